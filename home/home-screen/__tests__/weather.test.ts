/*
 * Covers the path from a raw forecast answer to what the weather card shows. The first groups test
 * the parsers on their own: temperature text, glyph and chip readings. The next picks the farm and
 * its query key, and the last feeds farm and query states through weatherView, which combines
 * those parsers. Many inputs are malformed on purpose, because the answer is typed as unknown and
 * a bad field must cost only its own part of the card.
 */
import { DEMO_FARMS } from '@/farm/store/demo-farms';
import type { Farm } from '@/farm/store/types';

import { parseTempMax, weatherChips, weatherFarmOf, weatherIconName, weatherKey, weatherView } from '../weather';

/**
 * The weather code reads only farmId, so the other fields are filler that satisfies the type.
 */
const farm = (farmId: number): Farm => ({
  farmId,
  name: `Farm ${farmId}`,
  cropType: 'Wheat',
  sowingDate: '',
  area: 2,
  category: 'farm',
  farmingType: 'inorganic',
  registeredOn: '',
});

describe('parseTempMax', () => {
  it.each([
    ['[18, 31]', 31],
    ['18,31', 31],
    ['[ 18 , 31 ]', 31],
    ['[18.2, 30.5]', 31],
    ['[22.4, 31.6]', 32],
    ['[-3, -7.5]', -3],
    ['max [31, 18] today', 31],
  ])('reads %j as %d', (text, max) => {
    // The pair may come in either order and inside other text. Halves round up: 30.5 gives
    // floor(31.0) = 31, and a maximum of -3 gives floor(-2.5) = -3.
    expect(parseTempMax(text)).toBe(max);
  });

  it.each([[undefined], [null], [''], ['31'], ['hot'], [31], ['[., 31]']])('finds no maximum in %j', (text) => {
    // "31" has no comma to form a pair. "[., 31]" does match the pattern, but "." parses to NaN,
    // so the finite check turns it away.
    expect(parseTempMax(text)).toBeNull();
  });
});

describe('weatherIconName', () => {
  it.each([
    ['Light rain showers', 'rainy'],
    ['Partly cloudy', 'cloud'],
    ['Mostly sunny', 'sunny'],
    ['Clear night', 'sunny'],
    ['Haze', 'partly-sunny'],
    ['Sunny with THUNDER later', 'rainy'],
    ['OVERCAST', 'cloud'],
    [undefined, 'partly-sunny'],
  ])('gives %j the %s glyph', (text, icon) => {
    // Rule order decides mixed texts: the thunder rule runs before the sun rule, so "Sunny with
    // THUNDER later" is rainy. Haze and a missing text match no rule and get the default.
    expect(weatherIconName(text)).toBe(icon);
  });
});

describe('weatherChips', () => {
  it('shows the readings as received, with their units, in the order humidity, rain, wind', () => {
    const chips = weatherChips({ relativeHumidity: 0.5, precipChance: '40', WindSpeed: 12.25 });
    expect(chips.map((c) => [c.id, c.value])).toEqual([
      ['humidity', '0.5%'],
      ['rain', '40%'],
      ['wind', '12.25 km/h'],
    ]);
  });

  it.each([[0], [''], [null], [undefined], [{}], ['0']])('shows a dash for a reading of %j', (value) => {
    // Zero counts as no reading, as a number or as the text "0"; an object is neither number nor
    // text and ends in the same dash.
    expect(weatherChips({ relativeHumidity: value, precipChance: value, WindSpeed: value }).map((c) => c.value)).toEqual([
      '—',
      '—',
      '—',
    ]);
  });
});

