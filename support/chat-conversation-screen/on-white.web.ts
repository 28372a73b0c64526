import type { ImageManipulatorContext } from 'expo-image-manipulator';

/**
 * A browser's canvas keeps a PNG's transparency, and JPEG, which has none,
 * writes it as black: the picture is drawn over a white ground of its own
 * size first.
 */
export function layOnWhite(context: ImageManipulatorContext, size: { width: number; height: number }): boolean {
  context.extent({ backgroundColor: '#FFFFFF', originX: 0, originY: 0, width: size.width, height: size.height });
  return true;
}
