/*
 * Checks that a click on the web drawing map reaches `onAddVertex` as the right coordinate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FarmDrawMapProps } from '../boundary';
import { FarmDrawMap } from '../BoundaryMap.web';

it('turns a browser click at the middle of the own map layer into a vertex at the centre of India', () => {
  const onAddVertex = jest.fn();
  const props: FarmDrawMapProps = { vertices: [], centre: null, locating: false, onAddVertex, onUndo: jest.fn(), onClear: jest.fn(), onLocate: jest.fn() };
  render(<FarmDrawMap {...props} />);
  // The layout event gives the map its size, 300 by 280, which the click is measured against.
  fireEvent(screen.getByTestId('draw-plain'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 280 } } });
  // a click carries viewport coordinates and no locationX; the surface sits at (12, 400) on the page
  fireEvent.press(screen.getByTestId('draw-plain-surface'), {
    nativeEvent: { clientX: 162, clientY: 540 },
    currentTarget: { getBoundingClientRect: () => ({ left: 12, top: 400 }) },
  });
  // The click lands at 162 - 12 = 150 and 540 - 400 = 140, exactly the middle. One decimal of
  // precision allows a difference below 0.05 degrees.
  const [point] = onAddVertex.mock.calls[0];
  expect(point.latitude).toBeCloseTo(20.5937, 1);
  expect(point.longitude).toBeCloseTo(78.9629, 1);
});
