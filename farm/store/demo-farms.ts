import type { Farm } from './types';

const DEMO_FIRST_ID = 9000;
const DEMO_LAST_ID = 9099;

/** Ids 9000 to 9099 are demo farms everywhere: never polled, given generated readings. */
export function isDemoFarm(farmId: number): boolean {
  return farmId >= DEMO_FIRST_ID && farmId <= DEMO_LAST_ID;
}

type DemoRow = [number, string, string, string, string, string, number, string, string];

// farmId, farmer, plot, crop, variety, sown, acres, farming type, registered
const ROWS: DemoRow[] = [
  [9001, 'Ramesh Patil', 'Block A', 'Wheat', 'HD-2967', '2025-11-12', 4.2, 'inorganic', '2026-01-08'],
  [9002, 'Sunita Yadav', 'Riverside', 'Rice', 'Pusa Basmati', '2026-01-22', 2.8, 'organic', '2026-02-14'],
  [9003, 'Harpreet Sandhu', 'North Plot', 'Cotton', 'Bt Cotton', '2025-12-03', 6.5, 'inorganic', '2026-02-28'],
  [9004, 'Mohan Reddy', 'Canal Side', 'Sugarcane', 'Co-0238', '2025-10-18', 9.1, 'inorganic', '2026-01-19'],
  [9005, 'Lakshmi Nair', 'Hilltop', 'Maize', 'DKC-9108', '2026-02-05', 3.3, 'inorganic', '2026-03-02'],
  [9006, 'Arjun Chauhan', 'South Field', 'Soybean', 'JS-2034', '2025-11-28', 5, 'organic', '2026-03-11'],
  [9007, 'Kavita Deshmukh', 'West Acre', 'Mustard', 'Pusa Bold', '2025-10-30', 2.1, 'inorganic', '2026-01-25'],
  [9008, 'Bhupinder Gill', 'East Block', 'Gram', 'JG-11', '2025-11-15', 3.7, 'organic', '2026-02-06'],
];

/**
 * The farms shown while the farmer has none. Always this one list, so putting
 * it in place of itself changes nothing and starts no new monitor pass.
 */
export const DEMO_FARMS: Farm[] = ROWS.map(
  ([farmId, farmer, plot, cropType, cropVariety, sowingDate, area, farmingType, registeredOn]) => ({
    farmId,
    name: `${farmer} — ${plot}`,
    cropType,
    cropVariety,
    sowingDate,
    area,
    category: 'farm',
    farmingType,
    registeredOn,
  }),
);
