import { crash } from '@/foundation/analytics';

import { inAppPath } from './logic';
import type { ShareApi } from './types';

type WebShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>;

function browserShare(): WebShare | null {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as { share?: WebShare });
  return nav?.share ? nav.share.bind(navigator) : null;
}

// A closed share panel rejects with "AbortError"; that is the user's choice, not a fault.
const dismissed = (error: unknown) => (error as { name?: string } | null)?.name === 'AbortError';

/** The browser's share panel; false without a report where the browser has none. */
export const shareText: ShareApi['shareText'] = async (message, title) => {
  const share = browserShare();
  if (!share) return false;
  try {
    await share({ text: message, title });
    return true;
  } catch (error) {
    if (!dismissed(error)) crash.capture(error, { fn: 'shareText' });
    return false;
  }
};

type WebClipboard = { writeText(text: string): Promise<void> };

function browserClipboard(): WebClipboard | null {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as { clipboard?: WebClipboard });
  return nav?.clipboard?.writeText ? nav.clipboard : null;
}

/**
 * The share panel with the page's address for `path`; without a panel the
 * address goes to the clipboard. Nothing is awaited before the panel or the
 * clipboard is asked, so the tap still counts as the user's gesture.
 */
export const shareLink: ShareApi['shareLink'] = async (message, path, title) => {
  const url = new URL(inAppPath(path), window.location.origin).href;
  const share = browserShare();
  if (share) {
    try {
      await share({ text: message, url, title });
      return 'shared';
    } catch (error) {
      if (dismissed(error)) return 'dismissed';
      crash.capture(error, { fn: 'shareLink' });
    }
  }
  const clipboard = browserClipboard();
  if (!clipboard) return 'failed';
  try {
    await clipboard.writeText(url);
    return 'copied';
  } catch (error) {
    crash.capture(error, { fn: 'shareLink' });
    return 'failed';
  }
};

/** Browsers cannot share a file by its address. */
export const shareFile: ShareApi['shareFile'] = async () => false;
