import { named, packagesReached } from '../../test-support/web-reach';

// The phone's map module throws as soon as a browser loads it, so the new-farm
// screen must reach only the web drawing block in the browser.
it.each(['screens/farm-new.tsx', 'screens/farm/[id].tsx'])('keeps the phone’s map module out of what the web build reaches from %s', (entry) => {
  const reached = packagesReached(entry);
  expect(named(reached, 'react-native-maps')).toEqual([]);
  // the walk did reach the app's own files and their packages
  expect(reached).toContain('react-native');
});
