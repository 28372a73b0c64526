import type { imagePickerAtHand as phoneAtHand, loadImagePicker as phoneImagePicker, loadLocation as phoneLocation } from './modules';

// The first screens need neither module: a browser fetches each on first use,
// or earlier in idle time, so that a user on a slow link is not kept waiting.
export const loadLocation: typeof phoneLocation = () => import('expo-location');

let picker: Awaited<ReturnType<typeof phoneImagePicker>> | null = null;

export const loadImagePicker: typeof phoneImagePicker = () => import('expo-image-picker').then((m) => (picker = m));

export const imagePickerAtHand: typeof phoneAtHand = () => picker !== null;
