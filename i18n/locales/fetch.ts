import { fetchDataFile } from '@/foundation/later';

import { unpackDictionary } from './data';
import { en, type Translations } from './en';

/**
 * Fetches a dictionary's data file (see `data.ts`). Rejects with a
 * `LoadError` when the file cannot be fetched or is not one made for this
 * build ("damaged"), so the caller keeps English and a later call tries again.
 */
export function fetchDictionary(url: string): Promise<Translations> {
  return fetchDataFile(url, 'dictionary', (data) => unpackDictionary(en, data));
}
