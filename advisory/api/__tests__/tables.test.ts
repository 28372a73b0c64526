/*
 * Calls each endpoint wrapper with `ovx` mocked and compares the request spec it hands over, so no
 * network is touched. A changed path, method, body or time-out fails here.
 */
import { agronomyApi, mandiApi } from '..';

const mockOvx = jest.fn(async (_spec: unknown) => ({}));
// Jest hoists this call above the imports, before `mockOvx` has a value. The arrow function reads
// it only when a request is made.
jest.mock('@/foundation/api', () => ({ ovx: (spec: unknown) => mockOvx(spec) }));

// Clears recorded calls but keeps the implementation; without it `calls[0]` would be an earlier
// case's request.
beforeEach(() => mockOvx.mockClear());

it.each<[string, () => Promise<unknown>, object]>([
  ['the dosage crops', () => agronomyApi.listCrops(), { path: '/dosage/crops' }],
  [
    'a dosage recommendation once, with the default time-out',
    () => agronomyApi.recommendDosage({ crop: 'rice', areaAcres: 1, intensity: 'low' }),
    { path: '/dosage/recommend', method: 'POST', body: { crop: 'rice', areaAcres: 1, intensity: 'low' } },
  ],
  [
    'a yield prediction with a 30 s time-out',
    () => agronomyApi.predictYield({ mode: 'manual', crop: 'rice', areaAcres: 1 }),
    { path: '/predict/yield', method: 'POST', body: { mode: 'manual', crop: 'rice', areaAcres: 1 }, timeoutMs: 30000 },
  ],
  ['prices with no query values by default', () => mandiApi.prices(), { path: '/mandi/prices', query: {} }],
  [
    'prices for the options given',
    () => mandiApi.prices({ commodity: 'Wheat', limit: 5 }),
    { path: '/mandi/prices', query: { commodity: 'Wheat', limit: 5 } },
  ],
])('asks for %s', async (_name, call, spec) => {
  await call();
  const sent = mockOvx.mock.calls[0][0] as Record<string, unknown>;
  // absent query values are left out by ovx itself; compare what is set
  const query = sent.query as Record<string, unknown> | undefined;
  // `prices()` sends three undefined values, which leaves `{}` here.
  const setQuery = query ? Object.fromEntries(Object.entries(query).filter(([, v]) => v !== undefined)) : undefined;
  expect({ ...sent, ...(query ? { query: setQuery } : {}) }).toEqual(spec);
});
