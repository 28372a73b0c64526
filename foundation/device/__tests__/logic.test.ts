/*
 * Pins down the pure helpers behind the device services: reducing a picker answer to one photo,
 * merging a position with its geocoded place, and deciding which addresses may leave the app. They
 * take plain values, so nothing is mocked here.
 */
import { firstPicked, isOpenableLink, toDeviceLocation } from '../logic';

describe('firstPicked', () => {
  const asset = { uri: 'file:///a.jpg', width: 800, height: 800, fileSize: 1234, mimeType: 'image/jpeg' };

  it.each([
    ['a cancellation', { canceled: true, assets: null }],
    ['an empty answer', { canceled: false, assets: [] }],
    ['an asset without an address', { canceled: false, assets: [{ ...asset, uri: '' }] }],
    ['no answer at all', null],
  ])('gives null for %s', (_name, result) => {
    expect(firstPicked(result)).toBeNull();
  });

  it('gives the first asset with its size and type', () => {
    const other = { ...asset, uri: 'file:///b.jpg' };
    expect(firstPicked({ canceled: false, assets: [asset, other] })).toEqual(asset);
  });

  it('leaves out a file size or type the platform did not give', () => {
    // The nulls must not come through as values, though `toEqual` would accept keys set to
    // undefined.
    const bare = { uri: 'blob:x', width: 10, height: 10, fileSize: null, mimeType: null };
    expect(firstPicked({ canceled: false, assets: [bare] })).toEqual({ uri: 'blob:x', width: 10, height: 10 });
  });
});

describe('toDeviceLocation', () => {
  const coords = { latitude: 18.52, longitude: 73.85 };

  it('takes city, region and postal code from the first answer', () => {
    // Haveli loses to Pune because a city is present, and the second place is ignored.
    const places = [
      { city: 'Pune', subregion: 'Haveli', region: 'Maharashtra', postalCode: '411001' },
      { city: 'Other' },
    ];
    expect(toDeviceLocation(coords, places)).toEqual({
      ...coords,
      city: 'Pune',
      state: 'Maharashtra',
      postalCode: '411001',
    });
  });

  it('falls back to the subregion when there is no city', () => {
    expect(toDeviceLocation(coords, [{ city: null, subregion: 'Haveli' }]).city).toBe('Haveli');
  });

  // `it.each` spreads each row into arguments, so `[[]]` passes one empty list.
  it.each([[null], [[]]])('gives the position alone when geocoding gave %p', (places) => {
    expect(toDeviceLocation(coords, places)).toEqual(coords);
  });
});

describe('isOpenableLink', () => {
  it.each([
    'https://example.org/privacy',
    'http://example.org',
    'tel:+911800000000',
    'mailto:help@example.org',
    'https://wa.me/919800000000?text=Hi',
    'geo:0,0?q=Pune',
  ])('opens %s', (url) => {
    expect(isOpenableLink(url)).toBe(true);
  });

  // Besides foreign schemes, the list covers a bare path, a leading space, which is not trimmed
  // away, and allowed schemes with nothing after them, such as `tel:`.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'data:text/html,hi',
    '/farm/12',
    'https://',
    ' https://example.org',
    'tel:',
    '',
  ])('refuses %p', (url) => {
    expect(isOpenableLink(url)).toBe(false);
  });
});
