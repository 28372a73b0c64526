// Generated farm-service reports: the same farm gives the same numbers all day,
// so screens and tests can rely on them, while the dates follow the calendar.

import type { FarmRow } from './samples';

/** A repeatable pseudo-random number from 0 to 1 for a farm and a slot. */
export function noise(farmId: number, slot: number): number {
  const x = Math.sin(farmId * 12.9898 + slot * 78.233) * 43758.5453;
  return x - Math.floor(x);
}

const round1 = (n: number) => Math.round(n * 10) / 10;
const round2 = (n: number) => Math.round(n * 100) / 100;
const isoDay = (d: Date) => d.toISOString().slice(0, 10);

function centre(farm: FarmRow): { lat: number; lon: number } {
  const pts = farm.coordinates.slice(0, -1);
  const lat = pts.reduce((s, p) => s + p[1], 0) / Math.max(pts.length, 1);
  const lon = pts.reduce((s, p) => s + p[0], 0) / Math.max(pts.length, 1);
  return { lat, lon };
}

const NARRATIVES = [
  'Mostly sunny',
  'Partly cloudy',
  'Light rain showers',
  'Haze',
  'Clear skies',
  'Thunderstorms in the afternoon',
  'Overcast',
];

/** A 16-day forecast, today first. */
export function weather(farm: FarmRow, now = new Date()) {
  const { lat } = centre(farm);
  // farms further north see lower daytime highs
  const baseMax = 36 - Math.max(0, lat - 18) * 0.6;
  return Array.from({ length: 16 }, (_, i) => {
    const day = new Date(now.getTime() + i * 86400000);
    const max = round1(baseMax + noise(farm.FarmID, i) * 4 - 2);
    const min = round1(max - 9 - noise(farm.FarmID, i + 50) * 4);
    const narrative = NARRATIVES[Math.floor(noise(farm.FarmID, i + 100) * NARRATIVES.length)];
    const wet = /rain|thunder/i.test(narrative);
    return {
      temperature: `[${min}, ${max}]`,
      narrative,
      thunderCategory: narrative.includes('Thunder') ? 'Thunder expected' : 'No thunder',
      relativeHumidity: Math.round(38 + noise(farm.FarmID, i + 200) * 40 + (wet ? 12 : 0)),
      precipChance: wet ? Math.round(55 + noise(farm.FarmID, i + 300) * 40) : Math.round(noise(farm.FarmID, i + 300) * 20),
      WindSpeed: Math.round(6 + noise(farm.FarmID, i + 400) * 14),
      cloudCover: wet ? Math.round(70 + noise(farm.FarmID, i + 500) * 30) : Math.round(noise(farm.FarmID, i + 500) * 50),
      sunriseTimeLocal: `${isoDay(day)}T06:${String(10 + Math.floor(noise(farm.FarmID, i + 600) * 40)).padStart(2, '0')}:00+0530`,
    };
  });
}

/**
 * The satellite answer carries both readings the app makes of it: `ndvi`, the
 * dated vegetation-index series, and `scenes`, the imagery of each pass, oldest first.
 */
export function satellite(farm: FarmRow, tileUrl: (name: string) => string, now = new Date()) {
  const passes = 6;
  const ndvi = Array.from({ length: passes }, (_, i) => {
    const date = new Date(now.getTime() - (passes - 1 - i) * 16 * 86400000);
    // a crop greening up through the season, with some noise
    const value = round2(Math.min(0.86, 0.34 + i * 0.07 + noise(farm.FarmID, i + 700) * 0.08));
    return { date: isoDay(date), value };
  });
  const scenes = ndvi.map((p, i) => ({
    Date: p.date,
    cloud_pct: Math.round(noise(farm.FarmID, i + 800) * 30),
    png: {
      ndvi: tileUrl(`ndvi-${farm.FarmID}-${i}`),
      evi: tileUrl(`evi-${farm.FarmID}-${i}`),
      savi: i === passes - 1 ? 'None' : tileUrl(`savi-${farm.FarmID}-${i}`),
      ndwi: i === passes - 1 ? '' : tileUrl(`ndwi-${farm.FarmID}-${i}`),
    },
  }));
  return { farm_id: farm.FarmID, ndvi, scenes };
}

/** Soil nutrient readings (kg/ha, pH and organic carbon %), fixed per farm. */
export function soilValues(farmId: number) {
  return {
    nitrogen: Math.round(180 + noise(farmId, 900) * 160),
    phosphorus: Math.round(12 + noise(farmId, 901) * 24),
    potassium: Math.round(140 + noise(farmId, 902) * 180),
    ph: round1(6.2 + noise(farmId, 903) * 1.8),
    organic_carbon: round2(0.35 + noise(farmId, 904) * 0.5),
  };
}

export function soil(farm: FarmRow, tileUrl: (name: string) => string, fileUrl: (name: string) => string) {
  const id = farm.FarmID;
  return {
    farm_id: id,
    values: soilValues(id),
    png: {
      nitrogen: tileUrl(`soil-n-${id}`),
      phosphorus: tileUrl(`soil-p-${id}`),
      potassium: tileUrl(`soil-k-${id}`),
      ph: tileUrl(`soil-ph-${id}`),
      organic_carbon: tileUrl(`soil-oc-${id}`),
    },
    pdf: fileUrl(`soil-${id}.pdf`),
    csv: fileUrl(`soil-${id}.csv`),
    recommendation: fileUrl(`soil-recommendations-${id}.csv`),
    remark: fileUrl(`soil-remarks-${id}.csv`),
    LTE: '',
  };
}

export function irrigation(farm: FarmRow, now = new Date()) {
  const moisture = Math.round(14 + noise(farm.FarmID, 1000) * 22);
  const inDays = moisture < 20 ? 1 : moisture < 28 ? 3 : 5;
  const next = new Date(now.getTime() + inDays * 86400000);
  const depth = farm.croptype === 'Rice' ? 50 : 35;
  return {
    data: {
      farm_id: farm.FarmID,
      soil_moisture_pct: moisture,
      next_irrigation: `${isoDay(next)} (in ${inDays} day${inDays === 1 ? '' : 's'})`,
      recommendation:
        moisture < 20
          ? `Soil moisture is low at ${moisture}%. Irrigate ${depth} mm within a day, early morning or evening.`
          : `Soil moisture is ${moisture}%. Plan about ${depth} mm in ${inDays} days; skip it if more than 10 mm of rain falls.`,
    },
  };
}
