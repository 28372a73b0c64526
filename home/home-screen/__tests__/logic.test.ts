/*
 * Checks the home screen's pure logic: the greeting name, service routes and labels, category
 * labels, the banner position and the choice of top picks. Real catalogue data and the app's route
 * resolver are used alongside fixed tables, so a tile added to the catalogue without a route fails
 * here.
 */
import { featuredProducts, services } from '@/foundation/catalogue';
import { resolveRoute } from '@/foundation/routes';

import { bannerIndexAt, categoryLabel, firstName, serviceLabel, serviceRoute, topPicks } from '../logic';

/**
 * Shows the key in brackets, which separates dictionary labels from catalogue labels in the
 * expectations.
 */
const t = (key: string) => `<${key}>`;

// Takes values of unknown type: blank text, undefined and numbers all give null, which lets the
// hero use its fallback name. Leading spaces are skipped before the first word is taken.
describe('firstName', () => {
  it.each([
    ['Asha Rao', 'Asha'],
    ['Asha', 'Asha'],
    ['  Ravi Kumar Singh', 'Ravi'],
    ['', null],
    ['   ', null],
    [undefined, null],
    [42, null],
  ])('greets %j as %j', (name, first) => {
    expect(firstName(name)).toBe(first);
  });
});

// The table fixes each route and also resolves it, so a renamed page is caught even when the
// mapping itself has not changed.
describe('the service tiles', () => {
  it.each([
    ['sunvorek-ai', '/chat'],
    ['ask-expert', '/queries'],
    ['dosage', '/dosage'],
    ['yield', '/yield'],
    ['crop-guide', '/crop-guide'],
    ['crop-doctor', '/(tabs)/diagnose'],
    ['animal-doctor', '/chat?topic=animal'],
    ['farm-talk', '/(tabs)/community'],
    ['farm-monitoring', '/farm-monitor'],
    ['mandi-price', '/mandi-price'],
    ['sell-produce', '/sell'],
    ['crop-area', '/crop-area'],
    ['finance', '/finance'],
  ])('tile %s opens %s, a route of the app', (id, route) => {
    expect(serviceRoute(id)).toBe(route);
    expect(resolveRoute(route)).toBeDefined();
  });

  // Lists the tiles without a route instead of counting them, so a failure names the tile that is
  // missing.
  it('knows every tile of the catalogue', () => {
    expect(services.filter((s) => serviceRoute(s.id) === null)).toEqual([]);
  });

  // "toString" exists on every plain object, so it proves that inherited properties are not taken
  // for routes. An unknown tile still shows a readable label.
  it.each(['weather-desk', 'toString', ''])('an unknown tile %j opens nothing and shows its catalogue label', (id) => {
    expect(serviceRoute(id)).toBeNull();
    expect(serviceLabel({ id, label: 'Weather Desk' }, t)).toBe('Weather Desk');
  });

  it('labels a known tile from the dictionary', () => {
    expect(serviceLabel({ id: 'dosage', label: 'ignored' }, t)).toBe('<service.dosage>');
  });
});

it('labels a known category from the dictionary and an unknown one by its catalogue label', () => {
  // The hyphen in the id becomes an underscore in the dictionary key.
  expect(categoryLabel({ id: 'crop-protection', label: 'x' }, t)).toBe('<cat.crop_protection>');
  expect(categoryLabel({ id: 'irrigation', label: 'Irrigation' }, t)).toBe('Irrigation');
});

// The expected values fit a step of 372, wider than the 360 card, with rounding to the nearest:
// 180 / 372 is 0.48 and stays on banner 0, while 200 / 372 is 0.54 and moves to 1. Dividing by 360
// alone would round 180 up to 1.
it.each([
  [0, 0],
  [180, 0],
  [200, 1],
  [372, 1],
  [744, 2],
])('a banner row scrolled to %d shows banner %d (cards 360 wide)', (x, index) => {
  expect(bannerIndexAt(x, 360)).toBe(index);
});

// The input may be a stored copy of any shape, so it is checked before use and not taken on its
// type.
describe('topPicks', () => {
  it("shows the query's products", () => {
    const items = featuredProducts.slice(0, 6);
    expect(topPicks({ items, total: 12 })).toEqual(items);
  });

  // None of these has a list of items, so the featured products stand in and the section is not
  // left empty.
  it.each([
    ['no data', undefined],
    ['a stored copy without items', { total: 3 }],
    ['a stored copy that is not a page', 'garbage'],
  ])('falls back to the twelve featured products with %s', (_, data) => {
    expect(topPicks(data)).toHaveLength(12);
  });

  // A null row and a row with nothing but an id are dropped, while the two whole products around
  // them stay in order. One bad row therefore does not discard the rest of the page.
  it('drops broken rows of a damaged stored copy', () => {
    const [a, b] = featuredProducts;
    expect(topPicks({ items: [a, null, { id: 'x' }, b] }).map((p) => p.id)).toEqual([a.id, b.id]);
  });
});
