/*
 * Pins down the pure helpers of the sign-in screen with tables of inputs and expected results, so
 * no component is rendered. The cases aim at the edges: clamped heights, digit limits, a
 * switched-off hint and settings that are not web addresses.
 */
import { authHeaderHeight, credentialsHint, digitsOnly } from '../logic';
import { photoAddress, PHOTO_QUERY } from '../photos';

const ACCOUNTS = [
  { email: 'first@x.in', password: 'abc123', user: {} },
  { email: 'second@x.in', password: 'def456', user: {} },
];

describe('authHeaderHeight', () => {
  // 42 % of 500 is 210, raised to 280; 800 gives 336 unchanged; 1200 gives 504, cut to 380.
  it.each([
    { window: 500, height: 280 },
    { window: 800, height: 336 },
    { window: 1200, height: 380 },
  ])('is $height tall on a window $window high', ({ window, height }) => {
    expect(authHeaderHeight(window)).toBe(height);
  });
});

describe('digitsOnly', () => {
  it.each([
    { text: '98765 43210', max: 10, out: '9876543210' },
    { text: 'code: 12-34-56-78', max: 6, out: '123456' },
    { text: 'none', max: 6, out: '' },
  ])('keeps "$out" of "$text"', ({ text, max, out }) => {
    expect(digitsOnly(text, max)).toBe(out);
  });
});

describe('credentialsHint', () => {
  it('names the first demo account while demo sign-in is on', () => {
    expect(credentialsHint(true, ACCOUNTS)).toBe('Try first@x.in / abc123');
  });

  it('gives nothing while demo sign-in is off', () => {
    expect(credentialsHint(false, ACCOUNTS)).toBeUndefined();
  });
});

describe('photoAddress', () => {
  // The second setting checks two things: outer blanks are trimmed, and an address that already
  // has a query is extended with "&", not a second "?".
  it.each([
    { setting: 'https://img.example/a.jpg', out: `https://img.example/a.jpg?${PHOTO_QUERY}` },
    { setting: ' https://img.example/a.jpg?fit=crop ', out: `https://img.example/a.jpg?fit=crop&${PHOTO_QUERY}` },
    { setting: 'javascript:alert(1)', out: 'local.png' },
    { setting: 42, out: 'local.png' },
    { setting: undefined, out: 'local.png' },
  ])('turns the setting $setting into $out', ({ setting, out }) => {
    expect(photoAddress(setting, 'local.png')).toBe(out);
  });
});
