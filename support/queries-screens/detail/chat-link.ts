import { isRecord } from '@/foundation/format/record';

// The backend's link is outside input: only the messaging service's own
// https addresses may open, so a reply cannot send the farmer to another site,
// a call or an app link.
const CHAT_HOSTS = new Set(['wa.me', 'api.whatsapp.com']);

/** The answer's chat link when it is an https address of the messaging service, else undefined. */
export function chatLinkOf(reply: unknown): string | undefined {
  if (!isRecord(reply) || typeof reply.whatsappLink !== 'string') return undefined;
  const link = reply.whatsappLink;
  if (link.trim() !== link || !/^https:\/\//i.test(link)) return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '' || url.port !== '') return undefined;
  return CHAT_HOSTS.has(url.hostname) ? link : undefined;
}
