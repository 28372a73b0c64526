import type { FarmMapProps } from '@/farm/map';

/** Every set of props the stand-in map was drawn with, newest last; a test empties it in `beforeEach`. */
export const mapProps: FarmMapProps[] = [];

/**
 * `@/farm/map` with its real colours and a map that draws nothing but keeps
 * its props in `mapProps`:
 *   jest.mock('@/farm/map', () => jest.requireActual('@/farm/test-support/map-mock').recordingFarmMap());
 */
export function recordingFarmMap() {
  return {
    ...jest.requireActual('@/farm/map/colors'),
    FarmMap: (props: FarmMapProps) => {
      mapProps.push(props);
      return null;
    },
  };
}
