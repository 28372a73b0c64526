import { boundaryFill, HEALTH_COLORS } from './colors';
import type { FarmMapMarker, MapPoint } from './types';

export const BOUNDARY_WIDTH = 2;

export type MarkerDrawing = {
  key: string;
  color: string;
  /** present only for a boundary of three points or more */
  boundary?: { points: MapPoint[]; stroke: string; fill: string };
  pin: { at: MapPoint; title: string; description: string; color: string };
  onPress?: () => void;
};

/** What each marker draws, in list order: its boundary when it has three points or more, and always its pin. */
export function drawingsOf(markers: FarmMapMarker[]): MarkerDrawing[] {
  return markers.map((marker) => {
    const color = HEALTH_COLORS[marker.health] ?? HEALTH_COLORS.unknown;
    const points = marker.polygon ?? [];
    return {
      key: marker.id,
      color,
      boundary: points.length >= 3 ? { points, stroke: color, fill: boundaryFill(color) } : undefined,
      pin: { at: marker.center, title: marker.title, description: marker.subtitle, color },
      onPress: marker.onPress,
    };
  });
}
