/*
 * Checks the native drawing map against a fake react-native-maps whose views only record their
 * props. Each test renders the map through draw, fires a press or rerenders with another centre,
 * then reads the pins, the polygon, the counter badge or the callbacks. The map holds no vertices
 * of its own here: they come in as props, and a tap only goes out through onAddVertex.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { drawProps } from '@/farm/test-support/draw-props';

import { FarmDrawMap } from '../BoundaryMap';
import type { FarmDrawMapProps } from '../boundary';

/**
 * The name must start with "mock": Jest lifts jest.mock above the imports and lets a factory refer
 * to outer variables only under that prefix. It is read when the fake map's ref is attached, by
 * which time it has been set.
 */
const mockAnimate = jest.fn();

jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = React.forwardRef(function MockMapView(props: object, ref) {
    React.useImperativeHandle(ref, () => ({ animateToRegion: mockAnimate }));
    // testID comes after the spread here, so it wins over one the component passes; in Marker and
    // Polygon it comes first and is only a default.
    return React.createElement(View, { ...props, testID: 'map-view' });
  });
  const Marker = (props: object) => React.createElement(View, { testID: 'pin', ...props });
  const Polygon = (props: object) => React.createElement(View, { testID: 'boundary', ...props });
  return { __esModule: true, default: MapView, Marker, Polygon };
});
jest.mock('@/farm/map/config', () => ({ NATIVE_MAP: true }));

/**
 * Points 0.001 degrees apart on one meridian, so P(2) is latitude 20.002, longitude 78. They lie
 * on a line, which is enough here because the polygon depends on the count of points and not on
 * the area.
 */
const P = (i: number) => ({ latitude: 20 + i * 0.001, longitude: 78 });

function draw(over: Partial<FarmDrawMapProps> = {}) {
  const props = drawProps(over);
  return { props, view: render(<FarmDrawMap {...props} />) };
}

// Calls counted in one test would otherwise spoil toHaveBeenCalledTimes in the next.
beforeEach(() => mockAnimate.mockClear());

it('starts on India in hybrid mode with no pins, disabled undo and clear, and a zero counter', () => {
  const { props } = draw();
  expect(screen.getByTestId('map-view').props).toMatchObject({
    mapType: 'hybrid',
    initialRegion: { latitude: 20.5937, longitude: 78.9629, latitudeDelta: 30, longitudeDelta: 30 },
  });
  expect(screen.queryAllByTestId('pin')).toHaveLength(0);
  // Presses on the two buttons must reach nobody while the list is empty.
  fireEvent.press(screen.getByTestId('draw-undo'));
  fireEvent.press(screen.getByTestId('draw-clear'));
  expect(props.onUndo).not.toHaveBeenCalled();
  expect(props.onClear).not.toHaveBeenCalled();
  expect(screen.getByTestId('draw-counter')).toHaveTextContent('0 points — tap map to add');
});

it.each([
  [1, 0, '1 point — tap map to add'],
  [2, 0, '2 points — tap map to add'],
  [3, 1, '3 points — tap map to add'],
])('draws %i vertices as pins and %i polygon', (n, polygons, counter) => {
  draw({ vertices: Array.from({ length: n }, (_, i) => P(i)) });
  // Titles count from 1 in drawing order, so index 0 reads "Vertex 1".
  expect(screen.getAllByTestId('pin').map((p) => p.props.title)).toEqual(Array.from({ length: n }, (_, i) => `Vertex ${i + 1}`));
  expect(screen.queryAllByTestId('boundary')).toHaveLength(polygons);
  expect(screen.getByTestId('draw-counter')).toHaveTextContent(counter);
});

it('reports a tap on the map as a vertex at the tapped coordinate', () => {
  const { props } = draw();
  fireEvent(screen.getByTestId('map-view'), 'press', { nativeEvent: { coordinate: P(2) } });
  expect(props.onAddVertex).toHaveBeenCalledWith(P(2));
});

it('moves to a position found later in 500 ms and keeps the drawn vertices', () => {
  const { props, view } = draw({ vertices: [P(0)] });
  // The first render takes its view from initialRegion, so there must be no animation yet.
  expect(mockAnimate).not.toHaveBeenCalled();
  view.rerender(<FarmDrawMap {...props} centre={P(5)} />);
  expect(mockAnimate).toHaveBeenCalledWith({ ...P(5), latitudeDelta: 0.003, longitudeDelta: 0.003 }, 500);
  // Losing the position must not move the map again: the count stays at the one move made for
  // P(5).
  view.rerender(<FarmDrawMap {...props} centre={null} />);
  expect(mockAnimate).toHaveBeenCalledTimes(1);
  expect(screen.getAllByTestId('pin')).toHaveLength(1);
});

it('shows the busy locate button while locating and refuses presses', () => {
  const { props } = draw({ locating: true });
  fireEvent.press(screen.getByTestId('draw-locate'));
  expect(props.onLocate).not.toHaveBeenCalled();
});
