import { useRef, useState, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, Polygon } from 'react-native-maps';

import { NATIVE_MAP } from '@/farm/map/config';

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
import { BoundaryPlain } from './BoundaryPlain';
import { useCentreMove } from './useCentreMove';

// The phone's drawing block on satellite imagery with labels. Phone only: the
// web build takes BoundaryMap.web.tsx, and nothing it reaches names the maps module.
function NativeBoundaryMap({ vertices, centre, locating, onAddVertex, onUndo, onClear, onLocate }: FarmDrawMapProps) {
  const mapRef = useRef<MapView>(null);
  const [initialRegion] = useState(() => initialViewOf(centre));
  useCentreMove(centre, mapRef);

  return (
    <View style={styles.block} testID="draw-map">
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        mapType="hybrid"
        initialRegion={initialRegion}
        showsUserLocation
        showsMyLocationButton={false}
        toolbarEnabled={false}
        onPress={(e) => onAddVertex(e.nativeEvent.coordinate)}
        testID="draw-native"
      >
        {vertices.length >= 3 ? (
          <Polygon coordinates={vertices} strokeColor={BOUNDARY_STROKE} strokeWidth={BOUNDARY_STROKE_WIDTH} fillColor={BOUNDARY_FILL} />
        ) : null}
        {vertices.map((point, i) => (
          <Marker key={`v${i}`} coordinate={point} pinColor={BOUNDARY_STROKE} title={vertexTitle(i)} />
        ))}
      </MapView>
      <BoundaryControls count={vertices.length} locating={locating} onLocate={onLocate} onUndo={onUndo} onClear={onClear} />
    </View>
  );
}

/**
 * The boundary drawing block. Android's map view stops the app without a maps
 * key in the build, so such a build draws the app's own map layer instead.
 */
export const FarmDrawMap: (props: FarmDrawMapProps) => JSX.Element = NATIVE_MAP ? NativeBoundaryMap : BoundaryPlain;

const styles = StyleSheet.create({
  block: { height: DRAW_MAP_HEIGHT, width: '100%', overflow: 'hidden' },
});
