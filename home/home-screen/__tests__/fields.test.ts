/*
 * Checks the pure helpers behind the farm cards, without rendering: name shortening, card
 * building, health colours, the crop chip and the farming label. The tables concentrate on the
 * edges of each rule, where a small change would show first.
 */
import { DEMO_FARMS } from '@/farm/store/demo-farms';
import type { Farm } from '@/farm/store/types';

import { cropChip, farmingKey, fieldCards, healthColor, shortFarmName } from '../fields';

/**
 * Wraps the key in angle brackets, so a translated label can be told from raw text that passed
 * through.
 */
const t = (key: string) => `<${key}>`;

// The part after the first dash is shown, trimmed and ending at a second dash; a name without a
// dash stays whole.
describe('shortFarmName', () => {
  it.each([
    ['Ludhiana Canal Field', 'Ludhiana Canal Field'],
    ['Ramesh Patil — Block A', 'Block A'],
    ['Owner — North Plot — 2025', 'North Plot'],
    ['—Trailing', 'Trailing'],
  ])('shows %j as %j', (name, short) => {
    expect(shortFarmName(name)).toBe(short);
  });
});

describe('fieldCards', () => {
  // The third demo farm becomes a real one in the same position, giving a mixed list whose order
  // can be checked.
  const farms: Farm[] = [...DEMO_FARMS.slice(0, 2), { ...DEMO_FARMS[2], farmId: 120, name: 'Own plot' }, ...DEMO_FARMS.slice(3)];

  // Health follows position, not the farm: farm 120 gets 64 because it stands third.
  it('makes cards of the first six farms in store order, demo farms included, with the health of their position', () => {
    const cards = fieldCards(farms);
    expect(cards.map((c) => c.farmId)).toEqual([9001, 9002, 120, 9004, 9005, 9006]);
    expect(cards.map((c) => c.health)).toEqual([92, 78, 64, 88, 71, 83]);
    expect(cards[0]).toMatchObject({ shortName: 'Block A', cropType: 'Wheat', area: 4.2, farmingType: 'inorganic' });
    expect(cards[2].shortName).toBe('Own plot');
  });

  it('makes no cards without farms', () => {
    expect(fieldCards([])).toEqual([]);
  });
});

// The pairs 80/79, 65/64 and 50/49 pin the lower bound of each band as inclusive.
describe('healthColor', () => {
  it.each([
    [92, '#3E7A4C'],
    [80, '#3E7A4C'],
    [79, '#86B23E'],
    [65, '#86B23E'],
    [64, '#EFC53F'],
    [50, '#EFC53F'],
    [49, '#E8893A'],
  ])('colours %d%% %s', (percent, color) => {
    expect(healthColor(percent)).toBe(color);
  });
});

// Crop lookup is exact, so "wheat" misses and keeps its raw name. "constructor" guards against
// finding a property that every plain object inherits.
describe('the crop chip and farming type', () => {
  it.each([
    ['Wheat', '🌾 <crop.wheat>'],
    ['Cotton', '☁\uFE0F <crop.cotton>'],
    ['wheat', '🌱 wheat'],
    ['Ragi', '🌱 Ragi'],
    ['constructor', '🌱 constructor'],
  ])('shows crop %j as %j', (crop, chip) => {
    expect(cropChip(crop, t)).toBe(chip);
  });

  // Only the exact lower-case "organic" counts; any other spelling reads as conventional.
  it.each([
    ['organic', 'home.farming_organic'],
    ['inorganic', 'home.farming_conventional'],
    ['Organic', 'home.farming_conventional'],
  ])('reads farming type %j as %s', (type, key) => {
    expect(farmingKey(type)).toBe(key);
  });
});
