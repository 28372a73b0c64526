import { getCameraPermissionsAsync, getMediaLibraryPermissionsAsync } from 'expo-image-picker';

import type { PhotoSource } from './types';

/** Whether the picker's permission is granted, read without asking; false when it cannot be read. */
export async function photoPermissionGranted(source: PhotoSource): Promise<boolean> {
  try {
    const answer = source === 'camera' ? await getCameraPermissionsAsync() : await getMediaLibraryPermissionsAsync();
    return answer.granted;
  } catch {
    return false;
  }
}

/** Reads a local picture into a data URL; raises when the file cannot be opened. */
export async function readAsDataUrl(uri: string): Promise<unknown> {
  const response = await fetch(uri);
  const blob = await response.blob();
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result);
    // a reader that fails gives no data URL, which the caller reports as an encoding failure
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(blob);
  });
}
