import * as Linking from 'expo-linking';

import { isOpenableLink } from './rules';

/** Whether the system can open `url`; false for refused schemes and on any failure. */
export async function canOpenLink(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/**
 * Opens `url` outside the app. Only web, call, mail, SMS, messaging and map
 * addresses are opened; anything else, or a failure, answers false.
 */
export async function openLink(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
