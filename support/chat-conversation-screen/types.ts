/** The photo waiting in the composer. */
export type ChatAttachment = {
  /** the photo's local address, for the thumbnail */
  uri: string;
  /** the bytes in base64, without any prefix */
  base64: string;
  /** "image/" followed by lower-case letters */
  mime: string;
};

export type PhotoSource = 'camera' | 'gallery';
