/*
 * Paints one frame of the map from values that are already in screen points, so no projection or
 * state is involved here. Grid lines, rings, pins and the user's dot arrive as props, and the
 * shared helpers turn rings and pin tips into SVG strings. The browser's version takes the same
 * props and draws the same shapes, so a change to one belongs in both.
 */
import Svg, { Circle, Line, Path, Polygon, Text as SvgText } from 'react-native-svg';

import { colors } from '@/ui/tokens';

import { gridLabel } from './graticule';
import { pinPath, ringPoints, type MapDrawingProps } from './MapDrawing.types';

/** The map's picture on the phone: graticule, boundaries, the user's dot and pins. */
export function MapDrawing({ size, grid, rings, pins, user, userTestID }: MapDrawingProps) {
  // SVG paints later elements over earlier ones, so the order here is the stacking order: grid,
  // labels, boundaries, dot, then pins on top.
  return (
    <Svg width={size.width} height={size.height}>
      {grid.meridians.map((m) => (
        <Line key={`m${m.degrees}`} x1={m.at} y1={0} x2={m.at} y2={size.height} stroke={colors.border} strokeWidth={1} />
      ))}
      {grid.parallels.map((p) => (
        <Line key={`p${p.degrees}`} x1={0} y1={p.at} x2={size.width} y2={p.at} stroke={colors.border} strokeWidth={1} />
      ))}
      {grid.parallels.map((p) => (
        <SvgText key={`pl${p.degrees}`} x={4} y={p.at - 3} fontSize={9} fill={colors.textLight}>
          {gridLabel(p.degrees, grid.step, 'lat')}
        </SvgText>
      ))}
      {grid.meridians.map((m) => (
        <SvgText key={`ml${m.degrees}`} x={m.at + 3} y={size.height - 4} fontSize={9} fill={colors.textLight}>
          {gridLabel(m.degrees, grid.step, 'lng')}
        </SvgText>
      ))}
      {rings.map((r) => (
        <Polygon key={r.key} points={ringPoints(r.ring)} stroke={r.stroke} strokeWidth={r.strokeWidth} fill={r.fill} />
      ))}
      {user ? <Circle cx={user.x} cy={user.y} r={12} fill={`${colors.info}33`} /> : null}
      {user ? <Circle testID={userTestID} cx={user.x} cy={user.y} r={6} fill={colors.info} stroke="#FFFFFF" strokeWidth={2} /> : null}
      {pins.map((pin) => (
        <Path key={pin.key} d={pinPath(pin.at)} fill={pin.color} stroke="#FFFFFF" strokeWidth={1.5} />
      ))}
    </Svg>
  );
}
