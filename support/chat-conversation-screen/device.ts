import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import { loadImagePicker, type PickedImage } from '@/foundation/device';

import { JPEG_QUALITY, reducedSize } from './logic';
import { layOnWhite } from './on-white';
import type { ChatAttachment, PhotoSource } from './types';

/** Whether the picker's permission is granted, read without asking; false when it cannot be read. */
export async function photoPermissionGranted(source: PhotoSource): Promise<boolean> {
  try {
    const picker = await loadImagePicker();
    const answer = source === 'camera' ? await picker.getCameraPermissionsAsync() : await picker.getMediaLibraryPermissionsAsync();
    return answer.granted;
  } catch {
    return false;
  }
}

/** A reduced photo, or why there is none: the picture could not be opened, or not encoded. */
export type PhotoReduction = { ok: true; photo: ChatAttachment } | { ok: false; failure: 'read' | 'encode' };

const release = (shared: { release(): void } | null) => {
  try {
    shared?.release();
  } catch {
    // already released
  }
};

/**
 * The picked photo made small enough to travel inline: at most 1600 on its
 * long side, as JPEG. A phone camera's full-size picture would pass the
 * backend's body limit, and every retry would fail the same way.
 */
export async function reducePhoto(picked: PickedImage): Promise<PhotoReduction> {
  const context = (() => {
    try {
      return ImageManipulator.manipulate(picked.uri);
    } catch {
      return null;
    }
  })();
  if (!context) return { ok: false, failure: 'read' };
  let image: ImageRef | null = null;
  try {
    try {
      const first = reducedSize(picked.width, picked.height);
      if (first) context.resize(first);
      image = await context.renderAsync();
      // the picker's size may be unknown (0) or differ from the drawn picture
      const again = reducedSize(image.width, image.height);
      if (again) {
        release(image);
        image = await context.resize(again).renderAsync();
      }
      // a transparent picture must not turn black as JPEG
      if (layOnWhite(context, { width: image.width, height: image.height })) {
        release(image);
        image = await context.renderAsync();
      }
    } catch {
      return { ok: false, failure: 'read' };
    }
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY, base64: true });
      if (typeof saved.base64 !== 'string' || saved.base64 === '') return { ok: false, failure: 'encode' };
      return { ok: true, photo: { uri: saved.uri, base64: saved.base64, mime: 'image/jpeg' } };
    } catch {
      return { ok: false, failure: 'encode' };
    }
  } finally {
    release(image);
    release(context);
  }
}
