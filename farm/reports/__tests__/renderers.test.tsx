/*
 * Renders each report from full, partial and wrongly shaped replies and checks the text a user
 * would see. A renderer is a plain function of the reply and a translator, so `show` calls it and
 * mounts the result inside the language provider, which the raw reply block needs for its own
 * texts. Link opening is mocked, so a press is checked by the address handed over. `show` has to
 * be awaited before anything is queried, because the provider updates once more after mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { openLink } from '@/foundation/device';
import { storage, StorageKeys } from '@/foundation/storage';
import { LanguageProvider, makeT } from '@/i18n';

import { renderCalendar, renderIrrigation, renderPnd, renderSatellite, renderSoil, renderWeather, type ReportRenderer } from '..';

// Resolves to false, and the link rows ignore the result, so the tests look at the calls alone.
jest.mock('@/foundation/device', () => ({ openLink: jest.fn(async () => false) }));

const t = makeT('en');
async function show(renderer: ReportRenderer, data: unknown) {
  render(<LanguageProvider>{renderer(data, t) as ReactNode}</LanguageProvider>);
  // the language store reads its saved choice
  await act(async () => {});
}

beforeEach(async () => {
  jest.clearAllMocks();
  // The language is read from storage on mount, and the expected texts are English, so the choice
  // is fixed before each render.
  await storage.set(StorageKeys.language, 'en');
});
/**
 * The block's title stays visible while it is folded, so this tells whether the block is there,
 * not whether it is open.
 */
const hasRaw = () => screen.queryByText('Raw response') !== null;

it.each<[string, ReportRenderer, unknown, string]>([
  ['satellite', renderSatellite, { ndvi: [] }, 'No satellite scenes yet'],
  ['weather', renderWeather, { days: [] }, 'No weather forecast yet'],
  ['pest', renderPnd, { data: [] }, 'No active alerts'],
  ['calendar', renderCalendar, 'nothing', 'No calendar yet'],
])('shows the empty %s view for a reply with nothing in it', async (_name, renderer, data, title) => {
  await show(renderer, data);
  expect(screen.getByText(title)).toBeTruthy();
  // Of these four empty views, the calendar is the one that leaves out the raw reply.
  expect(hasRaw()).toBe(renderer !== renderCalendar);
});

