/*
 * Shows a farm boundary being drawn on the app's own map, with the drawing buttons over it. The
 * parent owns the points: a tap goes out through `onAddVertex`, and the changed list comes back as
 * pins and a polygon.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainMap } from '@/farm/map/plain';
import type { PlainMapHandle, PlainMapPin, PlainMapPolygon } from '@/farm/map/plain/PlainMap';

import {
  BOUNDARY_FILL,
  BOUNDARY_STROKE,
  BOUNDARY_STROKE_WIDTH,
  DRAW_MAP_HEIGHT,
  initialViewOf,
  vertexTitle,
  type FarmDrawMapProps,
} from './boundary';
import { BoundaryControls } from './BoundaryControls';
import { useCentreMove } from './useCentreMove';

/**
 * The drawing block on the app's own map layer: the browser, and phones whose
 * build has no map key. It has no imagery, only the graticule, so the
 * boundary is drawn against coordinates.
 */
export function BoundaryPlain({ vertices, centre, locating, onAddVertex, onUndo, onClear, onLocate }: FarmDrawMapProps) {
  const mapRef = useRef<PlainMapHandle>(null);
  // Fixed at the first render. Later values of `centre` go through `useCentreMove`, which is given
  // the map's handle.
  const [initialRegion] = useState(() => initialViewOf(centre));
  useCentreMove(centre, mapRef);

  // Keys and titles follow a point's place in the list. The memo keeps the same array until
  // `vertices` changes, so it must be replaced, not altered in place.
  const pins = useMemo<PlainMapPin[]>(
    () => vertices.map((point, i) => ({ key: `v${i}`, point, color: BOUNDARY_STROKE, title: vertexTitle(i) })),
    [vertices],
  );
  // Two points enclose no area, so the ring appears from the third point on; before that only pins
  // show.
  const polygons = useMemo<PlainMapPolygon[]>(
    () =>
      vertices.length >= 3
        ? [{ key: 'ring', points: vertices, strokeColor: BOUNDARY_STROKE, strokeWidth: BOUNDARY_STROKE_WIDTH, fillColor: BOUNDARY_FILL }]
        : [],
    [vertices],
  );

  return (
    <View style={styles.block} testID="draw-map">
      <PlainMap
        ref={mapRef}
        initialRegion={initialRegion}
        pins={pins}
        polygons={polygons}
        userPosition={centre}
        onPress={onAddVertex}
        style={StyleSheet.absoluteFill}
        testID="draw-plain"
      />
      <BoundaryControls count={vertices.length} locating={locating} onLocate={onLocate} onUndo={onUndo} onClear={onClear} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: DRAW_MAP_HEIGHT, width: '100%', overflow: 'hidden' },
});
