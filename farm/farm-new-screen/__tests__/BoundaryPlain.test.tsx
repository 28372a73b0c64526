/*
 * Checks the drawing block that works without a platform map, by sending it layout and press
 * events and reading the callbacks it was given. A tap has to be turned from pixels into a
 * coordinate, which needs the size from a layout event first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { drawProps } from '@/farm/test-support/draw-props';

import { BoundaryPlain as FarmDrawMap } from '../BoundaryPlain';

// the drawing block on the own map layer of a phone without a maps key; the browser's clicks are in BoundaryPlain.web.test.tsx
const props = drawProps;

it('turns a tap at the middle of the own map layer into a vertex at the centre of India', () => {
  const p = props();
  render(<FarmDrawMap {...p} />);
  // The test renderer lays nothing out, so the size is sent by hand; 150 and 140 are then half of
  // 300 by 280, the exact middle.
  fireEvent(screen.getByTestId('draw-plain'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 280 } } });
  fireEvent.press(screen.getByTestId('draw-plain-surface'), { nativeEvent: { locationX: 150, locationY: 140 } });
  const [point] = (p.onAddVertex as jest.Mock).mock.calls[0];
  // One decimal place accepts a difference below 0.05 degrees, which leaves room for pixel
  // rounding at a view of the whole country.
  expect(point.latitude).toBeCloseTo(20.5937, 1);
  expect(point.longitude).toBeCloseTo(78.9629, 1);
});

it('offers undo and clear once there is a vertex, with the counter in the singular', () => {
  const p = props({ vertices: [{ latitude: 20, longitude: 78 }] });
  render(<FarmDrawMap {...p} />);
  fireEvent.press(screen.getByTestId('draw-undo'));
  fireEvent.press(screen.getByTestId('draw-clear'));
  expect(p.onUndo).toHaveBeenCalledTimes(1);
  expect(p.onClear).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('draw-counter')).toHaveTextContent('1 point — tap map to add');
});
