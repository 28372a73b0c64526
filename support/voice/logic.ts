const BCP47: Readonly<Record<string, string>> = {
  en: 'en-IN',
  hi: 'hi-IN',
  ta: 'ta-IN',
  te: 'te-IN',
  kn: 'kn-IN',
  mr: 'mr-IN',
  bn: 'bn-IN',
  gu: 'gu-IN',
  pa: 'pa-IN',
  ml: 'ml-IN',
  or: 'or-IN',
  as: 'as-IN',
  ur: 'ur-IN',
};

/** The speech-synthesis language tag of an interface language code; "en-IN" for any other. */
export function localeToBcp47(code: string): string {
  return Object.hasOwn(BCP47, code) ? BCP47[code] : 'en-IN';
}

function extensionOf(mime: string): string {
  if (mime.endsWith('wav')) return 'wav';
  if (mime.endsWith('mp3')) return 'mp3';
  if (mime.endsWith('mp4')) return 'mp4';
  return 'audio';
}

/** The temporary file of a sound: the cache directory (when there is one), "voice-", the time and the extension. */
export function tempFilePath(cacheDirectory: string | null, mime: string, now: number): string {
  return `${cacheDirectory ?? ''}voice-${now}.${extensionOf(mime)}`;
}

/** The `audioFormat` a transcription sends for a recording's MIME type, if any. */
export function audioFormatOf(mime: string): 'webm' | 'wav' | undefined {
  if (mime.includes('webm')) return 'webm';
  if (mime.includes('wav')) return 'wav';
  return undefined;
}
