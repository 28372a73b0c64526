import { isOpenableLink } from './logic';
import type { LinksApi } from './types';

/** A browser cannot tell which apps take a link: every address the app may open counts. */
export const canOpenLink: LinksApi['canOpenLink'] = async (url) => isOpenableLink(url);

/**
 * Opens `url` in a new tab beside the app. The linking module would send this
 * tab to the address instead, losing the screen and whatever was set on it.
 * The new tab gets no handle on this page (`noopener`) nor its address.
 */
export const openLink: LinksApi['openLink'] = async (url) => {
  if (!isOpenableLink(url) || typeof window === 'undefined') return false;
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
};
