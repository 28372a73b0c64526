/*
 * Checks both platforms' ways of finding where a press landed, side by side in one run. The
 * phone's reads the place straight from the event, while the browser's works it out from the click
 * and the surface's box.
 */
import type { GestureResponderEvent } from 'react-native';

import { tapPointOf as phoneTap } from '../tap-point';

// by its full name: jest resolves the phone's file, the linter the browser's
const { tapPointOf: browserTap } = jest.requireActual<typeof import('../tap-point.web')>('../tap-point.web');

/**
 * Without a box there is no current target at all, as in the last browser case.
 */
const press = (nativeEvent: object, box?: { left: number; top: number }) =>
  ({ nativeEvent, currentTarget: box ? { getBoundingClientRect: () => box } : null }) as unknown as GestureResponderEvent;

describe('where a press landed on the map surface', () => {
  it('reads the phone’s place within the view', () => {
    expect(phoneTap(press({ locationX: 40, locationY: 25 }))).toEqual({ x: 40, y: 25 });
    expect(phoneTap(press({}))).toBeNull();
  });

  it.each<[string, object, { left: number; top: number } | undefined, { x: number; y: number } | null]>([
    ['a click less the surface’s box', { clientX: 150, clientY: 520, offsetX: 3, offsetY: 4 }, { left: 10, top: 400 }, { x: 140, y: 120 }],
    ['a click on a scrolled page', { clientX: 150, clientY: 20 }, { left: 10, top: -100 }, { x: 140, y: 120 }],
    ['a key press, which has no place', { key: 'Enter' }, { left: 10, top: 400 }, null],
    ['a click without a surface', { clientX: 150, clientY: 520 }, undefined, null],
  ])('reads the browser’s %s', (_what, nativeEvent, box, point) => {
    // The box's corner is subtracted: 150 - 10 = 140 and 520 - 400 = 120. On the scrolled page the
    // top is negative, so 20 + 100 = 120. The event's own offsets are ignored.
    expect(browserTap(press(nativeEvent, box))).toEqual(point);
  });
});
