/**
 * Fetches one of the web build's text data files and parses it. Rejects, with
 * `what` in the message, when the file cannot be fetched, answers with a bad
 * status or is not JSON; the caller checks the shape of what it gets.
 */
export async function fetchDataFile(url: string, what: string): Promise<unknown> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`${what} fetch failed (${reply.status})`);
  const body = await reply.text();
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new Error(`${what} data is not JSON`);
  }
}
