import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { crash } from '@/foundation/analytics';

import { loadImagePicker } from './modules';
import { firstPicked } from './logic';
import type { PickedImage } from './types';

// Images only, at 70 % quality, cropped square. In a browser the picker opens
// a file chooser (with the camera offered for `takePhoto` on phones), and the
// permission answers are always granted there.
const OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.7,
  allowsEditing: true,
  aspect: [1, 1],
};

type Picker = Awaited<ReturnType<typeof loadImagePicker>>;

// The addresses of the photos the farmer took or picked since the app started.
// A route or a link can name any address, so what may be sent on is checked
// here: an address a link makes up, even a file or content one on the phone,
// was never handed over by the picker.
const handedOver = new Set<string>();

/** Whether `uri` is a photo the picker gave in this run of the app. */
export const isPickedPhoto = (uri: string): boolean => uri !== '' && handedOver.has(uri);

async function pick(
  fn: 'takePhoto' | 'pickFromGallery',
  ask: (picker: Picker) => Promise<{ granted: boolean }>,
  launch: (picker: Picker, options: ImagePickerOptions) => Promise<ImagePickerResult>,
): Promise<PickedImage | null> {
  try {
    const picker = await loadImagePicker();
    const permission = await ask(picker);
    if (!permission.granted) return null;
    const photo = firstPicked(await launch(picker, OPTIONS));
    if (photo) handedOver.add(photo.uri);
    return photo;
  } catch (error) {
    crash.capture(error, { fn });
    return null;
  }
}

/** A square photo from the camera, or null when refused, cancelled or failed. */
export function takePhoto(): Promise<PickedImage | null> {
  return pick(
    'takePhoto',
    (picker) => picker.requestCameraPermissionsAsync(),
    (picker, o) => picker.launchCameraAsync(o),
  );
}

/** A square photo from the gallery, or null when refused, cancelled or failed. */
export function pickFromGallery(): Promise<PickedImage | null> {
  return pick(
    'pickFromGallery',
    (picker) => picker.requestMediaLibraryPermissionsAsync(),
    (picker, o) => picker.launchImageLibraryAsync(o),
  );
}
