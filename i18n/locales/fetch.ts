import { fetchDataFile } from '@/foundation/data-file';

import { unpackDictionary } from './data';
import { en, type Translations } from './en';

/**
 * Fetches a dictionary's data file (see `data.ts`). Rejects when the file
 * cannot be fetched or is not one made for this build, so the caller keeps
 * English and a later call tries again.
 */
export async function fetchDictionary(url: string): Promise<Translations> {
  return unpackDictionary(en, await fetchDataFile(url, 'dictionary'));
}
