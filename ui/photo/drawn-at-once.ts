import type { ImageURISource } from 'react-native';

/** The phone draws a picture as soon as it has it: nothing to add. */
export function drawnAtOnce(_uri: string): ImageURISource | undefined {
  return undefined;
}
