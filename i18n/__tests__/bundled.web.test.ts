import { dictionaries, dictionaryAtHand, LOCALE_CODES } from '../locales';
import { LATER } from '../locales/bundled.web';

// Fetching itself is walked by the browser tests (a choice of Hindi, a start in Hindi).
it('starts a browser with English alone and leaves every other dictionary to be fetched on use', () => {
  expect(Object.keys(dictionaries)).toEqual(['en']);
  expect(LOCALE_CODES.filter((code) => !dictionaryAtHand(code))).toEqual(Object.keys(LATER));
  expect(Object.keys(LATER)).toEqual(['hi', 'bn', 'mr', 'ta', 'te', 'gu', 'pa', 'ml']);
});
