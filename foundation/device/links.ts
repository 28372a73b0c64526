import * as Linking from 'expo-linking';

import { isOpenableLink } from './logic';
import type { LinksApi } from './types';

/** Whether the system can open `url`; false for refused schemes and on any failure. */
export const canOpenLink: LinksApi['canOpenLink'] = async (url) => {
  if (!isOpenableLink(url)) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
};

/**
 * Opens `url` outside the app. Only web, call, mail, SMS, messaging and map
 * addresses are opened; anything else, or a failure, answers false.
 */
export const openLink: LinksApi['openLink'] = async (url) => {
  if (!isOpenableLink(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
