import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The crop-health class that colours pins, boundaries, rows and chips. */
export type FarmHealth = 'healthy' | 'watch' | 'critical' | 'unknown';

/** A place in real degrees. */
export type MapPoint = { latitude: number; longitude: number };

/** A view of the map: its centre and its height and width in degrees. */
export type MapRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };

/** One place on the farm map. */
export type FarmMapMarker = {
  /** unique among the markers */
  id: string;
  center: MapPoint;
  /** the boundary in order; drawn only with three points or more */
  polygon?: MapPoint[];
  title: string;
  subtitle: string;
  health: FarmHealth;
  /** run when the pin or the boundary is tapped */
  onPress?: () => void;
};

export type FarmMapProps = {
  markers: FarmMapMarker[];
  /** a fixed view; wins over the markers' box */
  region?: MapRegion;
  /** drawn over the map, centred, while there is no marker */
  emptyState?: ReactNode;
  /** the caller sets the size; the map fills it */
  style?: StyleProp<ViewStyle>;
  /**
   * Where the user is, for the own map layer's dot; the phone's map view finds
   * the position itself.
   */
  userPosition?: MapPoint | null;
  /**
   * A change fits the view to the markers again, as a change of their number
   * does: for callers whose places move once they are known.
   */
  fitKey?: string;
  testID?: string;
};
