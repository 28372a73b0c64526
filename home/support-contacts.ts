// The support team's contact details and the outside links to them, kept in
// one place so the help centre, the About screen, the profile tab and the
// finance screen never disagree on a number.

/** The support contacts, values of the build. */
export const SUPPORT = {
  /** toll-free number, digits only */
  tollFree: '18001231234',
  /** messaging number: country code 91 and ten digits, no plus sign */
  whatsApp: '919800012345',
  email: 'support@kelvara.in',
  /** city and state, separated by a comma and a blank */
  officeAddress: 'Pune, Maharashtra',
} as const;

/** The messaging app's click-to-chat address. */
export const CHAT_BASE_URL = 'https://wa.me';
/** The maps service's web address. */
export const MAPS_BASE_URL = 'https://www.google.com';

// A lone half of a surrogate pair cannot be written as UTF-8 and would make
// encodeURIComponent throw; it goes out as the replacement character instead.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
        continue;
      }
      out += '\uFFFD';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * Percent-encodes `text` for a query value: every UTF-8 byte except ASCII
 * letters, digits and - _ . ! ~ * ' ( ) becomes "%" and two upper-case hex digits.
 */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** The click-to-chat link for `number` (digits with country code), with an optional greeting. */
export function chatUrl(number: string, text?: string): string {
  const base = `${CHAT_BASE_URL}/${number}`;
  return text ? `${base}?text=${encodeQueryValue(text)}` : base;
}

/** The click-to-chat link to the support number; `text`, when not empty, is the greeting. */
export function whatsAppUrl(text?: string): string {
  return chatUrl(SUPPORT.whatsApp, text);
}

/** The maps web search for the office. */
export function officeMapUrl(): string {
  return `${MAPS_BASE_URL}/maps/search/?api=1&query=${encodeQueryValue(SUPPORT.officeAddress)}`;
}

export const supportTelUrl = (): string => `tel:${SUPPORT.tollFree}`;
export const supportMailUrl = (): string => `mailto:${SUPPORT.email}`;
