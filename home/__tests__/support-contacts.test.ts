/*
 * Pins the exact links that the support contacts produce: chat addresses with and without a
 * greeting, the encoding of query text, and the map search for the office. The expected encodings
 * are spelled out as literals, so a change in the encoder shows up as a differing string.
 */
import { chatUrl, encodeQueryValue, officeMapUrl, SUPPORT, whatsAppUrl } from '../support-contacts';

const chatBase = `https://wa.me/${SUPPORT.whatsApp}`;

describe('whatsAppUrl', () => {
  it.each([undefined, ''])('gives the bare chat address for the greeting %p', (text) => {
    expect(whatsAppUrl(text)).toBe(chatBase);
  });

  it('escapes the blanks and the comma of the greeting but not its final full stop', () => {
    expect(whatsAppUrl('Hi KELVARA, I need help with the app.')).toBe(
      `${chatBase}?text=Hi%20KELVARA%2C%20I%20need%20help%20with%20the%20app.`,
    );
  });

  it('escapes every byte of Devanagari letters', () => {
    expect(whatsAppUrl('नमस्ते')).toBe(`${chatBase}?text=%E0%A4%A8%E0%A4%AE%E0%A4%B8%E0%A5%8D%E0%A4%A4%E0%A5%87`);
  });

  it('builds a chat address for another number', () => {
    expect(chatUrl('919800067890', 'a b')).toBe('https://wa.me/919800067890?text=a%20b');
  });
});

describe('encodeQueryValue', () => {
  // The third row holds half a surrogate pair without its partner. It must come out as U+FFFD,
  // which is %EF%BF%BD in UTF-8, where a plain encodeURIComponent would throw a URIError.
  it.each([
    ["a-_.!~*'()Z9", "a-_.!~*'()Z9"],
    ['?&=+/#%', '%3F%26%3D%2B%2F%23%25'],
    ['x\uD800y', 'x%EF%BF%BDy'],
    ['🌾', '%F0%9F%8C%BE'],
  ])('encodes %p as %p', (text, encoded) => {
    expect(encodeQueryValue(text)).toBe(encoded);
  });
});

it('escapes the comma and blank between city and state in the office link', () => {
  expect(SUPPORT.officeAddress).toBe('Pune, Maharashtra');
  expect(officeMapUrl()).toBe('https://www.google.com/maps/search/?api=1&query=Pune%2C%20Maharashtra');
});
