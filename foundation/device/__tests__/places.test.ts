/*
 * Checks that `nearestPlace` grows less specific with distance: town and state, then state alone,
 * then null.
 */
import { nearestPlace } from '../places';

describe('nearestPlace', () => {
  // Typing the third column with `ReturnType` keeps the expected places in step with the declared
  // result of `nearestPlace`.
  it.each<[string, { latitude: number; longitude: number }, ReturnType<typeof nearestPlace>]>([
    ['a farm by a town names the town and its state', { latitude: 20.05, longitude: 73.75 }, { city: 'Nashik', region: 'Maharashtra' }],
    ['a village far from every town in the table names the state alone', { latitude: 20.6, longitude: 74.6 }, { region: 'Maharashtra' }],
    ['the sea far off the coast names nothing', { latitude: 15, longitude: 65 }, null],
    ['a position that is not a number names nothing', { latitude: NaN, longitude: 73 }, null],
  ])('%s', (_, coords, place) => {
    expect(nearestPlace(coords)).toEqual(place);
  });
});
