// Small stand-in models for the agronomy and market-price endpoints: fixed
// tables and plain arithmetic, enough for the app's screens to be driven.

type Npk = { N: number; P: number; K: number };
type Intensity = 'low' | 'medium' | 'high';

/**
 * Amounts are kilograms of each nutrient per acre at medium intensity. `dosageCrops` lists these
 * keys and `isDosageCrop` tests them, so a new row here reaches both at once.
 */
const NEED_PER_ACRE: Record<string, { name: Record<string, string>; need: Npk; window: Record<string, string> }> = {
  rice: { name: { en: 'Rice', hi: 'धान' }, need: { N: 40, P: 20, K: 16 }, window: { en: 'Apply within 3 weeks of transplanting', hi: 'रोपाई के 3 सप्ताह में डालें' } },
  wheat: { name: { en: 'Wheat', hi: 'गेहूं' }, need: { N: 48, P: 24, K: 16 }, window: { en: 'Basal at sowing, top-dress at first irrigation', hi: 'बुवाई पर और पहली सिंचाई पर' } },
  maize: { name: { en: 'Maize', hi: 'मक्का' }, need: { N: 48, P: 24, K: 16 }, window: { en: 'Split over knee-high and tasselling', hi: 'घुटने भर ऊंचाई और फूल आने पर' } },
  cotton: { name: { en: 'Cotton', hi: 'कपास' }, need: { N: 40, P: 20, K: 20 }, window: { en: 'Split over squaring and flowering', hi: 'कली और फूल के समय' } },
  tomato: { name: { en: 'Tomato', hi: 'टमाटर' }, need: { N: 50, P: 25, K: 25 }, window: { en: 'Basal, then every 3 weeks', hi: 'आधार खुराक, फिर हर 3 सप्ताह' } },
};

/**
 * Keyed by the full `Intensity` union, so a new level does not compile until it has a factor here.
 */
const INTENSITY_FACTOR: Record<Intensity, number> = { low: 0.8, medium: 1, high: 1.2 };
/**
 * `n`, `p` and `k` are nutrient fractions of the product's weight, and `pricePaise` is for one
 * whole bag: 26650 paise is 266.50 rupees.
 */
const UREA = { n: 0.46, bagKg: 45, pricePaise: 26650 };
const DAP = { n: 0.18, p: 0.46, bagKg: 50, pricePaise: 135000 };
const MOP = { k: 0.6, bagKg: 50, pricePaise: 170000 };

const round1 = (n: number) => Math.round(n * 10) / 10;

export const dosageCrops = () =>
  Object.entries(NEED_PER_ACRE).map(([id, row]) => ({ id, displayI18n: row.name }));

/**
 * An own-key test, so inherited names such as "constructor" do not count as crops. `recommend`
 * needs an id that passes it, because an unknown crop leaves `row` undefined and reading its need
 * throws.
 */
export const isDosageCrop = (id: string) => Object.hasOwn(NEED_PER_ACRE, id);

