import type { MapPoint, MapRegion } from '@/farm/map';
import { colors } from '@/ui/tokens';

/** The boundary drawing block: it shows the screen's list and reports taps and presses. */
export type FarmDrawMapProps = {
  vertices: MapPoint[];
  centre: MapPoint | null;
  locating: boolean;
  onAddVertex: (point: MapPoint) => void;
  onUndo: () => void;
  onClear: () => void;
  onLocate: () => void;
};

export const DRAW_MAP_HEIGHT = 280;
export const CENTRE_MOVE_MS = 500;
const CLOSE_SPAN = 0.003;
const INDIA: MapRegion = { latitude: 20.5937, longitude: 78.9629, latitudeDelta: 30, longitudeDelta: 30 };

export const BOUNDARY_STROKE = colors.primary;
export const BOUNDARY_STROKE_WIDTH = 3;
export const BOUNDARY_FILL = `${colors.primary}33`;

/** A close view on the detected position, for drawing a field. */
export const closeViewOn = (p: MapPoint): MapRegion => ({ ...p, latitudeDelta: CLOSE_SPAN, longitudeDelta: CLOSE_SPAN });

/** The first view: the position when known, else the whole of India. */
export const initialViewOf = (centre: MapPoint | null): MapRegion => (centre ? closeViewOn(centre) : INDIA);

export const vertexTitle = (index: number) => `Vertex ${index + 1}`;

/** The counter badge's words after the bold number, English in every language. */
export const counterTail = (count: number) => ` point${count === 1 ? '' : 's'} — tap map to add`;
