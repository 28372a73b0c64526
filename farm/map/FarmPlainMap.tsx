/*
 * Turns farm markers into the pins and polygons that `PlainMap` draws, and moves its view through
 * a ref. The first region is passed as a prop; later fits are animated calls made by
 * `useFitMoves`.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyOverlay } from './EmptyOverlay';
import { BOUNDARY_WIDTH, drawingsOf } from './markers';
import { PlainMap } from './plain';
import type { PlainMapHandle, PlainMapPin, PlainMapPolygon } from './plain/PlainMap';
import { computeRegion, FIT_MOVE_MS } from './region';
import type { FarmMapProps } from './types';
import { useFitMoves } from './useFitMoves';

/** The farm map on the app's own map layer: the web build, and phones whose build has no map key. */
export function FarmPlainMap({ markers, region, emptyState, style, userPosition, fitKey, testID = 'farm-map' }: FarmMapProps) {
  const mapRef = useRef<PlainMapHandle>(null);
  // Computed once, on the first render. Later changes to the markers or region reach the map
  // through the animated moves below.
  const [initialRegion] = useState(() => computeRegion({ markers, region }));

  const { pins, polygons } = useMemo(() => {
    const drawings = drawingsOf(markers);
    const shapes: PlainMapPolygon[] = [];
    for (const d of drawings) {
      // A marker without a boundary to draw still gets its pin, since the pins are built from all
      // drawings.
      if (!d.boundary) continue;
      const { points, stroke, fill } = d.boundary;
      shapes.push({ key: d.key, points, strokeColor: stroke, strokeWidth: BOUNDARY_WIDTH, fillColor: fill, onPress: d.onPress });
    }
    const marks: PlainMapPin[] = drawings.map((d) => ({
      key: d.key,
      point: d.pin.at,
      color: d.pin.color,
      title: d.pin.title,
      description: d.pin.description,
      onPress: d.onPress,
    }));
    return { pins: marks, polygons: shapes };
  }, [markers]);

  // The ready flag is fixed at true because no ready event is awaited here, unlike on the native
  // map.
  useFitMoves(markers.length, true, () => mapRef.current?.animateToRegion(computeRegion({ markers, region }), FIT_MOVE_MS), fitKey);

  return (
    <View style={[styles.fill, style]}>
      <PlainMap
        ref={mapRef}
        initialRegion={initialRegion}
        pins={pins}
        polygons={polygons}
        userPosition={userPosition}
        style={StyleSheet.absoluteFill}
        testID={testID}
      />
      {markers.length === 0 && emptyState ? <EmptyOverlay>{emptyState}</EmptyOverlay> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { overflow: 'hidden' },
});
