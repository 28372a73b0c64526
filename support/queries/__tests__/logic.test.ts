/*
 * Checks the store's pure parts without React or a network: the reducer, the body sent for a new
 * question and the readers of backend answers. Reducer cases start from a small list and apply one
 * or two actions, comparing the ids or the whole state. The reader cases separate what is
 * repaired, what is dropped and what is refused.
 */
import { apiQuery } from '@/support/queries/test-support/records';

import { createBody, initialQueriesState, queriesReducer, type QueriesAction, type QueriesState } from '../logic';
import { readQueryList, readQueryReply } from '../records';
import type { ExpertQuery } from '../types';

const query = (id: string, status = 'assigned'): ExpertQuery => apiQuery(id, { status });

/**
 * A settled state, neither loading nor failed, so any difference after an action comes from that
 * action.
 */
const listed = (...ids: string[]): QueriesState => ({ queries: ids.map((id) => query(id)), loading: false, error: null, signInEnded: false });
const ids = (s: QueriesState) => s.queries.map((q) => q.id);

describe('the store’s changes', () => {
  it('ends loading after a first load whatever its outcome', () => {
    // The three ways a load can end. Each must switch loading off, or a screen waiting on it would
    // never settle.
    const endings: QueriesAction[] = [
      { type: 'loaded', queries: [query('q1')] },
      { type: 'load_unauthorized' },
      { type: 'load_failed', code: 'network' },
    ];
    for (const action of endings) {
      expect(queriesReducer(initialQueriesState, action).loading).toBe(false);
    }
  });

  it('keeps the list on a failed load and clears the error when the next load starts', () => {
    const failed = queriesReducer(listed('q1'), { type: 'load_failed', code: 'network' });
    expect(failed).toMatchObject({ error: 'network', queries: [expect.objectContaining({ id: 'q1' })] });
    expect(queriesReducer(failed, { type: 'load_started' }).error).toBeNull();
  });

  it('keeps the list on a 401 and says the sign-in has ended, until a load answers', () => {
    const refused = queriesReducer(listed('q1'), { type: 'load_unauthorized' });
    // Compares the whole state: a 401 changes only `signInEnded` and sets no error.
    expect(refused).toEqual({ ...listed('q1'), signInEnded: true });
    // Starting another load doesn't prove the sign-in works again, so the flag stays until an
    // answer arrives.
    expect(queriesReducer(refused, { type: 'load_started' }).signInEnded).toBe(true);
    expect(queriesReducer(refused, { type: 'loaded', queries: [] }).signInEnded).toBe(false);
  });

  it('empties the list at sign-out', () => {
    // Starts with a list, an error and the ended flag all set, so the sign-out has something to
    // clear in each.
    const refused = queriesReducer({ ...listed('q1'), error: 'x' }, { type: 'load_unauthorized' });
    expect(queriesReducer(refused, { type: 'signed_out' })).toEqual({ queries: [], loading: false, error: null, signInEnded: false });
  });

  it('puts a created question first, once even when a load already brought it', () => {
    expect(ids(queriesReducer(listed('q1'), { type: 'created', query: query('q9') }))).toEqual(['q9', 'q1']);
    // A load may bring the new question before its own create answer does. `q9` then moves from
    // second place to the front instead of appearing twice.
    expect(ids(queriesReducer(listed('q1', 'q9'), { type: 'created', query: query('q9') }))).toEqual(['q9', 'q1']);
  });

  it('replaces a replied question in place and adds nothing for one it does not hold', () => {
    // The changed status at the second position shows both the replacement and the unchanged
    // order.
    const replied = queriesReducer(listed('q1', 'q2'), { type: 'replied', id: 'q2', query: query('q2', 'escalated') });
    expect(replied.queries.map((q) => q.status)).toEqual(['assigned', 'escalated']);
    // A reply to a question outside the list, here `q5`, must not insert it.
    expect(ids(queriesReducer(listed('q1'), { type: 'replied', id: 'q5', query: query('q5') }))).toEqual(['q1']);
  });
});

describe('createBody', () => {
  it('sends both texts under the current locale alone and no imageUrls without a photo', () => {
    const body = createBody({ topic: 'soil', urgency: 'high', title: 'Soil test', body: 'How do I test?' }, 'ta');
    expect(body).toEqual({
      topic: 'soil',
      urgency: 'high',
      title: 'Soil test',
      body: 'How do I test?',
      titleI18n: { ta: 'Soil test' },
      bodyI18n: { ta: 'How do I test?' },
    });
    // `toEqual` treats a missing field and an undefined one alike, so the absence needs this
    // separate check.
    expect('imageUrls' in body).toBe(false);
  });

  it('uses the locale code itself for a locale without a dictionary, and keeps a photo address', () => {
    const body = createBody({ topic: 'pest', urgency: 'low', title: 'Bugs', body: 'Small bugs', imageUrls: ['file:///a.jpg'] }, 'ur');
    expect(body.titleI18n).toEqual({ ur: 'Bugs' });
    expect(body.imageUrls).toEqual(['file:///a.jpg']);
  });
});

describe('reading answers', () => {
  it('keeps a question as it came and fills what a screen reads but the backend left out', () => {
    // One entry mixes the cases: an unknown field is kept, a text in place of a map becomes an
    // empty map, and the number 3 is dropped from the timeline.
    const [q] = readQueryList({ queries: [{ id: 'q1', status: 'open', extra: 1, titleI18n: 'not a map', timeline: [{ kind: 'created', at: 'x' }, 3] }] });
    expect(q).toMatchObject({ id: 'q1', status: 'open', extra: 1, titleI18n: {}, bodyI18n: {}, level: 1, breached: false });
    expect(q.timeline).toEqual([{ kind: 'created', at: 'x' }]);
  });

  it('leaves out list entries without an id', () => {
    // The null, the entry with only a title and the one with an empty id are skipped without
    // failing the whole list.
    expect(readQueryList({ queries: [null, { title: 'x' }, { id: '' }, { id: 'q2' }] }).map((q) => q.id)).toEqual(['q2']);
  });

  // A wrong outer shape throws, unlike a bad entry inside a list, so a broken answer can't pass
  // for having no questions.
  it.each<[string, unknown]>([
    ['no body', null],
    ['a list without its field', []],
    ['the list under another name', { items: [] }],
  ])('refuses a list answer with %s', (_name, reply) => {
    expect(() => readQueryList(reply)).toThrow('no query list');
  });

  it.each<[string, unknown]>([
    ['no query', {}],
    ['a query without an id', { query: { title: 'x' } }],
    ['a text', 'oops'],
  ])('refuses a write answer with %s', (_name, reply) => {
    // A single question has nothing to fall back on, so a missing id is refused here and not
    // skipped.
    expect(() => readQueryReply(reply)).toThrow('no question');
  });
});
