import type { CropAreaRegion } from './types';

/** Sown area of major crops by district, for the crop-area map; grouped by crop in chip order. */
export const cropAreaRegions: readonly CropAreaRegion[] = [
  { id: 'w1', district: 'Ludhiana', state: 'Punjab', crop: 'Wheat', areaHa: 320000, lat: 30.9, lng: 75.85, change: 1.8 },
  { id: 'w2', district: 'Shahjahanpur', state: 'Uttar Pradesh', crop: 'Wheat', areaHa: 245000, lat: 27.88, lng: 79.91, change: 2.4 },
  { id: 'w3', district: 'Sehore', state: 'Madhya Pradesh', crop: 'Wheat', areaHa: 168000, lat: 23.2, lng: 77.08, change: -0.6 },
  { id: 'p1', district: 'Purba Bardhaman', state: 'West Bengal', crop: 'Paddy', areaHa: 285000, lat: 23.23, lng: 87.86, change: 3.4 },
  { id: 'p2', district: 'Raipur', state: 'Chhattisgarh', crop: 'Paddy', areaHa: 212000, lat: 21.25, lng: 81.63, change: 1.2 },
  { id: 'p3', district: 'West Godavari', state: 'Andhra Pradesh', crop: 'Paddy', areaHa: 176000, lat: 16.92, lng: 81.34, change: 0.8 },
  { id: 'c1', district: 'Yavatmal', state: 'Maharashtra', crop: 'Cotton', areaHa: 230000, lat: 20.39, lng: 78.12, change: -1.4 },
  { id: 'c2', district: 'Rajkot', state: 'Gujarat', crop: 'Cotton', areaHa: 158000, lat: 22.3, lng: 70.8, change: 2.1 },
  { id: 'mz1', district: 'Belagavi', state: 'Karnataka', crop: 'Maize', areaHa: 128000, lat: 15.85, lng: 74.5, change: 2.9 },
  { id: 'mz2', district: 'Chhindwara', state: 'Madhya Pradesh', crop: 'Maize', areaHa: 96000, lat: 22.06, lng: 78.94, change: 1.5 },
  { id: 'sc1', district: 'Muzaffarnagar', state: 'Uttar Pradesh', crop: 'Sugarcane', areaHa: 149000, lat: 29.47, lng: 77.7, change: 0.4 },
  { id: 'sc2', district: 'Erode', state: 'Tamil Nadu', crop: 'Sugarcane', areaHa: 134000, lat: 11.34, lng: 77.72, change: -0.9 },
  { id: 'ms1', district: 'Bharatpur', state: 'Rajasthan', crop: 'Mustard', areaHa: 152000, lat: 27.22, lng: 77.49, change: 2.6 },
  { id: 'sb1', district: 'Ujjain', state: 'Madhya Pradesh', crop: 'Soybean', areaHa: 159000, lat: 23.18, lng: 75.78, change: 1.1 },
];
