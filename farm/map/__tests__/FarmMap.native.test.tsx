/*
 * Tests the phone's farm map without a real map: `react-native-maps` is replaced by plain views
 * that keep the props they receive, and animated moves are recorded by `mockAnimate`. Tests read
 * pins, boundaries and the first region from those props, and count the recorded calls to see when
 * the view moves.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FarmMap } from '../FarmMap';
import type { FarmMapMarker } from '../types';

const mockAnimate = jest.fn();

// Jest lifts this call above the imports, so the factory has to load React and React Native
// itself.
jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = React.forwardRef(function MockMapView(props: { children?: React.ReactNode; onMapReady?: () => void }, ref) {
    // The ref exposes just `animateToRegion`, the one map method the component calls.
    React.useImperativeHandle(ref, () => ({ animateToRegion: mockAnimate }));
    const { onMapReady } = props;
    // Reports the map as ready right after mounting. The component waits for this before its first
    // move, so without it no fit would be recorded.
    React.useEffect(() => onMapReady?.(), [onMapReady]);
    // The props are spread last, so the test id the component passes, "farm-map", replaces
    // "map-view". Pins and boundaries receive none and keep the ids given here.
    return React.createElement(View, { testID: 'map-view', ...props });
  });
  const Marker = (props: object) => React.createElement(View, { testID: 'pin', ...props });
  const Polygon = (props: object) => React.createElement(View, { testID: 'boundary', ...props });
  return { __esModule: true, default: MapView, Marker, Polygon };
});
// `FarmMap` chooses its implementation when the module loads, so the flag has to be mocked for the
// whole file to get the native one.
jest.mock('../config', () => ({ NATIVE_MAP: true }));

const at = (id: string, latitude: number, longitude: number, extra: Partial<FarmMapMarker> = {}): FarmMapMarker => ({
  id,
  center: { latitude, longitude },
  title: `Farm ${id}`,
  subtitle: 'Wheat',
  health: 'watch',
  ...extra,
});

/**
 * Eight points on a diagonal, from 20, 78 to about 20.7, 78.7 in steps of 0.1.
 */
const EIGHT = Array.from({ length: 8 }, (_, i) => at(String(i), 20 + i * 0.1, 78 + i * 0.1));

beforeEach(() => mockAnimate.mockClear());

it('starts on India and makes no move without markers, showing the empty state', () => {
  const screen = render(<FarmMap markers={[]} emptyState={<Text>No farms yet</Text>} />);
  expect(screen.getByTestId('farm-map').props).toMatchObject({
    initialRegion: { latitude: 22, longitude: 79, latitudeDelta: 18, longitudeDelta: 18 },
    showsUserLocation: true,
    showsMyLocationButton: false,
    showsCompass: false,
  });
  expect(mockAnimate).not.toHaveBeenCalled();
  expect(screen.getByText('No farms yet')).toBeTruthy();
});

it('moves to the markers’ box in 400 ms when it first shows and when their number changes, not otherwise', () => {
  const screen = render(<FarmMap markers={EIGHT} />);
  expect(mockAnimate).toHaveBeenCalledTimes(1);
  expect(mockAnimate.mock.calls[0][1]).toBe(400);

  const three = EIGHT.slice(0, 3);
  screen.rerender(<FarmMap markers={three} />);
  expect(mockAnimate).toHaveBeenCalledTimes(2);
  // The first three markers span latitudes 20 to 20.2 and longitudes 78 to 78.2, so the middle of
  // their box is 20.1, 78.1.
  expect(mockAnimate.mock.calls[1][0]).toMatchObject({ latitude: 20.1, longitude: 78.1 });

  // Still three markers, though at other places and in another state of health: the pins are
  // redrawn in the new colour, but the view stays where the user left it.
  screen.rerender(<FarmMap markers={EIGHT.slice(5, 8).map((m) => ({ ...m, health: 'critical' as const }))} />);
  expect(mockAnimate).toHaveBeenCalledTimes(2);
  expect(screen.getAllByTestId('pin').map((p) => p.props.pinColor)).toEqual(['#D1453B', '#D1453B', '#D1453B']);

  // The number changes here too, but with no markers there is nothing to fit.
  screen.rerender(<FarmMap markers={[]} />);
  expect(mockAnimate).toHaveBeenCalledTimes(2);
});

it('moves to a given region rather than the markers’ box', () => {
  const region = { latitude: 22.5, longitude: 79, latitudeDelta: 17, longitudeDelta: 17 };
  const screen = render(<FarmMap markers={EIGHT} region={region} />);
  // `toBe` checks that the very object passed in is used, with no padding or recalculation.
  expect(screen.getByTestId('farm-map').props.initialRegion).toBe(region);
  screen.rerender(<FarmMap markers={EIGHT.slice(0, 2)} region={region} />);
  // One move when the map first shows and one when the count drops from eight to two, both to the
  // given region.
  expect(mockAnimate.mock.calls.map(([r]) => r)).toEqual([region, region]);
});

it('draws a tappable boundary of three points and runs the marker’s action from pin and boundary', () => {
  const onPress = jest.fn();
  const ring = [{ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }, { latitude: 1, longitude: 1 }];
  const screen = render(
    <FarmMap markers={[at('a', 0, 0, { polygon: ring, onPress, health: 'critical' }), at('b', 1, 1, { polygon: ring.slice(0, 2) })]} />,
  );
  const [boundary] = screen.getAllByTestId('boundary');
  // Marker b has only two points, which enclose no area, so it gets a pin and no boundary.
  expect(screen.getAllByTestId('boundary')).toHaveLength(1);
  // The fill is the stroke colour with 40 appended as hex alpha, 64 of 255, or about a quarter
  // opaque.
  expect(boundary.props).toMatchObject({ strokeColor: '#D1453B', strokeWidth: 2, fillColor: '#D1453B40', tappable: true });
  boundary.props.onPress();
  screen.getAllByTestId('pin')[0].props.onPress();
  // One call comes from the boundary and one from the pin, as both run the marker's own action.
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(screen.getAllByTestId('pin')[1].props).toMatchObject({ title: 'Farm b', description: 'Wheat', pinColor: '#EFC53F' });
});
