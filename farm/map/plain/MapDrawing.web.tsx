import { colors } from '@/ui/tokens';

import { gridLabel } from './graticule';
import { pinPath, ringPoints, type MapDrawingProps } from './MapDrawing.types';

const LABEL = { fontSize: 9, fill: colors.textLight } as const;

/**
 * The map's picture in the browser, drawn with the page's own SVG elements:
 * react-native-web renders through react-dom, so the phone's drawing library
 * and its web layer need not be fetched for a few lines and shapes.
 */
export function MapDrawing({ size, grid, rings, pins, user, userTestID }: MapDrawingProps) {
  return (
    <svg width={size.width} height={size.height} style={{ display: 'block' }}>
      {grid.meridians.map((m) => (
        <line key={`m${m.degrees}`} x1={m.at} y1={0} x2={m.at} y2={size.height} stroke={colors.border} strokeWidth={1} />
      ))}
      {grid.parallels.map((p) => (
        <line key={`p${p.degrees}`} x1={0} y1={p.at} x2={size.width} y2={p.at} stroke={colors.border} strokeWidth={1} />
      ))}
      {grid.parallels.map((p) => (
        <text key={`pl${p.degrees}`} x={4} y={p.at - 3} {...LABEL}>
          {gridLabel(p.degrees, grid.step, 'lat')}
        </text>
      ))}
      {grid.meridians.map((m) => (
        <text key={`ml${m.degrees}`} x={m.at + 3} y={size.height - 4} {...LABEL}>
          {gridLabel(m.degrees, grid.step, 'lng')}
        </text>
      ))}
      {rings.map((r) => (
        <polygon key={r.key} points={ringPoints(r.ring)} stroke={r.stroke} strokeWidth={r.strokeWidth} fill={r.fill} />
      ))}
      {user ? <circle cx={user.x} cy={user.y} r={12} fill={`${colors.info}33`} /> : null}
      {user ? <circle data-testid={userTestID} cx={user.x} cy={user.y} r={6} fill={colors.info} stroke="#FFFFFF" strokeWidth={2} /> : null}
      {pins.map((pin) => (
        <path key={pin.key} d={pinPath(pin.at)} fill={pin.color} stroke="#FFFFFF" strokeWidth={1.5} />
      ))}
    </svg>
  );
}
