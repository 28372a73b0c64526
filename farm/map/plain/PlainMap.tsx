/*
 * Projects coordinates to screen points for the current view, draws them, and turns presses back
 * into coordinates or actions. The view region comes from the animation hook and the size from
 * layout; the projection built from both feeds the rings, pins, user's dot and tap handling, so
 * drawing and hit testing agree. The picture itself takes no touches: one surface underneath
 * receives map taps, while each pin has its own press target above it. The selected pin's key
 * decides which callout is open.
 */
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fontSize, radius } from '@/ui/tokens';

import type { MapPoint, MapRegion } from '../types';

import { graticule } from './graticule';
import { topmostRingAt } from './hit';
import { MapDrawing } from './MapDrawing';
import { PIN_H, PIN_W, type DrawnRing } from './MapDrawing.types';
import { makeProjection, type Size } from './projection';
import { tapPointOf } from './tap-point';
import { useAnimatedRegion } from './useAnimatedRegion';

export type PlainMapPin = {
  /**
   * Serves as the React key, the selection and part of the test id, so it must be unique among the
   * pins.
   */
  key: string;
  point: MapPoint;
  color: string;
  title?: string;
  description?: string;
  onPress?: () => void;
};

export type PlainMapPolygon = {
  key: string;
  points: MapPoint[];
  strokeColor: string;
  /**
   * In screen points, so the line keeps its width as the map zooms.
   */
  strokeWidth: number;
  fillColor: string;
  /** a boundary without it lets taps through to the map */
  onPress?: () => void;
};

/**
 * What a parent can do through the ref; the move takes 500 ms when no duration is given.
 */
export type PlainMapHandle = { animateToRegion: (region: MapRegion, durationMs?: number) => void };

export type PlainMapProps = {
  initialRegion: MapRegion;
  pins?: PlainMapPin[];
  polygons?: PlainMapPolygon[];
  /** the user's dot, drawn only while a position is known */
  userPosition?: MapPoint | null;
  /** a tap on the map away from pins and tappable boundaries, as a coordinate */
  onPress?: (point: MapPoint) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PlainMapHandle>;
};

/**
 * The size before the first layout; while either side is 0, neither the picture nor the pins are
 * rendered.
 */
const NO_SIZE: Size = { width: 0, height: 0 };

/**
 * A map drawn by the app itself: a plain background with a graticule, boundary
 * polygons and pins, and the user's dot. It fetches no tiles, so it works where
 * no map view or map key is at hand (the web build, a phone build without a key).
 */
export function PlainMap({ initialRegion, pins = [], polygons = [], userPosition, onPress, style, testID, ref }: PlainMapProps) {
  const [size, setSize] = useState<Size>(NO_SIZE);
  // Holds a key rather than the pin, so the callout follows its pin when the list or view changes
  // and disappears when that pin is gone.
  const [selected, setSelected] = useState<string | null>(null);
  const { view, animateTo } = useAnimatedRegion(initialRegion);

  useImperativeHandle(ref, () => ({ animateToRegion: (region, durationMs = 500) => animateTo(region, durationMs) }), [animateTo]);

  // A new view or size makes a new projection, which in turn recomputes the rings and pins below;
  // during a glide this happens with each new view.
  const projection = useMemo(() => makeProjection(view, size), [view, size]);
  const grid = useMemo(() => graticule(view, size), [view, size]);
  // Kept in the same order as the polygons, since both the drawn rings and the tap handler match
  // the two by index.
  const rings = useMemo(() => polygons.map((p) => p.points.map(projection.project)), [polygons, projection]);
  const drawnRings = useMemo<DrawnRing[]>(
    () => polygons.map((p, i) => ({ key: p.key, ring: rings[i], stroke: p.strokeColor, strokeWidth: p.strokeWidth, fill: p.fillColor })),
    [polygons, rings],
  );
  const placed = useMemo(() => pins.map((pin) => ({ pin, at: projection.project(pin.point) })), [pins, projection]);
  const user = userPosition ? projection.project(userPosition) : null;
  const open = placed.find((p) => p.pin.key === selected);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size keeps its identity, so React can skip the
    // update and the memoised projection stays valid.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  // Order matters: the open callout closes first, even for a press without a place; then a
  // tappable boundary gets its chance, and just a tap that hits none reaches the map's own action.
  const onMapPress = (e: GestureResponderEvent) => {
    const tap = tapPointOf(e);
    setSelected(null);
    if (!tap) return;
    // Boundaries without an action become empty rings instead of being filtered out. The hit test
    // skips them, yet the index it returns still points at the right polygon: with actions on the
    // first and third of three, a hit on the third gives 2.
    const tappable = rings.map((ring, i) => (polygons[i].onPress ? ring : []));
    const hit = topmostRingAt(tap, tappable);
    if (hit >= 0) {
      polygons[hit].onPress?.();
      return;
    }
    const point = projection.unproject(tap);
    // The projection gives null while the view has no size, and then the tap is dropped.
    if (point) onPress?.(point);
  };

  const ready = size.width > 0 && size.height > 0;
  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onMapPress} accessibilityLabel="Map" testID={testID && `${testID}-surface`}>
        {ready ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <MapDrawing
              size={size}
              grid={grid}
              rings={drawnRings}
              pins={placed.map(({ pin, at }) => ({ key: pin.key, at, color: pin.color }))}
              user={user}
              userTestID={testID && `${testID}-user`}
            />
          </View>
        ) : null}
      </Pressable>
      {ready
        ? placed.map(({ pin, at }) => (
            <Pressable
              key={pin.key}
              testID={testID && `${testID}-pin-${pin.key}`}
              accessibilityRole="button"
              accessibilityLabel={[pin.title, pin.description].filter(Boolean).join(', ')}
              onPress={() => {
                // Selecting comes before the caller's action, and a press here does not go to the
                // surface, which would clear the selection again.
                setSelected(pin.key);
                pin.onPress?.();
              }}
              style={[styles.pinTarget, { left: at.x - PIN_W / 2, top: at.y - PIN_H }]}
            />
          ))
        : null}
      {open && (open.pin.title || open.pin.description) ? (
        <View pointerEvents="none" style={[styles.callout, { left: open.at.x - 90, top: open.at.y - PIN_H - 52 }]}>
          {open.pin.title ? <Text style={styles.calloutTitle} numberOfLines={1}>{open.pin.title}</Text> : null}
          {open.pin.description ? <Text style={styles.calloutText} numberOfLines={1}>{open.pin.description}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Pins are not filtered by position, so the frame's hidden overflow is what cuts off those outside
 * the view. The target is 28 by 34 with its bottom centre on the tip: a tip at 180, 120 puts it at
 * left 166, top 86. The callout's width of 180 goes with the offset of 90 that centres it over the
 * pin; change both together.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.primarySoft },
  pinTarget: { position: 'absolute', width: PIN_W, height: PIN_H },
  callout: {
    position: 'absolute',
    width: 180,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: radius.sm,
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  calloutTitle: { fontSize: fontSize.sm, fontWeight: '600', color: colors.text },
  calloutText: { fontSize: fontSize.xs, color: colors.textMuted },
});
