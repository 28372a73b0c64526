/*
 * Checks how a picked photo is shrunk and saved before it is attached to a chat message. The size
 * rule is tested alone with plain numbers, then reducePhoto runs against a fake manipulator that
 * records each resize and returns a prepared save result. The fake context has no extent method,
 * so these tests hold only while layOnWhite leaves the drawing alone.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { reducePhoto } from '../device';
import { reducedSize } from '../logic';

jest.mock('expo-image-picker', () => ({}));
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() }, SaveFormat: { JPEG: 'jpeg' } }));

type Saved = { uri: string; width: number; height: number; base64?: string };

/** A manipulator whose drawn picture has the given size, unless it was resized. */
function manipulator(drawn: { width: number; height: number }, save: () => Promise<Saved>) {
  // The last size pushed here is the one renderAsync reports, so a second measurement sees the
  // reduced picture as a real one would be seen.
  const resized: { width: number; height: number }[] = [];
  const saveAsync = jest.fn(save);
  type Context = { resize: jest.Mock; renderAsync: jest.Mock; release: jest.Mock };
  const context: Context = {
    resize: jest.fn((size: { width: number; height: number }): Context => (resized.push(size), context)),
    renderAsync: jest.fn(async () => ({ ...(resized.at(-1) ?? drawn), saveAsync, release: jest.fn() })),
    release: jest.fn(),
  };
  (ImageManipulator.manipulate as jest.Mock).mockReturnValue(context);
  return { context, resized, saveAsync };
}

// For 1601×10 the scale is 1600/1601, so the short side becomes 9.99 and rounds back to 10.
// Exactly 1600 is within the limit and gives null, as does an unknown size of 0×0.
it.each([
  [4000, 3000, { width: 1600, height: 1200 }],
  [3000, 4000, { width: 1200, height: 1600 }],
  [1601, 10, { width: 1600, height: 10 }],
  [1600, 900, null],
  [800, 800, null],
  [0, 0, null],
])('reduces %i×%i to %j', (width, height, size) => {
  expect(reducedSize(width, height)).toEqual(size);
});

it('reduces a camera photo to 1600 on its long side and saves it as JPEG at 0.8 with its base64', async () => {
  const m = manipulator({ width: 4000, height: 3000 }, async () => ({ uri: 'file:///small.jpg', width: 1600, height: 1200, base64: 'QUJD' }));
  const result = await reducePhoto({ uri: 'file:///big.jpg', width: 4000, height: 3000 });
  expect(result).toEqual({ ok: true, photo: { uri: 'file:///small.jpg', base64: 'QUJD', mime: 'image/jpeg' } });
  expect(m.resized).toEqual([{ width: 1600, height: 1200 }]);
  expect(m.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8, base64: true });
  expect(m.context.release).toHaveBeenCalled();
});

// With 0×0 the first resize is skipped; the rendered 3200×3200 is measured instead and halved to
// 1600×1600.
it('measures a photo whose size the picker did not tell, and reduces it', async () => {
  const m = manipulator({ width: 3200, height: 3200 }, async () => ({ uri: 'u', width: 1600, height: 1600, base64: 'QUJD' }));
  expect((await reducePhoto({ uri: 'blob:x', width: 0, height: 0 })).ok).toBe(true);
  expect(m.resized).toEqual([{ width: 1600, height: 1600 }]);
});

// The last case resolves but carries no base64, which counts as an encoding failure just like a
// rejected save.
it.each([
  ['a picture that cannot be drawn', 'read', () => Promise.reject(new Error('x')), true],
  ['a save that fails', 'encode', () => Promise.reject(new Error('x')), false],
  ['a save without data', 'encode', async () => ({ uri: 'u', width: 1, height: 1 }), false],
])('answers %s with the failure "%s"', async (_name, failure, save, renderFails) => {
  const m = manipulator({ width: 800, height: 600 }, save as () => Promise<Saved>);
  if (renderFails) m.context.renderAsync.mockRejectedValueOnce(new Error('bad file'));
  expect(await reducePhoto({ uri: 'file:///x.jpg', width: 800, height: 600 })).toEqual({ ok: false, failure });
});
