/*
 * Checks the pure functions behind the notification list: turning backend records into entries for
 * one locale, merging lists from the phone, storage and backend, and deciding which load failures
 * are reported. The inputs are literals with fixed times and counters, so whole results can be
 * compared.
 */
import { ApiError } from '@/foundation/api';

import {
  apiToLocal,
  localEntry,
  mapListReply,
  mergeReload,
  pickLocaleText,
  readSavedList,
  reportsBootFailure,
  restoreRemoved,
  withSavedCopy,
} from '../logic';
import type { AppNotification } from '../types';

const record = {
  id: 'n1',
  kind: 'offer',
  titleI18n: { en: 'Seed sale', hi: 'बीज सेल' },
  bodyI18n: { en: '20% off', hi: '20% छूट' },
  createdAt: '2024-05-01T10:00:00.000Z',
  readAt: null,
  link: '/product/p1',
};
/**
 * Everything but id and read state is fixed, so a list comparison shows which version of an entry
 * survived, as in the restore test.
 */
const entry = (id: string, read = false): AppNotification => ({ id, kind: 'system', title: id, body: '', at: 1, read });

describe('pickLocaleText', () => {
  // The rows follow the lookup order: locale, "en", "hi", then any text. An empty string is still
  // a string and ends the search, whereas null does not.
  it.each([
    ['the locale’s text', { en: 'E', mr: 'M' }, 'mr', 'M'],
    ['English when the locale has none', { en: 'E', hi: 'H' }, 'mr', 'E'],
    ['Hindi when there is no English', { hi: 'H', ta: 'T' }, 'mr', 'H'],
    ['the only entry in any locale', { ta: 'T' }, 'en', 'T'],
    ['an empty English text as found', { en: '', hi: 'H' }, 'mr', ''],
    ['past a null entry', { mr: null, en: 'E' }, 'mr', 'E'],
    ['the empty text for an empty map', {}, 'en', ''],
  ])('takes %s', (_name, map, locale, expected) => {
    expect(pickLocaleText(map, locale)).toBe(expected);
  });
});

describe('apiToLocal', () => {
  it('maps a record in the asked locale', () => {
    expect(apiToLocal(record, 'hi')).toEqual({
      id: 'n1',
      kind: 'offer',
      title: 'बीज सेल',
      body: '20% छूट',
      at: Date.parse(record.createdAt),
      read: false,
      link: '/product/p1',
    });
  });

  it.each([
    ['null', false, null],
    ['a date', true, '2024-05-02T00:00:00Z'],
    ['absent', true, undefined],
  ])('reads readAt %s as read=%s', (_name, read, readAt) => {
    // The field is taken out entirely for the "absent" row. Only an exact null means unread, so a
    // missing field reads as read.
    const { readAt: _drop, ...rest } = record;
    const r = readAt === undefined ? rest : { ...rest, readAt };
    expect(apiToLocal(r, 'en')!.read).toBe(read);
  });

  // An unusable link costs the entry only its link; the entry itself is kept, without a `link`
  // key.
  it.each([
    ['null', null],
    ['an outside address', 'https://example.org/x'],
    ['a protocol-relative address', '//example.org'],
    ['a route the app does not have', '/nowhere/at/all'],
  ])('gives no link for %s', (_name, link) => {
    expect(apiToLocal({ ...record, link }, 'en')).not.toHaveProperty('link');
  });

  it('shows an unknown kind as a system message and an unreadable date as the epoch', () => {
    expect(apiToLocal({ ...record, kind: 'party', createdAt: 'soon' }, 'en')).toMatchObject({ kind: 'system', at: 0 });
  });

  it.each([
    ['without titles', { ...record, titleI18n: undefined }],
    ['without bodies', { ...record, bodyI18n: 'text' }],
    ['without an id', { ...record, id: '' }],
  ])('leaves out a record %s', (_name, r) => {
    expect(apiToLocal(r, 'en')).toBeNull();
  });

  // One bad record is skipped, but a reply without `items` throws. The provider catches that and
  // keeps the list it has, where an empty result would have wiped the backend's entries.
  it('keeps the rest of a list when one record is damaged, and refuses a reply without items', () => {
    expect(mapListReply({ items: [record, { id: 'bad' }] }, 'en').map((n) => n.id)).toEqual(['n1']);
    expect(() => mapListReply({ data: [] }, 'en')).toThrow();
  });
});

describe('list changes', () => {
  it('keeps entries made on the phone in front of a reload', () => {
    const current = [entry('local_5_2'), entry('n1'), entry('local_3_1')];
    // n1 is in both lists and appears once, taken from the reload. The local entries keep their
    // own order, and the reload's order follows.
    expect(mergeReload(current, [entry('n2'), entry('n1', true)]).map((n) => n.id)).toEqual([
      'local_5_2',
      'local_3_1',
      'n2',
      'n1',
    ]);
  });

  it('keeps pushes made before the saved copy was read', () => {
    // local_9_1 is not in the saved copy, so it was made since and goes in front. A local entry
    // already saved would not be added twice.
    const shown = withSavedCopy([entry('local_9_1')], [entry('local_1_1'), entry('n1')]);
    expect(shown.map((n) => n.id)).toEqual(['local_9_1', 'local_1_1', 'n1']);
  });

  it('gives two pushes in one millisecond different ids', () => {
    const post = { kind: 'pest' as const, title: 'Blight', body: 'Spray' };
    expect(localEntry(post, 7, 1).id).not.toBe(localEntry(post, 7, 2).id);
    expect(localEntry(post, 7, 1)).toEqual({ id: 'local_7_1', kind: 'pest', title: 'Blight', body: 'Spray', at: 7, read: false });
  });

  it('brings a removed entry back in its old place without losing a push or a read mark made meanwhile', () => {
    const before = [entry('a'), entry('b'), entry('c')];
    const meanwhile = [entry('local_1_1'), entry('a', true), entry('c')];
    // The push is unknown to the old list, so it goes first. The old order a, b, c is then walked:
    // a and c come from the latest list, which keeps a's read mark, and b comes from the old one.
    expect(restoreRemoved(meanwhile, before, 'b')).toEqual([entry('local_1_1'), entry('a', true), entry('b'), entry('c')]);
  });

  // null means no usable list was stored, while an empty array is a valid saved list with nothing
  // in it.
  it('reads a saved list without its damaged entries, and nothing usable as none', () => {
    expect(readSavedList([entry('a'), { id: 'x' }, 'junk'])).toEqual([entry('a')]);
    expect(readSavedList({ items: [] })).toBeNull();
    expect(readSavedList([])).toEqual([]);
  });
});

// A report needs an ApiError with a status other than 0 and 401. The plain Error has no status, so
// it stays quiet too.
it.each([
  ['status 500', new ApiError(500, 'http_500', 'x'), true],
  ['status 404', new ApiError(404, 'http_404', 'x'), true],
  ['status 401', new ApiError(401, 'unauthorized', 'x'), false],
  ['a transport failure', new ApiError(0, 'network', 'x'), false],
  ['a malformed reply', new Error('malformed'), false],
])('a first load failing with %s is reported: %s', (_name, error, reported) => {
  expect(reportsBootFailure(error)).toBe(reported);
});
