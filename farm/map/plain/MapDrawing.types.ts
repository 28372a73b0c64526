import type { Graticule } from './graticule';
import type { ScreenPoint, Size } from './projection';

/** One boundary as drawn: its ring already on screen. */
export type DrawnRing = { key: string; ring: ScreenPoint[]; stroke: string; strokeWidth: number; fill: string };

/** One pin as drawn: where its tip stands on screen. */
export type DrawnPin = { key: string; at: ScreenPoint; color: string };

/** What both platforms' map pictures draw, all of it already in screen points. */
export type MapDrawingProps = {
  size: Size;
  grid: Graticule;
  rings: DrawnRing[];
  pins: DrawnPin[];
  /** the user's dot, if a position is known */
  user: ScreenPoint | null;
  userTestID?: string;
};

export const PIN_W = 28;
export const PIN_H = 34;

/** A teardrop whose tip stands on the point. */
export const pinPath = ({ x, y }: ScreenPoint) => `M${x},${y} L${x - 7},${y - 14} A9,9 0 1,1 ${x + 7},${y - 14} Z`;

export const ringPoints = (ring: ScreenPoint[]) => ring.map(({ x, y }) => `${x},${y}`).join(' ');
