/*
 * Checks the pure rules behind the search screen: how a route's id and label become a scope, which
 * texts count as searchable, and how a query key is spelled.
 */
import { hasText, scopeOf, searchKey } from '../logic';

describe('search logic', () => {
  it.each<[string | undefined, string | undefined, ReturnType<typeof scopeOf>]>([
    [undefined, undefined, null],
    ['', 'Seeds', null],
    ['seeds', 'Seeds', { id: 'seeds', label: 'Seeds' }],
    ['seeds', undefined, { id: 'seeds', label: 'seeds' }],
    ['seeds', '', { id: 'seeds', label: 'seeds' }],
  ])('scopes id %p with label %p as %p', (id, label, scope) => {
    expect(scopeOf(id, label)).toEqual(scope);
  });

  it.each([
    ['', false],
    ['   ', false],
    ['\t\n', false],
    [' urea ', true],
  ])('counts %p as holding text: %p', (text, has) => {
    expect(hasText(text)).toBe(has);
  });

  // Blanks stay in the key, so '  urea ' and 'urea' are two separate searches.
  it('keys a search by the text exactly as typed and the scope id', () => {
    expect(searchKey('  urea ', null)).toBe('search:  urea :');
    expect(searchKey('urea', { id: 'seeds', label: 'Seeds' })).toBe('search:urea:seeds');
  });
});
