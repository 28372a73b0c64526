/*
 * Checks the guide's pure rules without rendering: reading replies, filing and searching names,
 * choosing emoji, matching crop families and farms, and building timelines and calendar queries.
 * The cases pin down results that surprise, such as substring matches and prefix families, so a
 * change to a word table or to rule order shows up here.
 */
import type { Farm } from '@/farm/store';

import { CROP_CATEGORIES, cropNames, emojiFor, filterCrops, cropParam, sameCropFamily } from '..';
import { calendarQuery, calendarTasks, factsFor, matchFarm, timelineFor } from '../detail/logic';

/**
 * Builds a whole Farm from the fields the rules read: id, crop type and sowing date. The rest is
 * filler.
 */
const farm = (farmId: number, cropType: string, sowingDate = '10-06-2026'): Farm => ({
  farmId,
  name: `F${farmId}`,
  cropType,
  sowingDate,
  area: 1,
  category: 'farm',
  farmingType: 'organic',
  registeredOn: '',
});

// the detail screen reads the farm store; these tests draw nothing of it
jest.mock('@/farm/store', () => ({ useFarms: jest.fn() }));

it('reads a list of names and a list of records under data alike, sorted, empties dropped', () => {
  // Capitals do not decide the order, and duplicates are kept: "wheat" comes out twice.
  expect(cropNames(['wheat', 'Apple', '', 'wheat'])).toEqual(['Apple', 'wheat', 'wheat']);
  expect(cropNames({ data: [{ name: 'wheat' }, { name: 'Apple' }, { id: 3 }] })).toEqual(['Apple', 'wheat']);
  expect(cropNames('wheat')).toEqual([]);
});

it.each<[string, string[]]>([
  ['turmeric', ['all', 'pulse', 'spice']],
  ['chilli', ['all', 'vegetable', 'spice']],
  ['Coriander', ['all', 'vegetable', 'spice']],
  ['coconut', ['all']],
])('files %s under %j', (name, ids) => {
  // Puts a one-name list through every category with a blank search, so the ids come back in table
  // order. "coconut" holds no category word and stays under "all" alone.
  expect(CROP_CATEGORIES.filter((c) => filterCrops([name], c.id, '').length > 0).map((c) => c.id)).toEqual(ids);
});

it('searches the raw name in any case and ignores a search of blanks', () => {
  const names = ['Green_Gram', 'wheat'];
  expect(filterCrops(names, 'all', 'GREEN_')).toEqual(['Green_Gram']);
  expect(filterCrops(names, 'all', '   ')).toEqual(names);
  // An unknown category id filters nothing, just as "all" does.
  expect(filterCrops(names, 'no-such-category', '')).toEqual(names);
});

it.each<[string, string]>([
  ['pineapple', '🍎'],
  ['grapefruit', '🍇'],
  ['sweet_potato', '🥔'],
  ['peppercorn', '🌽'],
  ['mustard', '🌱'],
  ['Chilli', '🌶\uFE0F'],
  ['Basmati Rice', '🌾'],
])('gives %s the emoji %s', (name, emoji) => {
  // Words match anywhere in the name: "pineapple" holds "apple" and "peppercorn" holds "corn".
  // "mustard" meets no rule and gets the seedling.
  expect(emojiFor(name)).toBe(emoji);
});

it.each<[string, string, boolean]>([
  ['Rice', 'rice_basmati', true],
  ['Pea', 'Peanut', true],
  ['Gram', 'Green_Gram', false],
  ['  ', 'rice', false],
  ['', '', false],
])('sameCropFamily(%j, %j) is %s', (a, b, expected) => {
  // One name must begin with the other: "peanut" starts with "pea", but "green_gram" only ends in
  // "gram". Blank names are refused first, since every string starts with an empty one.
  expect(sameCropFamily(a, b)).toBe(expected);
});

it('shows perennial phases for pomegranate varieties and general stages with day spans otherwise', () => {
  expect(timelineFor(factsFor('Pomegranate Bhagwa')).map((r) => r.kind)).toEqual(Array(5).fill('period'));
  const general = timelineFor(factsFor('Rice'));
  expect(factsFor('Rice')).toBeNull();
  // Each stage ends where the next begins, so only the last has no end.
  expect(general.map((r) => (r.kind === 'days' ? [r.from, r.to] : null))).toEqual([
    [0, 10], [10, 30], [30, 60], [60, 90], [90, 120], [120, undefined],
  ]);
});

it('matches the first tagged farm of the family and never a demo farm', () => {
  // Farm 9001 is skipped as a demo; farm 5 then wins over the exact match 6 because list order
  // decides and a shared prefix is enough.
  expect(matchFarm([farm(9001, 'Wheat'), farm(5, 'wheat_hd'), farm(6, 'Wheat')], 'Wheat')?.farmId).toBe(5);
  expect(matchFarm([farm(9001, 'Wheat')], 'Wheat')).toBeNull();
  expect(matchFarm([farm(5, 'Wheat')], '')).toBeNull();
});

it('asks the calendar for the season start when the sowing date is unknown, and in English except for Hindi', () => {
  expect(calendarQuery(farm(5, 'Wheat', ''), 'Wheat', 'bn')).toEqual({ sowingDate: '01-06-2026', crop: 'Wheat', lang: 'en' });
  expect(calendarQuery(farm(5, 'Wheat'), 'Wheat', 'hi').lang).toBe('hi');
});

it('reads calendar tasks from a list or data list, dropping entries without a day', () => {
  const task = { day_from_sowing: 5, stage: 'Sowing', task: 'Sow', inputs: ['Seed', 3] };
  // The number 3 is dropped from the inputs, and the second entry goes because it has no day.
  expect(calendarTasks({ data: [task, { task: 'x' }] })).toEqual([{ ...task, inputs: ['Seed'] }]);
  expect(calendarTasks([{ day_from_sowing: 1 }])).toEqual([{ day_from_sowing: 1, stage: '', task: '', inputs: [] }]);
  expect(calendarTasks('none')).toEqual([]);
});

// the router hands the name over decoded once from "/crop-guide/Tur%2030%2520"
it.each<[string, unknown, string]>([
  ['a name holding a percent sign and two digits', 'Tur 30%20', 'Tur 30%20'],
  ['a lone percent sign', '100%', '100%'],
  ['the first of repeated values', ['Green_Gram', 'x'], 'Green_Gram'],
  ['no parameter', undefined, ''],
])('takes %s as the router hands it over', (_name, param, raw) => {
  // Decoding again would turn "Tur 30%20" into "Tur 30 " and would throw on "100%".
  expect(cropParam(param)).toBe(raw);
});