describe('soil', () => {
  it('shows every non-empty map, "None" included, and the links that are present in order', async () => {
    // The soil view keeps a map whose value is "None", unlike the satellite view below. The empty
    // `csv` gives no row, so the LTE link directly follows the PDF.
    await show(renderSoil, { png: { nitrogen: 'https://x/n.png', ph: 'None', potassium: '' }, pdf: 'https://x/s.pdf', csv: '', LTE: 'https://x/l.pdf' });
    expect(screen.getByText('NITROGEN')).toBeTruthy();
    expect(screen.getByText('PH')).toBeTruthy();
    expect(screen.queryByText('POTASSIUM')).toBeNull();
    expect(screen.getAllByRole('link').map((l) => l.props.accessibilityLabel)).toEqual(['Full soil report (PDF)', 'LTE archive (PDF)']);
    fireEvent.press(screen.getByLabelText('LTE archive (PDF)'));
    expect(openLink).toHaveBeenCalledWith('https://x/l.pdf');
  });

  // Having a scheme is not enough: "https:no-host" lacks the slashes and is refused, while plain
  // http with a host and port passes.
  it.each([
    ['mailto:agri@example.org', false],
    ['tel:+911234567890', false],
    ['sms:+911234567890', false],
    ['geo:20.5,78.9', false],
    ['whatsapp://send?text=hi', false],
    ['javascript:alert(1)', false],
    ['https:no-host', false],
    ['http://127.0.0.1:8080/v1/farm-assets/files/soil-101.pdf', true],
    ['https://x/s.pdf', true],
  ])('hands the report link %s to the system: %p', async (url, opened) => {
    await show(renderSoil, { pdf: url });
    fireEvent.press(screen.getByLabelText('Full soil report (PDF)'));
    // The row is drawn and can be pressed in each case; for a refused link the press just makes no
    // call.
    expect((openLink as jest.Mock).mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('keeps the downloads heading alone for a reply that is not an object', async () => {
    await show(renderSoil, [1, 2]);
    expect(screen.queryByText('Nutrient maps')).toBeNull();
    expect(screen.getByText('Reports & downloads')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});

// The string "junk" is no scene but still counts towards the 3 shown. The tiles come from the 5
// March scene alone, where "None" and the empty link are left out, and "OLD" belongs to the other
// scene.
it('shows the latest of the scenes the backend sends beside the NDVI series, with only its usable images', async () => {
  const scene = (Date: string, png: object) => ({ Date, png });
  await show(renderSatellite, {
    ndvi: [{ date: '2026-03-05', value: 0.5 }],
    scenes: [scene('2026-02-01', { old: 'https://x/o.png' }), 'junk', scene('2026-03-05', { ndvi: 'https://x/n.png', evi: 'None', savi: '' })],
  });
  expect(screen.getByText('05 Mar 2026')).toBeTruthy();
  expect(screen.getByText('3 historical scenes available')).toBeTruthy();
  expect(screen.getByText('NDVI')).toBeTruthy();
  expect(screen.queryByText('EVI')).toBeNull();
  expect(screen.queryByText('OLD')).toBeNull();
});

describe('weather', () => {
  // The range 22.5 to 31.5 shows as "23° / 32°", since halves round up.
  const day = (i: number, extra: object = {}) => ({ temperature: '[22.5, 31.5]', precipChance: i, sunriseTimeLocal: `sunrise ${i}`, ...extra });

  it('shows 16 days as a 16-day forecast with 14 rows and today rounded up', async () => {
    // The heading counts all 16 days while the rows stop at index 13. Only the first day carries a
    // narrative, humidity and wind, so those texts can come from nowhere else.
    await show(renderWeather, Array.from({ length: 16 }, (_, i) => day(i, i === 0 ? { narrative: 'Haze', relativeHumidity: 40, WindSpeed: 9 } : {})));
    expect(screen.getByText('16-day forecast')).toBeTruthy();
    expect(screen.getByTestId('weather-day-13')).toBeTruthy();
    expect(screen.queryByTestId('weather-day-14')).toBeNull();
    // A string query matches the whole text, so today's "32°" is not confused with the rows
    // reading "23° / 32°".
    expect(screen.getByText('32°')).toBeTruthy();
    expect(screen.getAllByText('23° / 32°')).toHaveLength(14);
    expect(screen.getByText('Haze')).toBeTruthy();
    expect(screen.getByText('💧 40%')).toBeTruthy();
    expect(screen.getByText('💨 9 kph')).toBeTruthy();
    // No day has a cloud value, so a dash stands in front of the percent sign.
    expect(screen.getByText('☁\uFE0F —%')).toBeTruthy();
  });

  it('falls back to the thunder line, day numbers and dashes for days with missing fields', async () => {
    // The second entry is not a record but keeps its row and is titled by position, index 1 giving
    // "Day 2". Neither entry has a rain chance, and both show 0% instead of a dash.
    await show(renderWeather, [{ thunderCategory: 'No thunder' }, 'junk']);
    expect(screen.getByText('No thunder')).toBeTruthy();
    expect(screen.getByText('Day 2')).toBeTruthy();
    expect(screen.getAllByText('🌧 0%')).toHaveLength(2);
    expect(screen.getAllByText('—').length).toBeGreaterThanOrEqual(3);
  });
});

// A null in the third column means the "Next irrigation" heading must be absent. The fields are
// found at the top level or under `data`, and the advice sentence is filled in when there is no
// recommendation.
it.each<[string, unknown, string | null, string]>([
  ['top level', { next_irrigation: 'in 3 days' }, 'in 3 days', 'Orvantix has returned irrigation data — see the raw payload below.'],
  ['data', { data: { next_irrigation: '2026-03-08', recommendation: 'Irrigate 35 mm' } }, '2026-03-08', 'Irrigate 35 mm'],
  ['nowhere', 'odd', null, 'Orvantix has returned irrigation data — see the raw payload below.'],
])('reads irrigation fields from the %s', async (_where, data, next, advice) => {
  await show(renderIrrigation, data);
  expect(screen.queryByText('Next irrigation') !== null).toBe(next !== null);
  if (next) expect(screen.getByText(next)).toBeTruthy();
  expect(screen.getByText(advice)).toBeTruthy();
});

describe('pest and disease', () => {
  it('shows an alert with only a name as its title and nothing else', async () => {
    await show(renderPnd, [{ Disease: 'Rust' }]);
    expect(screen.getByText('Rust')).toBeTruthy();
    // Matches the label with nothing after it, which is what would appear if the crop line were
    // drawn without a crop.
    expect(screen.queryByText('Crop: ')).toBeNull();
    expect(screen.queryByText(/📅/)).toBeNull();
  });

  it('shows every field of a full alert, and names an alert without one', async () => {
    // The bare 7 is not skipped: it still gets a card, under the fallback title.
    await show(renderPnd, {
      data: [
        { Disease: 'Blast', Affected_Part: 'Leaf', Crop_name: 'Rice', Pathogen: 'Fungus', Solution: 'Spray', Disease_img_url: ['https://x/a.png', 'https://x/b.png'], Date: '2026-03-05' },
        7,
      ],
    });
    expect(screen.getByText('Leaf')).toBeTruthy();
    expect(screen.getByText('Crop: Rice')).toBeTruthy();
    expect(screen.getByText('Spray')).toBeTruthy();
    // The alert date is shown as it was sent, not rewritten to "05 Mar 2026" as in the satellite
    // view.
    expect(screen.getByText('📅 2026-03-05')).toBeTruthy();
    expect(screen.getByText('Unknown disease')).toBeTruthy();
  });
});

it('shows a calendar task without an inputs line when its inputs are empty', async () => {
  await show(renderCalendar, [
    { day_from_sowing: 0, stage: 'Sowing', task: 'Sow seed', inputs: [] },
    { day_from_sowing: 21, stage: 'Tillering', task: 'Top dress', inputs: ['Urea', 'Zinc'] },
  ]);
  expect(screen.getByText('Sow seed')).toBeTruthy();
  // The pattern is anchored at the start and would match any inputs line, so a count of one shows
  // that the empty list drew none.
  expect(screen.getAllByText(/^Inputs: /)).toHaveLength(1);
  expect(screen.getByText('Inputs: Urea, Zinc')).toBeTruthy();
  expect(hasRaw()).toBe(true);
});

it('opens and closes the raw reply from its head', async () => {
  await show(renderIrrigation, { data: { next_irrigation: 'soon' } });
  expect(screen.queryByTestId('raw-json-text')).toBeNull();
  fireEvent.press(screen.getByTestId('raw-json-head'));
  // The text element has the JSON string as its sole child, so `children` can be searched as a
  // string.
  expect(screen.getByTestId('raw-json-text').props.children).toContain('"next_irrigation": "soon"');
  fireEvent.press(screen.getByTestId('raw-json-head'));
  // Closing removes the text from the tree instead of hiding it, so the query finds nothing.
  expect(screen.queryByTestId('raw-json-text')).toBeNull();
});
