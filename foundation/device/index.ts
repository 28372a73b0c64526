export { isPickedPhoto, takePhoto, pickFromGallery } from './photos';
export { requestLocationPermission, getCurrentLocation } from './location';
export { shareText, shareLink, shareFile } from './share';
export { canOpenLink, openLink } from './links';
export { confirm, alert } from './dialogs';
export { isOpenableLink } from './logic';
export { loadImagePicker, loadLocation } from './modules';
export { usePhotoPickerReady } from './usePhotoPicker';
export type { PickedImage, DeviceLocation, PermissionResult, ConfirmOptions, ShareOutcome } from './types';
