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

/**
 * How a shared link ended: taken by the share sheet or panel, copied (a browser
 * without a share panel), the panel closed by the user, or nothing worked.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** Sharing: the phone's share sheet, or the browser's share feature when it has one. */
export type ShareApi = {
  shareText(message: string, title?: string): Promise<boolean>;
  /**
   * Shares `message` with the app's link to `path` (an in-app path such as
   * "/product/p1"); a browser without a share panel copies the link instead.
   */
  shareLink(message: string, path: string, title?: string): Promise<ShareOutcome>;
  shareFile(fileUri: string, mimeType?: string): Promise<boolean>;
};

/** Outside links: the phone hands them to the system; a browser opens them beside the app. */
export type LinksApi = {
  /** whether `url` is one the app may open and something can take it */
  canOpenLink(url: string): Promise<boolean>;
  /** opens `url` outside the app; false for a refused address or a failure */
  openLink(url: string): Promise<boolean>;
};
