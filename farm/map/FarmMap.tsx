import { Fragment, useRef, useState, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, Polygon } from 'react-native-maps';

import { NATIVE_MAP } from './config';
import { EmptyOverlay } from './EmptyOverlay';
import { FarmPlainMap } from './FarmPlainMap';
import { BOUNDARY_WIDTH, drawingsOf } from './markers';
import { computeRegion, FIT_MOVE_MS } from './region';
import type { FarmMapProps } from './types';
import { useFitMoves } from './useFitMoves';

// The phone's map view. This file is for the phone only: loading the map
// module in a browser throws and blanks the whole app, so the web build has
// FarmMap.web.tsx and nothing it can reach imports "react-native-maps".
function NativeFarmMap({ markers, region, emptyState, style, fitKey, testID = 'farm-map' }: FarmMapProps) {
  const mapRef = useRef<MapView>(null);
  const [ready, setReady] = useState(false);
  const [initialRegion] = useState(() => computeRegion({ markers, region }));

  useFitMoves(markers.length, ready, () => mapRef.current?.animateToRegion(computeRegion({ markers, region }), FIT_MOVE_MS), fitKey);

  return (
    <View style={[styles.fill, style]}>
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        showsUserLocation
        showsMyLocationButton={false}
        showsCompass={false}
        onMapReady={() => setReady(true)}
        testID={testID}
      >
        {drawingsOf(markers).map((d) => (
          <Fragment key={d.key}>
            {d.boundary ? (
              <Polygon
                coordinates={d.boundary.points}
                strokeColor={d.boundary.stroke}
                strokeWidth={BOUNDARY_WIDTH}
                fillColor={d.boundary.fill}
                tappable
                onPress={d.onPress}
              />
            ) : null}
            <Marker
              coordinate={d.pin.at}
              title={d.pin.title}
              description={d.pin.description}
              pinColor={d.pin.color}
              onPress={d.onPress}
            />
          </Fragment>
        ))}
      </MapView>
      {markers.length === 0 && emptyState ? <EmptyOverlay>{emptyState}</EmptyOverlay> : null}
    </View>
  );
}

/**
 * Farms (or any places) as pins coloured by health, with their boundaries,
 * fitted to the places shown. A phone build without a map key draws the app's
 * own map layer instead of stopping.
 */
export const FarmMap: (props: FarmMapProps) => JSX.Element = NATIVE_MAP ? NativeFarmMap : FarmPlainMap;

const styles = StyleSheet.create({
  fill: { overflow: 'hidden' },
});
