/*
 * Checks the inbox's plain functions without rendering anything: which links may open, in what
 * order an entry is marked and opened, and which badge a kind gets. The link cases run against the
 * real route table, so renaming or removing one of these routes fails here.
 */
import { colors } from '@/ui';

import { inAppLink, lookOf, openEntry } from '../logic';

describe('inAppLink', () => {
  it.each([
    '/farm/9001',
    '/order/ord_17',
    '/(tabs)/community',
    '/mandi-price',
    '/queries/new',
    '/chat?topic=animal',
  ])('lets the app route %p open', (link) => {
    // The link comes back unchanged, including a query such as "?topic=animal" or a group such as
    // "(tabs)".
    expect(inAppLink(link)).toBe(link);
  });

  // The cases stop at different checks: a missing link, a number or an empty text at the first
  // ones, a blank, newline or backslash at the character scan, and "/nowhere" only at the route
  // lookup.
  it.each([
    ['an outside address', 'https://evil.example/phish'],
    ['a protocol-relative address', '//evil.example'],
    ['a backslash path a browser reads as another site', '/\\evil.example'],
    ['a script link', 'javascript:alert(1)'],
    ['a dialler link', 'tel:18001231234'],
    ['a path of no route', '/nowhere'],
    ['a layout', '/_layout'],
    ['a relative path', 'farm/9001'],
    ['a path with a blank', '/farm/90 01'],
    ['a path with a newline', '/farms\n'],
    ['an empty text', ''],
    ['no link', undefined],
    ['a number', 42],
  ])('opens nothing for %s', (_what, link) => {
    expect(inAppLink(link)).toBeUndefined();
  });
});

describe('openEntry', () => {
  const steps = () => ({ markRead: jest.fn(async () => {}), push: jest.fn() });

  it('marks the entry read, then pushes its route', () => {
    const s = steps();
    openEntry({ id: 'n1', link: '/farm/9001' }, s);
    expect(s.markRead).toHaveBeenCalledWith('n1');
    expect(s.push).toHaveBeenCalledWith('/farm/9001');
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared.
    expect(s.markRead.mock.invocationCallOrder[0]).toBeLessThan(s.push.mock.invocationCallOrder[0]);
  });

  it.each([undefined, 'https://evil.example'])('only marks the entry read when its link is %p', (link) => {
    const s = steps();
    openEntry({ id: 'n2', link }, s);
    expect(s.markRead).toHaveBeenCalledWith('n2');
    expect(s.push).not.toHaveBeenCalled();
  });
});

it('gives a known kind its icon and colour, and an unknown kind a neutral badge', () => {
  expect(lookOf('query_escalated')).toEqual({ icon: 'arrow-up-circle', color: colors.danger });
  expect(lookOf('harvest')).toEqual({ icon: 'notifications', color: colors.textMuted });
  // "constructor" is inherited by every plain object. A bare KIND_LOOK[kind] would return that
  // function instead of a look; only the own-key check leads to the neutral badge.
  expect(lookOf('constructor')).toEqual({ icon: 'notifications', color: colors.textMuted });
});
