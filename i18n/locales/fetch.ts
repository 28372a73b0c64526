import { unpackDictionary } from './data';
import { en, type Translations } from './en';

/**
 * Fetches a dictionary's data file (see `data.ts`). Rejects when the file
 * cannot be fetched or is not one made for this build, so the caller keeps
 * English and a later call tries again.
 */
export async function fetchDictionary(url: string): Promise<Translations> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`dictionary fetch failed (${reply.status})`);
  const body = await reply.text();
  let data: unknown;
  try {
    data = JSON.parse(body);
  } catch {
    throw new Error('dictionary data is not JSON');
  }
  return unpackDictionary(en, data);
}
