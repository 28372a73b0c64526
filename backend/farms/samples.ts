// The farms each user starts with, in the backend's own field names, and the
// geometry helpers shared by the farm routes.

export type Ring = [number, number][];

/** One farm as the backend keeps and sends it. */
export type FarmRow = {
  FarmID: number;
  FarmName: string;
  croptype: string;
  cropVariety: string | null;
  sowingdate: string;
  Area: number;
  farmCategory: string;
  farming_type: string;
  registered_on: string;
  coordinates: Ring;
  district: string;
  state: string;
};

const EARTH_RADIUS_M = 6378137;
const M2_PER_ACRE = 4046.8564;

/** Area of a [longitude, latitude] ring on the sphere, in acres, to two decimals. */
export function ringAcres(ring: Ring): number {
  const pts = ring.length > 1 && samepoint(ring[0], ring[ring.length - 1]) ? ring.slice(0, -1) : ring;
  if (pts.length < 3) return 0;
  const rad = (d: number) => (d * Math.PI) / 180;
  let sum = 0;
  for (let i = 0; i < pts.length; i++) {
    const [lon1, lat1] = pts[i];
    const [lon2, lat2] = pts[(i + 1) % pts.length];
    sum += (rad(lon2) - rad(lon1)) * (2 + Math.sin(rad(lat1)) + Math.sin(rad(lat2)));
  }
  const m2 = Math.abs((sum * EARTH_RADIUS_M * EARTH_RADIUS_M) / 2);
  return Math.round((m2 / M2_PER_ACRE) * 100) / 100;
}

function samepoint(a: [number, number], b: [number, number]) {
  return a[0] === b[0] && a[1] === b[1];
}

/** A closed ring around a point: `eastM` by `northM` metres, slightly skewed like a real field. */
function field(lat: number, lon: number, eastM: number, northM: number): Ring {
  const dLat = northM / 111320;
  const dLon = eastM / (111320 * Math.cos((lat * Math.PI) / 180));
  const r = (n: number) => Math.round(n * 1e6) / 1e6;
  const ring: Ring = [
    [r(lon), r(lat)],
    [r(lon + dLon), r(lat + dLat * 0.04)],
    [r(lon + dLon * 0.97), r(lat + dLat)],
    [r(lon - dLon * 0.02), r(lat + dLat * 0.96)],
  ];
  return [...ring, ring[0]];
}

function farm(row: Omit<FarmRow, 'Area'>): FarmRow {
  return { ...row, Area: ringAcres(row.coordinates) };
}

/** A fresh copy of the sample farms; every user gets their own. */
export function sampleFarms(): FarmRow[] {
  return [
    farm({
      FarmID: 101,
      FarmName: 'Ludhiana Canal Field',
      croptype: 'Wheat',
      cropVariety: 'HD-3086',
      sowingdate: '12-11-2025',
      farmCategory: 'farm',
      farming_type: 'inorganic',
      registered_on: '2025-10-28',
      coordinates: field(30.9124, 75.8573, 150, 142),
      district: 'Ludhiana',
      state: 'Punjab',
    }),
    farm({
      FarmID: 102,
      FarmName: 'Nalgonda Tank-side Paddy',
      croptype: 'Rice',
      cropVariety: 'BPT-5204',
      sowingdate: '08-07-2025',
      farmCategory: 'farm',
      farming_type: 'organic',
      registered_on: '2025-06-30',
      coordinates: field(17.0575, 79.2671, 118, 117),
      district: 'Nalgonda',
      state: 'Telangana',
    }),
    farm({
      FarmID: 103,
      FarmName: 'Jalgaon Black Soil Plot',
      croptype: 'Cotton',
      cropVariety: 'RCH-659 BG II',
      sowingdate: '04-06-2025',
      farmCategory: 'farm',
      farming_type: 'inorganic',
      registered_on: '2025-05-21',
      coordinates: field(21.0077, 75.5626, 180, 152),
      district: 'Jalgaon',
      state: 'Maharashtra',
    }),
  ];
}

/** Ids of farms registered through the app start here, above every sample id. */
export const FIRST_NEW_FARM_ID = 1001;