/** The recommendation for one validated request. */
export function recommend(crop: string, areaAcres: number, intensity: Intensity, soil: Partial<Npk>) {
  const row = NEED_PER_ACRE[crop];
  const f = INTENSITY_FACTOR[intensity];
  // Soil credit is per acre and comes off before the area is applied; a nutrient without a reading
  // counts as 0. The floor stops a rich soil from giving a negative need. Rice at medium on 2
  // acres with soil N 10 gives (40 - 10) * 2 = 60 kg.
  const deficit = (k: keyof Npk) => round1(Math.max(0, row.need[k] * f - (soil[k] ?? 0)) * areaAcres);
  const need: Npk = { N: deficit('N'), P: deficit('P'), K: deficit('K') };
  // DAP is sized first, from phosphorus alone, because it also brings nitrogen that must come off
  // the urea. One acre of rice at medium with no soil readings needs 20 / 0.46 = 43.5 kg of DAP,
  // which carries 7.8 kg of N.
  const dapKg = need.P / DAP.p;
  // Urea covers the nitrogen left over: (40 - 7.8) / 0.46 is about 69.9 kg for that acre. The
  // floor matters when DAP alone exceeds the need, since a negative weight would also lower the
  // total price.
  const ureaKg = Math.max(0, need.N - dapKg * DAP.n) / UREA.n;
  const mopKg = need.K / MOP.k;
  const item = (name: string, kg: number, bagKg: number, bagPaise: number) => {
    const bags = round1(kg / bagKg);
    // The price uses the exact share of a bag, not the rounded `bags`. The 69.94 kg of urea shows
    // as 1.6 bags but costs 1.554 * 26650 = 41422 paise.
    return { bags, nameI18n: { en: name }, totalKg: Math.round(kg), pricePaise: Math.round((kg / bagKg) * bagPaise) };
  };
  const items = [
    item('Urea 46% N', ureaKg, UREA.bagKg, UREA.pricePaise),
    item('DAP 18-46-0', dapKg, DAP.bagKg, DAP.pricePaise),
    item('MOP 60% K', mopKg, MOP.bagKg, MOP.pricePaise),
  ];
  // Adds the already rounded item prices, so the total matches the items shown to the paisa.
  const total = items.reduce((sum, i) => sum + i.pricePaise, 0);
  // Shares are fractions of the whole need, and each nutrient's shares must add up to 1 over the
  // schedule. N 40 splits into 20, 10 and 10, while P and K go in full at sowing.
  const split = (share: Npk) => ({ N: round1(need.N * share.N), P: round1(need.P * share.P), K: round1(need.K * share.K) });
  return {
    areaAcres,
    intensity,
    deficitTotalKg: need,
    fymTotalKg: round1(2000 * areaAcres * f),
    windowI18n: row.window,
    sourcingTipI18n: { en: 'Buy from a licensed dealer and keep the bill.', hi: 'लाइसेंसी विक्रेता से खरीदें और बिल रखें।' },
    options: [{ label: 'Urea + DAP + MOP', totalPricePaise: total, items }],
    schedule: [
      { daysAfterSowing: 0, stage: 'basal_dose', kg: split({ N: 0.5, P: 1, K: 1 }) },
      { daysAfterSowing: 30, stage: 'first_top_dress', kg: split({ N: 0.25, P: 0, K: 0 }) },
      { daysAfterSowing: 55, stage: 'second_top_dress', kg: split({ N: 0.25, P: 0, K: 0 }) },
    ],
  };
}

/**
 * Quintals per acre. This list is separate from the dosage table: sugarcane, for one, has a yield
 * here but no dosage row.
 */
const BASELINE_QPA: Record<string, number> = {
  rice: 16, wheat: 14, maize: 12, cotton: 7, sugarcane: 320, tomato: 100, potato: 90, pomegranate: 50,
};

export const isYieldCrop = (id: string) => Object.hasOwn(BASELINE_QPA, id);

type Observations = { ndvi?: number | null; rainfallMm?: number | null; tempC?: number | null; soilPH?: number | null; daysAfterSowing?: number | null };

/**
 * Keeps one extreme reading from moving the yield by more than -50% or +30%.
 */
const clamp = (n: number) => Math.min(1.3, Math.max(0.5, n));

