/*
 * Holds chatLinkOf to two hosts over https: an accepted link comes back unchanged, and anything
 * else gives undefined without throwing.
 */
import { chatLinkOf } from '../chat-link';

it.each([
  'https://wa.me/919800000000',
  'https://wa.me/919800000000?text=Namaste',
  'https://api.whatsapp.com/send?phone=919800000000',
])('keeps the messaging link %s', (link) => {
  expect(chatLinkOf({ whatsappLink: link })).toBe(link);
});

// In the user-part row the familiar host stands before an @, so a URL parser reads it as a user
// name and takes what follows as the host. The padded row is refused, not trimmed into shape.
it.each([
  ['another https site', 'https://evil.example/wa.me'],
  ['a look-alike host', 'https://wa.me.evil.example/91980'],
  ['a sub-domain', 'https://x.wa.me/91980'],
  ['plain http', 'http://wa.me/919800000000'],
  ['a phone call', 'tel:+919800000000'],
  ['an app link', 'whatsapp://send?phone=919800000000'],
  ['a script', 'javascript:alert(1)'],
  ['a user part before the host', 'https://wa.me@evil.example/'],
  ['another port', 'https://wa.me:8443/91980'],
  ['padding around it', ' https://wa.me/91980'],
  ['no text', 42],
])('refuses %s', (_name, link) => {
  expect(chatLinkOf({ whatsappLink: link })).toBeUndefined();
});

it.each([null, 'text', {}])('finds no link in %j', (reply) => {
  expect(chatLinkOf(reply)).toBeUndefined();
});
