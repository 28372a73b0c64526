import type { ImageManipulatorContext } from 'expo-image-manipulator';

/**
 * Lays the drawn picture on white before it is saved as JPEG, when the
 * platform needs it; answers whether it changed the drawing. The phone's
 * manipulator has no such step, so nothing is added here.
 */
export function layOnWhite(_context: ImageManipulatorContext, _size: { width: number; height: number }): boolean {
  return false;
}
