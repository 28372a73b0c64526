/*
 * Renders the app-drawn map and drives it as a user would: give it a size, press the surface or a
 * pin, let time pass. The first cases cover taps, boundaries, pins and the user's dot; the later
 * ones cover gliding between regions and when the farm map refits its view. Where the view is
 * can't be read directly, so the tests infer it from the coordinate under a tap or from a pin's
 * position. Cases that move use fake timers and advance them inside act, so React applies the new
 * views before the next check.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { FarmPlainMap as FarmMap } from '../../FarmPlainMap';
import type { FarmMapMarker, MapPoint } from '../../types';
import { PlainMap, type PlainMapHandle } from '../PlainMap';

// the app's own map layer: the browser's map, and the phone's when the build has no maps key
const INDIA = { latitude: 22, longitude: 79, latitudeDelta: 18, longitudeDelta: 18 };

/**
 * The test renderer does no layout of its own, so without this event the size stays 0 by 0 and no
 * pin or dot appears. At 360 by 240 the middle is 180, 120, which the expected values below rely
 * on.
 */
const layout = (screen: ReturnType<typeof render>, testID = 'farm-map') =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width: 360, height: 240 } } });

/**
 * Presses the surface rather than the outer frame, with the place given in the phone's event
 * fields.
 */
const tap = (screen: ReturnType<typeof render>, x: number, y: number, testID = 'farm-map') =>
  fireEvent.press(screen.getByTestId(`${testID}-surface`), { nativeEvent: { locationX: x, locationY: y } });

const marker = (id: string, center: MapPoint, extra: Partial<FarmMapMarker> = {}): FarmMapMarker => ({
  id,
  center,
  title: `Farm ${id}`,
  subtitle: 'Wheat · 2.00 ac',
  health: 'healthy',
  ...extra,
});

it('turns a tap into the coordinate under it', () => {
  const onPress = jest.fn();
  const screen = render(<PlainMap initialRegion={INDIA} onPress={onPress} testID="m" />);
  layout(screen, 'm');
  tap(screen, 180, 120, 'm');
  expect(onPress).toHaveBeenCalledWith({ latitude: 22, longitude: 79 });
  // The top edge lies half the latitude span above the centre: 22 + 18 / 2 = 31.
  tap(screen, 180, 0, 'm');
  expect(onPress.mock.calls[1][0].latitude).toBeCloseTo(31, 6);
});

it('runs a boundary’s action for a tap inside it instead of the map’s', () => {
  const onMap = jest.fn();
  const onField = jest.fn();
  // A square of two degrees around the region's centre, so a tap in the middle of the view falls
  // inside it.
  const ring = [
    { latitude: 21, longitude: 78 },
    { latitude: 21, longitude: 80 },
    { latitude: 23, longitude: 80 },
    { latitude: 23, longitude: 78 },
  ];
  const screen = render(
    <PlainMap
      initialRegion={INDIA}
      onPress={onMap}
      polygons={[{ key: 'f', points: ring, strokeColor: '#000', strokeWidth: 2, fillColor: '#0004', onPress: onField }]}
      testID="m"
    />,
  );
  layout(screen, 'm');
  tap(screen, 180, 120, 'm');
  expect(onField).toHaveBeenCalledTimes(1);
  expect(onMap).not.toHaveBeenCalled();
});

it('shows each marker as a labelled pin that runs its action and opens its callout', () => {
  const onPress = jest.fn();
  const screen = render(<FarmMap markers={[marker('1', { latitude: 22, longitude: 79 }, { onPress })]} />);
  layout(screen);
  const pin = screen.getByTestId('farm-map-pin-1');
  // Title and subtitle are joined with a comma for screen readers.
  expect(pin.props.accessibilityLabel).toBe('Farm 1, Wheat · 2.00 ac');
  fireEvent.press(pin);
  expect(onPress).toHaveBeenCalledTimes(1);
  // The label is not a text element, so this finds the subtitle only in the callout that the press
  // opened.
  expect(screen.getByText('Wheat · 2.00 ac')).toBeTruthy();
});

