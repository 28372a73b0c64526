import { SAMPLE_IMAGES } from './images';
import type { CropChoice, MandiQuote, SampleDiagnosis, SampleDisease } from './types';

/** Sample market rates in rupees, shown by the sell-produce screen. */
export const mandiPrices: readonly MandiQuote[] = [
  { id: 'm1', crop: 'Wheat', mandi: 'Khanna', price: 2275, change: 1.2 },
  { id: 'm2', crop: 'Paddy', mandi: 'Karnal', price: 2183, change: -0.8 },
  { id: 'm3', crop: 'Maize', mandi: 'Gulabbagh', price: 2090, change: 2.4 },
  { id: 'm4', crop: 'Mustard', mandi: 'Bharatpur', price: 5650, change: 0.6 },
  { id: 'm5', crop: 'Cotton', mandi: 'Rajkot', price: 6900, change: -1.5 },
  { id: 'm6', crop: 'Sugarcane', mandi: 'Muzaffarnagar', price: 340, change: 0.5 },
];

/** The crops offered by the diagnose tab, the sell-produce screen and farm registration. */
export const cropList: readonly CropChoice[] = [
  { id: 'paddy', label: 'Paddy', emoji: '🌾' },
  { id: 'wheat', label: 'Wheat', emoji: '🌿' },
  { id: 'maize', label: 'Maize', emoji: '🌽' },
  { id: 'cotton', label: 'Cotton', emoji: '☁️' },
  { id: 'tomato', label: 'Tomato', emoji: '🍅' },
  { id: 'chilli', label: 'Chilli', emoji: '🌶️' },
  { id: 'potato', label: 'Potato', emoji: '🥔' },
  { id: 'onion', label: 'Onion', emoji: '🧅' },
];

/** Treatments shared by the sample diagnoses and the offline diagnoser. */
export const CURES = {
  bacterialLeafBlight: 'Spray Streptocycline 200ppm + Copper Oxychloride 0.3% at 10-day intervals.',
  yellowRust: 'Apply Propiconazole 25 EC @ 1 ml/L of water. Repeat after 15 days.',
  healthyLeaf: 'No action needed. Continue regular care and monitoring.',
} as const;

/** The two diseases of the samples. */
export const diseases: readonly SampleDisease[] = [
  {
    id: 'd1',
    name: 'Bacterial Leaf Blight',
    crop: 'Paddy',
    severity: 'High',
    symptoms: 'Yellow to white stripes from the leaf tips and edges that dry out; milky ooze on young leaves.',
    cure: CURES.bacterialLeafBlight,
    preventive: 'Use tolerant varieties, avoid excess nitrogen and drain standing water between irrigations.',
    products: ['p4'],
  },
  {
    id: 'd2',
    name: 'Yellow Rust',
    crop: 'Wheat',
    severity: 'Medium',
    symptoms: 'Yellow powdery stripes of pustules along the leaf veins, mostly in cool, humid weather.',
    cure: CURES.yellowRust,
    preventive: 'Sow resistant varieties on time and watch fields closely from January.',
    products: ['p4', 'p9'],
  },
];

/** Recent diagnoses shown while the phone holds none of its own. */
export const recentDiagnoses: readonly SampleDiagnosis[] = [
  {
    id: 'r1',
    diag: 'Bacterial Leaf Blight',
    crop: 'Paddy',
    date: '12 May',
    image: SAMPLE_IMAGES.leafPaddy,
    severity: 'High',
    cure: CURES.bacterialLeafBlight,
  },
  {
    id: 'r2',
    diag: 'Yellow Rust',
    crop: 'Wheat',
    date: '08 May',
    image: SAMPLE_IMAGES.leafWheat,
    severity: 'Medium',
    cure: CURES.yellowRust,
  },
];
