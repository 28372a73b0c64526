import type { ImageURISource } from 'react-native';

/**
 * A browser's `Image` shows its picture only from its second render, once its
 * effect has started the load; on a slow phone that render waits behind the
 * rest of the start. Given as its own `defaultSource`, the same picture is in
 * the first render. For the picture a first screen is judged by.
 */
export function drawnAtOnce(uri: string): ImageURISource | undefined {
  return { uri };
}