/** A prediction from observations (typed in, or the farm's fixed stand-in readings). */
export function predict(crop: string, areaAcres: number, obs: Observations, fromFarm: boolean) {
  const baselineQpa = BASELINE_QPA[crop];
  // Tests the type rather than truthiness, so a reading of 0 counts as present while null and
  // undefined do not.
  const has = (v: number | null | undefined): v is number => typeof v === 'number';
  // A missing reading gives a neutral 1. NDVI 0.7 gives 1.2; 60 mm of rain gives 1, and the gain
  // stops at 150 mm with 1.3; pH 6.8 gives the best soil value, 1.1, and 5.8 gives 0.9.
  const multipliers = {
    ndvi: has(obs.ndvi) ? clamp(0.5 + obs.ndvi) : 1,
    weather: has(obs.rainfallMm) ? clamp(0.8 + Math.min(obs.rainfallMm, 150) / 300) : 1,
    soil: has(obs.soilPH) ? clamp(1.1 - Math.abs(obs.soilPH - 6.8) / 5) : 1,
    stage: 1,
  };
  // For readings that are not from the farm, two or more of these flags raise the confidence from
  // low to medium. `daysAfterSowing` counts here although the stage multiplier stays 1;
  // temperature does not count.
  const inputsPresent = { ndvi: has(obs.ndvi), weather: has(obs.rainfallMm), soil: has(obs.soilPH), stage: has(obs.daysAfterSowing) };
  const m = multipliers.ndvi * multipliers.weather * multipliers.soil * multipliers.stage;
  // The low, high and total figures start from this rounded value, so they agree with the yield
  // shown. The percentage against the baseline uses the unrounded `m`.
  const qpa = round1(baselineQpa * m);
  const risks = [];
  if (has(obs.tempC) && obs.tempC > 35) risks.push({ severity: 'high', messageI18n: { en: 'Heat stress: irrigate in the evening.', hi: 'गर्मी का तनाव: शाम को सिंचाई करें।' } });
  // True for a rainfall reading under 60 mm. With no reading the multiplier is 1, so missing data
  // raises no warning.
  if (multipliers.weather < 1) risks.push({ severity: 'medium', messageI18n: { en: 'Low rainfall this month.', hi: 'इस महीने कम वर्षा।' } });
  return {
    prediction: {
      predictedQpa: qpa,
      predictedQpaLow: round1(qpa * 0.85),
      predictedQpaHigh: round1(qpa * 1.15),
      confidence: fromFarm ? 'high' : Object.values(inputsPresent).filter(Boolean).length >= 2 ? 'medium' : 'low',
      predictedTotalQ: round1(qpa * areaAcres),
      vsBaselinePct: round1((m - 1) * 100),
      factors: { baselineQpa, multipliers, inputsPresent },
      risks,
    },
    sources: fromFarm ? ['Sentinel-2 NDVI', 'IMD weather'] : [],
  };
}

/**
 * Optional fields vary on purpose of display: `variety` may be empty or absent, and `changePct`
 * may be absent, which differs from 0. Prices may have decimals.
 */
export const MANDI_ROWS = [
  { id: 'wheat-khanna', commodity: 'Wheat', variety: 'Dara', market: 'Khanna', state: 'Punjab', modalPriceQuintal: 2275, changePct: 1.2 },
  { id: 'paddy-karnal', commodity: 'Paddy', variety: 'Basmati 1121', market: 'Karnal', state: 'Haryana', modalPriceQuintal: 4350, changePct: -0.8 },
  { id: 'maize-gulabbagh', commodity: 'Maize', variety: '', market: 'Gulabbagh', state: 'Bihar', modalPriceQuintal: 2090, changePct: 2.4 },
  { id: 'mustard-bharatpur', commodity: 'Mustard', market: 'Bharatpur', state: 'Rajasthan', modalPriceQuintal: 5650, changePct: 0 },
  { id: 'cotton-rajkot', commodity: 'Cotton', variety: 'Shankar-6', market: 'Rajkot', state: 'Gujarat', modalPriceQuintal: 6900, changePct: -1.5 },
  { id: 'onion-lasalgaon', commodity: 'Onion', variety: 'Red', market: 'Lasalgaon', state: 'Maharashtra', modalPriceQuintal: 1850 },
  { id: 'tomato-kolar', commodity: 'Tomato', variety: 'Local', market: 'Kolar', state: 'Karnataka', modalPriceQuintal: 1420.5, changePct: 3.1 },
];
