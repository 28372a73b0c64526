/*
 * Opens the phone's share sheet for text, in-app links and files. A link travels as the last line
 * of a text message, and errors thrown by the sharing calls are reported and answered with false.
 */
import * as Linking from 'expo-linking';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { crash } from '@/foundation/analytics';

import { inAppPath } from './logic';
import type { ShareApi } from './types';

export const shareText: ShareApi['shareText'] = async (message, title) => {
  try {
    const result = await Share.share({ message, title });
    return result.action !== Share.dismissedAction;
  } catch (error) {
    crash.capture(error, { fn: 'shareText' });
    return false;
  }
};

export const shareLink: ShareApi['shareLink'] = async (message, path, title) => {
  // `inAppPath` runs first, so a path such as "//host" becomes the start page's link.
  const shared = await shareText(`${message}\n${Linking.createURL(inAppPath(path))}`, title);
  return shared ? 'shared' : 'dismissed';
};

export const shareFile: ShareApi['shareFile'] = async (fileUri, mimeType) => {
  try {
    if (!(await Sharing.isAvailableAsync())) return false;
    // True means the sheet call finished without an error, not that a target was chosen.
    await Sharing.shareAsync(fileUri, mimeType ? { mimeType } : undefined);
    return true;
  } catch (error) {
    crash.capture(error, { fn: 'shareFile' });
    return false;
  }
};
