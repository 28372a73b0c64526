/** The phone holds every dictionary: no load waits for the network. */
export function onNetworkBack(_listener: () => void): () => void {
  return () => {};
}
