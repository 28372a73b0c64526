/*
 * Imports the tap reader by its plain name and expects the browser's behaviour from it, so it also
 * checks that the name resolves to the browser's file where these tests run.
 */
import type { GestureResponderEvent } from 'react-native';

import { tapPointOf } from '../tap-point';

// the browser's press is a click of a mouse or a finger's tap: no locationX
const press = (nativeEvent: object, box?: { left: number; top: number }) =>
  ({ nativeEvent, currentTarget: box ? { getBoundingClientRect: () => box } : null }) as unknown as GestureResponderEvent;

it.each<[string, object, { left: number; top: number } | undefined, { x: number; y: number } | null]>([
  ['a click less the surface’s box', { clientX: 150, clientY: 520, offsetX: 3, offsetY: 4 }, { left: 10, top: 400 }, { x: 140, y: 120 }],
  ['a click on a scrolled page', { clientX: 150, clientY: 20 }, { left: 10, top: -100 }, { x: 140, y: 120 }],
  ['a key press, which has no place', { key: 'Enter' }, { left: 10, top: 400 }, null],
  ['a press that carries only the phone’s place', { locationX: 40, locationY: 25 }, { left: 10, top: 400 }, null],
  ['a click without a surface', { clientX: 150, clientY: 520 }, undefined, null],
])('places %s on the map surface', (_what, nativeEvent, box, point) => {
  // The case with only the phone's fields tells the two readers apart: the phone's would answer
  // 40, 25, the browser's null.
  expect(tapPointOf(press(nativeEvent, box))).toEqual(point);
});
