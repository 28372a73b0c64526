import { named, packagesReached, PHONE_FIRST } from '../../test-support/web-reach';

const ENTRIES = ['farm/map/index.ts', 'farm/store/index.ts', 'farm/monitor/index.ts', 'farm/pnd/index.ts'];

// The phone's map module throws as soon as a browser loads it, blanking the
// whole app, so no file the web build can reach may name it, types included.
it.each(ENTRIES)('keeps the phone’s map module out of what the web build reaches from %s', (entry) => {
  expect(named(packagesReached(entry), 'react-native-maps')).toEqual([]);
});

// The browser draws the plain map with its own SVG elements: the phone's
// drawing library would add its whole web layer to the map's download.
it.each(ENTRIES)('keeps the phone’s drawing library out of what the web build reaches from %s', (entry) => {
  expect(named(packagesReached(entry), 'react-native-svg')).toEqual([]);
});

it('finds the map module where the phone build reaches it', () => {
  const reached = packagesReached('farm/map/index.ts', PHONE_FIRST);
  expect(reached.has('react-native-maps')).toBe(true);
  expect(reached.has('react-native-svg')).toBe(true);
});
