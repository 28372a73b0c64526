/** A square-cropped photo from the camera or the gallery. */
export type PickedImage = {
  uri: string;
  width: number;
  height: number;
  fileSize?: number;
  mimeType?: string;
};

/** The phone's position with its reverse-geocoded place, when known. */
export type DeviceLocation = {
  latitude: number;
  longitude: number;
  city?: string;
  state?: string;
  postalCode?: string;
};

/** "unavailable" means the permission request itself failed. */
export type PermissionResult = 'granted' | 'denied' | 'unavailable';

export type ConfirmOptions = {
  title: string;
  message?: string;
  /** label of the button that answers true */
  confirmText: string;
  /** label of the button that answers false */
  cancelText: string;
  /** draws the confirming button in the destructive style where the platform has one */
  destructive?: boolean;
};

/** Dialogs: each platform has its own, because the phone's alert does nothing in a browser. */
export type DialogsApi = {
  confirm(options: ConfirmOptions): Promise<boolean>;
  alert(title: string, message?: string): void;
};

/** Sharing: the phone's share sheet, or the browser's share feature when it has one. */
export type ShareApi = {
  shareText(message: string, title?: string): Promise<boolean>;
  shareFile(fileUri: string, mimeType?: string): Promise<boolean>;
};
