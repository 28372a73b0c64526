/*
 * Checks the browser path of reducePhoto, where the picture gets a white ground between resizing
 * and saving. The fake context logs its steps into one shared list, so the test can prove their
 * order as well as their arguments.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { reducePhoto } from '../device';

jest.mock('expo-image-picker', () => ({}));
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() }, SaveFormat: { JPEG: 'jpeg' } }));

it('lays a picture on white of its drawn size before it is saved as JPEG in a browser', async () => {
  const steps: string[] = [];
  const saveAsync = jest.fn(async () => (steps.push('save'), { uri: 'blob:small', width: 1600, height: 1200, base64: 'QUJD' }));
  // resize overwrites this size and renderAsync reports it. Were it to stay 4000×3000, reducePhoto
  // would measure an oversized picture after the first render and resize a second time.
  let size = { width: 4000, height: 3000 };
  type Context = { resize: jest.Mock; extent: jest.Mock; renderAsync: jest.Mock; release: jest.Mock };
  const context: Context = {
    resize: jest.fn((s: typeof size): Context => (steps.push('resize'), (size = s), context)),
    extent: jest.fn((): Context => (steps.push('extent'), context)),
    renderAsync: jest.fn(async () => ({ ...size, saveAsync, release: jest.fn() })),
    release: jest.fn(),
  };
  (ImageManipulator.manipulate as jest.Mock).mockReturnValue(context);

  const result = await reducePhoto({ uri: 'blob:leaf.png', width: 4000, height: 3000, mimeType: 'image/png' });

  expect(result.ok).toBe(true);
  expect(context.extent).toHaveBeenCalledWith({ backgroundColor: '#FFFFFF', originX: 0, originY: 0, width: 1600, height: 1200 });
  // The ground must come after the resize, because its 1600×1200 is taken from the rendered
  // picture, and before the save, because JPEG cannot hold transparency.
  expect(steps).toEqual(['resize', 'extent', 'save']);
  expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8, base64: true });
});