it('draws the user’s dot only while a position is known', () => {
  const screen = render(<PlainMap initialRegion={INDIA} testID="m" />);
  layout(screen, 'm');
  expect(screen.queryByTestId('m-user')).toBeNull();
  screen.rerender(<PlainMap initialRegion={INDIA} testID="m" userPosition={{ latitude: 22, longitude: 79 }} />);
  // The position equals the region's centre, so the dot sits in the middle of the 360 by 240 view.
  expect(screen.getByTestId('m-user').props).toMatchObject({ cx: 180, cy: 120 });
});

it('glides to a new region over the duration and lands on it', () => {
  jest.useFakeTimers();
  try {
    const ref = createRef<PlainMapHandle>();
    const onPress = jest.fn();
    const screen = render(<PlainMap ref={ref} initialRegion={INDIA} onPress={onPress} testID="m" />);
    layout(screen, 'm');
    const target = { latitude: 20, longitude: 78, latitudeDelta: 0.2, longitudeDelta: 0.2 };
    act(() => ref.current!.animateToRegion(target, 400));
    act(() => jest.advanceTimersByTime(200));
    // The middle of the view gives back the region's centre, which makes this tap a reading of
    // where the glide has got to after 200 of its 400 ms.
    tap(screen, 180, 120, 'm');
    const midway = onPress.mock.calls[0][0] as MapPoint;
    expect(midway.latitude).toBeGreaterThan(20);
    expect(midway.latitude).toBeLessThan(22);
    act(() => jest.advanceTimersByTime(400));
    tap(screen, 180, 120, 'm');
    // Exact equality works because the last step uses the target region itself, not a computed
    // value close to it.
    expect(onPress.mock.calls[1][0]).toEqual({ latitude: 20, longitude: 78 });
  } finally {
    // Restored even when an expectation throws, so that later tests do not inherit the fake clock.
    jest.useRealTimers();
  }
});

it('shows the empty state over the map only while there is no marker, then glides to the first one', () => {
  jest.useFakeTimers();
  try {
    const empty = <Text>No farms yet</Text>;
    const screen = render(<FarmMap markers={[]} emptyState={empty} />);
    layout(screen);
    expect(screen.getByText('No farms yet')).toBeTruthy();
    screen.rerender(<FarmMap markers={[marker('1', { latitude: 20, longitude: 78 })]} emptyState={empty} />);
    expect(screen.queryByText('No farms yet')).toBeNull();
    act(() => jest.advanceTimersByTime(399));
    // One millisecond before 400 the view is still on its way. The landing place is the middle of
    // the view less half the pin's width and its full height: 180 - 14 = 166 and 120 - 34 = 86.
    expect(screen.getByTestId('farm-map-pin-1').props.style).not.toContainEqual(expect.objectContaining({ left: 166, top: 86 }));
    act(() => jest.advanceTimersByTime(50));
    // the marker's own region puts its pin's tip in the middle of the view
    expect(screen.getByTestId('farm-map-pin-1').props.style).toContainEqual({ left: 166, top: 86 });
  } finally {
    jest.useRealTimers();
  }
});

it('keeps its view when its markers move without changing number, and fits them when the caller’s fit key changes', () => {
  jest.useFakeTimers();
  try {
    // The style is an array whose second entry is the computed left and top; the first is the
    // fixed style of the target.
    const pinAt = (screen: ReturnType<typeof render>) => screen.getByTestId('farm-map-pin-1').props.style[1];
    const placeholder = [marker('1', { latitude: 22.1, longitude: 78.5 })];
    const real = [marker('1', { latitude: 30.9, longitude: 75.86 })];
    const screen = render(<FarmMap markers={placeholder} fitKey="" />);
    layout(screen);
    act(() => jest.advanceTimersByTime(500));
    screen.rerender(<FarmMap markers={real} fitKey="" />);
    act(() => jest.advanceTimersByTime(500));
    // The view stayed around the placeholder at latitude 22.1, so the farm, now at 30.9, is far
    // from the middle. The number of markers is still one, which is why no refit happened.
    expect(pinAt(screen)).not.toEqual({ left: 166, top: 86 });
    // Same markers, new key: the key alone triggers the fit.
    screen.rerender(<FarmMap markers={real} fitKey="1" />);
    act(() => jest.advanceTimersByTime(500));
    expect(pinAt(screen)).toEqual({ left: 166, top: 86 });
  } finally {
    jest.useRealTimers();
  }
});
