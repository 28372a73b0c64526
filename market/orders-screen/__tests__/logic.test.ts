/*
 * Pins the split of an order's lines: one line leaves 0 over, not 1 - 3 = -2.
 */
import { cardPictures } from '../logic';

const lines = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `img${i + 1}` }));

it.each<[number, string[], number]>([
  [1, ['img1'], 0],
  [3, ['img1', 'img2', 'img3'], 0],
  [5, ['img1', 'img2', 'img3'], 2],
])('an order of %d lines shows the pictures %j and a "+" tile of %d', (n, images, more) => {
  expect(cardPictures(lines(n))).toEqual({ images, more });
});