describe('the weather farm', () => {
  it('is the first farm that is not a demo farm', () => {
    // 9003 is a demo id, so the search passes over it and stops at 120, the first of the two real
    // farms.
    expect(weatherFarmOf([farm(9003), farm(120), farm(121)])?.farmId).toBe(120);
    expect(weatherKey(weatherFarmOf([farm(9003), farm(120)]))).toBe('home:weather:120');
  });

  it.each([
    ['only demo farms', DEMO_FARMS],
    ['no farms', []],
  ])('is none with %s, and the key ends in "none"', (_, farms) => {
    expect(weatherFarmOf(farms)).toBeNull();
    expect(weatherKey(weatherFarmOf(farms))).toBe('home:weather:none');
  });
});

describe('weatherView', () => {
  const day = { temperature: '[19, 30.5]', narrative: 'Partly cloudy', thunderCategory: 'No thunder', relativeHumidity: 61 };

  it('waits while the farm store has not loaded, whatever the query holds', () => {
    // farmsLoading alone is enough: the farm is still null here, and without that flag the card
    // would ask for a farm to be tagged.
    const view = weatherView({ farmsLoading: true, farm: null, queryLoading: false, data: [] });
    expect(view).toMatchObject({ loading: true, caption: { key: 'home.weather_loading' }, tempMax: null });
    expect(view.chips.every((c) => c.value === '—')).toBe(true);
  });

  it('waits for the first answer of a real farm', () => {
    // With the farms loaded, waiting needs all three: a farm, a running query and no data yet. A
    // reload with data in hand therefore keeps showing that data.
    expect(weatherView({ farmsLoading: false, farm: farm(7), queryLoading: true, data: undefined }).loading).toBe(true);
  });

  it("shows today's maximum, condition and readings of a real farm", () => {
    // Only the first day is read; if the second were, its "Rain" would turn the glyph rainy. The
    // maximum 30.5 rounds up to 31.
    const view = weatherView({ farmsLoading: false, farm: farm(7), queryLoading: false, data: [day, { narrative: 'Rain' }] });
    expect(view).toMatchObject({ loading: false, caption: { text: 'Partly cloudy' }, tempMax: 31, icon: 'cloud' });
    expect(view.chips[0].value).toBe('61%');
  });

  it('asks for a farm to be tagged when every farm is a demo farm', () => {
    const view = weatherView({ farmsLoading: false, farm: null, queryLoading: false, data: [] });
    expect(view).toMatchObject({ loading: false, caption: { key: 'home.weather_tag_farm' }, tempMax: null });
  });

  it.each([
    ['a failed first load', undefined],
    ['an empty list', []],
    ['an answer that is not a list', { days: [day] }],
  ])('shows the weather as unavailable after %s', (_, data) => {
    // All three answers become an empty list of days, so there is no today: the condition is null,
    // the glyph falls to its default and the chips show dashes.
    const view = weatherView({ farmsLoading: false, farm: farm(7), queryLoading: false, data });
    expect(view).toMatchObject({ caption: { key: 'home.weather_unavailable' }, tempMax: null, icon: 'partly-sunny' });
    expect(view.chips.map((c) => c.value)).toEqual(['—', '—', '—']);
  });

  it('takes the thunder category only when the narrative is missing, and shows an empty narrative empty', () => {
    const shown = (narrative: unknown) =>
      weatherView({ farmsLoading: false, farm: farm(7), queryLoading: false, data: [{ narrative, thunderCategory: 'Thunder expected' }] })
        .caption;
    // Null falls through to the thunder category, while an empty string is still a text and is
    // returned as it is.
    expect(shown(null)).toEqual({ text: 'Thunder expected' });
    expect(shown('')).toEqual({ text: '' });
  });

  it('keeps the caption and readings when the temperature text has no pair', () => {
    // "30" has no comma, so only the maximum is lost; caption and chips are read from their own
    // fields.
    const view = weatherView({ farmsLoading: false, farm: farm(7), queryLoading: false, data: [{ ...day, temperature: '30' }] });
    expect(view).toMatchObject({ tempMax: null, caption: { text: 'Partly cloudy' } });
    expect(view.chips[0].value).toBe('61%');
  });
});
