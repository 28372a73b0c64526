/*
 * Compares the phone's table with the browser's two sources, so neither can gain or lose a
 * language alone.
 */
import { dictionaries } from '../locales';
import { BUNDLED as WEB_FIRST, LATER } from '../locales/bundled.web';

it('gives the phone every dictionary a browser can fetch, and a browser every one the phone has', () => {
  const web = [...Object.keys(WEB_FIRST), ...Object.keys(LATER)].sort();
  expect(Object.keys(dictionaries).sort()).toEqual(web);
});
