/*
 * Checks how `resolveUrl` joins a base, a path and query values into one address, and how `pathId`
 * encodes an id so that it stays a single path segment.
 */
import { ApiError, pathId } from '..';
import { resolveUrl } from '../url';

describe('resolveUrl', () => {
  // Of the query values here only undefined is dropped; an empty string, 0 and false are sent, so
  // a plain truthiness test would break these rows.
  it.each<[string, string, string, Record<string, unknown> | undefined, string]>([
    ['lands under the base path', 'http://h:8080/v1', '/farms', undefined, 'http://h:8080/v1/farms'],
    ['takes a path without its leading slash', 'http://h/v1', 'farms/12/soil', undefined, 'http://h/v1/farms/12/soil'],
    ['keeps a base that already ends in a slash', 'http://h/v1/', '/crops', undefined, 'http://h/v1/crops'],
    ['sends only the present values', 'http://h/v1', '/x', { crop: undefined, limit: 50 }, 'http://h/v1/x?limit=50'],
    ['sends 0 and false', 'http://h/v1', '/x', { offset: 0, organic: false }, 'http://h/v1/x?offset=0&organic=false'],
    ['form-encodes values', 'http://h/v1', '/x', { q: 'neem oil & more' }, 'http://h/v1/x?q=neem+oil+%26+more'],
    ['keeps the caller\'s order', 'http://h/v1', '/c', { sowingDate: '', crop: 'Wheat', lang: 'hi' }, 'http://h/v1/c?sowingDate=&crop=Wheat&lang=hi'],
  ])('%s', (_name, base, path, query, expected) => {
    expect(resolveUrl(base, path, query as never)).toBe(expected);
  });
});

describe('pathId', () => {
  it.each<[string | number, string]>([
    [1042, '1042'],
    ['dx_17', 'dx_17'],
    ['a/b', 'a%2Fb'],
    ['../orders', '..%2Forders'],
    ['ord 1?x=1#y', 'ord%201%3Fx%3D1%23y'],
    ['%2e%2e', '%252e%252e'],
  ])('places %p into a path as one segment', (id, expected) => {
    expect(pathId(id)).toBe(expected);
    // Shows that the encoded id survives address building unchanged: 'a/b' stays `a%2Fb`, and
    // '../orders' does not climb out of /orders/.
    expect(resolveUrl('http://h/v1', `/orders/${pathId(id)}`)).toBe(`http://h/v1/orders/${expected}`);
  });

  // Percent-encoding leaves dots as they are, and URL parsing folds `.` and `..` segments away, so
  // encoding could not keep those two as ids.
  it.each<[string | number]>([[''], ['.'], ['..'], [NaN], [Infinity]])('refuses %p', (id) => {
    expect(() => pathId(id)).toThrow(ApiError);
    expect(() => pathId(id)).toThrow(expect.objectContaining({ status: 0, code: 'invalid_id' }));
  });
});
