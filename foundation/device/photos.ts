import * as ImagePicker from 'expo-image-picker';

import { crash } from '@/foundation/analytics';

import { firstPicked } from './rules';
import type { PickedImage } from './types';

// Images only, at 70 % quality, cropped square. In a browser the picker opens
// a file chooser (with the camera offered for `takePhoto` on phones), and the
// permission answers are always granted there.
const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.7,
  allowsEditing: true,
  aspect: [1, 1],
};

async function pick(
  fn: 'takePhoto' | 'pickFromGallery',
  ask: () => Promise<{ granted: boolean }>,
  launch: (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>,
): Promise<PickedImage | null> {
  try {
    const permission = await ask();
    if (!permission.granted) return null;
    return firstPicked(await launch(OPTIONS));
  } catch (error) {
    crash.capture(error, { fn });
    return null;
  }
}

/** A square photo from the camera, or null when refused, cancelled or failed. */
export function takePhoto(): Promise<PickedImage | null> {
  return pick(
    'takePhoto',
    () => ImagePicker.requestCameraPermissionsAsync(),
    (o) => ImagePicker.launchCameraAsync(o),
  );
}

/** A square photo from the gallery, or null when refused, cancelled or failed. */
export function pickFromGallery(): Promise<PickedImage | null> {
  return pick(
    'pickFromGallery',
    () => ImagePicker.requestMediaLibraryPermissionsAsync(),
    (o) => ImagePicker.launchImageLibraryAsync(o),
  );
}
