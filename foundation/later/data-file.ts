import { LoadError } from './errors';
import { fetchLater } from './fetch-later';

/**
 * Fetches one of the web build's text data files and reads it with `read`,
 * which throws on a shape it does not accept. Rejects with a `LoadError`
 * naming `what`: a file that is not JSON or that `read` refuses is "damaged".
 */
export async function fetchDataFile<T>(url: string, what: string, read: (data: unknown) => T): Promise<T> {
  const body = await fetchLater(url, what);
  let data: unknown;
  try {
    data = JSON.parse(body) as unknown;
  } catch {
    throw new LoadError('damaged', what, { detail: 'not JSON' });
  }
  try {
    return read(data);
  } catch (error) {
    throw new LoadError('damaged', what, { detail: error instanceof Error ? error.message : 'unreadable' });
  }
}
