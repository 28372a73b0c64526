export { FarmMap } from './FarmMap';
export { boundaryFill, HEALTH_COLORS } from './colors';
export { computeRegion, FIT_MOVE_MS, INDIA_REGION } from './region';
export { PlainMap } from './plain';
export type { PlainMapHandle, PlainMapPin, PlainMapPolygon, PlainMapProps } from './plain/PlainMap';
export { makeProjection } from './plain/projection';
export type { FarmHealth, FarmMapMarker, FarmMapProps, MapPoint, MapRegion } from './types';
