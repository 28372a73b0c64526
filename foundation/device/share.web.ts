import { crash } from '@/foundation/analytics';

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

/** Browsers cannot share a file by its address. */
export const shareFile: ShareApi['shareFile'] = async () => false;
