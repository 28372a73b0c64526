/*
 * Tests the reducer, the undo of a failed archive and the reply readers as plain functions,
 * without React or a backend. Sessions are built from bare ids, so most lists read as an order of
 * letters. The undo cases take a removal from the full list, change the remaining list as other
 * actions might meanwhile, and then put the session back. The reader cases feed in raw answers and
 * check what is kept, filled in or refused.
 */
import { chatReducer, initialChatState, putBack, removalOf, type ChatState } from '../logic';
import { readMessageReply, readSessionList, readSessionReply } from '../records';
import type { ChatSession } from '../types';

const session = (id: string): ChatSession => ({ id, title: id, locale: 'en', lastMessageAt: '2025-05-01T10:00:00Z', tokensUsed: 0 });
const list = (...ids: string[]) => ids.map(session);
const ids = (sessions: ChatSession[]) => sessions.map((s) => s.id);
const state = (...names: string[]): ChatState => ({ sessions: list(...names), loading: false, error: null });

describe('a failed archive puts back only the session it removed', () => {
  // The columns are the name, the list before, the archived id, the change made meanwhile and the
  // expected order. In the second row 'b' returns to [n, a, c]: its upper neighbour 'a' is at
  // index 1, so it goes in at 2, while its old index 1 would have put it above 'a'.
  it.each<[string, string[], string, (s: ChatSession[]) => ChatSession[], string[]]>([
    ['nothing changed meanwhile', ['a', 'b', 'c'], 'b', (s) => s, ['a', 'b', 'c']],
    ['a session was created meanwhile', ['a', 'b', 'c'], 'b', (s) => [session('n'), ...s], ['n', 'a', 'b', 'c']],
    ['the first one went while one was created', ['a', 'b'], 'a', (s) => [session('n'), ...s], ['n', 'a', 'b']],
    ['its upper neighbour went meanwhile', ['a', 'b', 'c'], 'b', (s) => s.filter((x) => x.id !== 'a'), ['b', 'c']],
    ['both neighbours went meanwhile', ['a', 'b', 'c'], 'b', () => list('x'), ['x', 'b']],
    ['the only one went and the list is empty', ['a'], 'a', () => [], ['a']],
  ])('when %s', (_name, before, id, meanwhile, expected) => {
    const removal = removalOf(list(...before), id)!;
    // The change made meanwhile gets the list with the id already gone, as archive_started leaves
    // it.
    const after = meanwhile(list(...before).filter((s) => s.id !== id));
    // With 'a' gone, 'b' goes in before its lower neighbour 'c'. With both gone, its old index 1
    // is used, capped at the length of the list, so [x] becomes x, b.
    expect(ids(putBack(after, removal))).toEqual(expected);
  });

  it('adds nothing when a reload already listed the session again', () => {
    const removal = removalOf(list('a', 'b'), 'b')!;
    // The reload's order stays: 'b' is found by its id and the list comes back as it was.
    expect(ids(putBack(list('b', 'a'), removal))).toEqual(['b', 'a']);
  });

  it('keeps a session created while the archive was in flight, through the store’s own changes', () => {
    const start = state('a', 'b');
    const removal = removalOf(start.sessions, 'a')!;
    // The list becomes [b], then [n, b]. 'a' had no upper neighbour, so it returns right before
    // 'b'.
    let s = chatReducer(start, { type: 'archive_started', id: 'a' });
    s = chatReducer(s, { type: 'created', session: session('n') });
    s = chatReducer(s, { type: 'archive_failed', removal });
    expect(ids(s.sessions)).toEqual(['n', 'a', 'b']);
  });
});

describe('the store’s changes', () => {
  it('archiving an id that is not listed changes nothing', () => {
    // This null is what makes the provider skip archive_failed for an id that was not listed.
    expect(removalOf(list('a'), 'zz')).toBeNull();
    expect(ids(chatReducer(state('a'), { type: 'archive_started', id: 'zz' }).sessions)).toEqual(['a']);
  });

  it('ends loading once, keeps the list on a failure and clears the error when a load starts', () => {
    const failed = chatReducer(state('a'), { type: 'load_failed', code: 'network' });
    expect(failed).toEqual({ sessions: list('a'), loading: false, error: 'network' });
    // Only the error changes; loading stays false when a load starts again.
    expect(chatReducer(failed, { type: 'load_started' })).toEqual({ ...failed, error: null });
    // Starts from the initial state, where loading is true, so it also shows that a 401 ends the
    // loading.
    expect(chatReducer(initialChatState, { type: 'load_unauthorized' })).toEqual({ sessions: [], loading: false, error: null });
  });

  it('empties the list at sign-out', () => {
    expect(chatReducer({ ...state('a'), error: 'x' }, { type: 'signed_out' })).toEqual({ sessions: [], loading: false, error: null });
  });
});

describe('reading answers', () => {
  it('reads a list without messages and fills the fields a screen shows', () => {
    // 's2' is kept on its id alone: missing texts become '' and 'many', not being a number,
    // becomes 0. The record without an id and the bare string are left out without failing the
    // whole list.
    const sessions = readSessionList({
      sessions: [
        { id: 's1', title: 'Rain', locale: 'hi', lastMessageAt: '2025-05-01T10:00:00Z', tokensUsed: 12, messages: [{ role: 'user' }] },
        { id: 's2', tokensUsed: 'many' },
        { title: 'no id' },
        'junk',
      ],
    });
    expect(sessions).toEqual([
      { id: 's1', title: 'Rain', locale: 'hi', lastMessageAt: '2025-05-01T10:00:00Z', tokensUsed: 12 },
      { id: 's2', title: '', locale: '', lastMessageAt: '', tokensUsed: 0 },
    ]);
  });

  it('reads one session with its messages, tool calls and escalation', () => {
    // The second argument, true, asks for the messages. The null entry and the tool call without a
    // name are dropped, while the message with empty content stays and keeps its attachment.
    const s = readSessionReply(
      {
        session: {
          id: 's1',
          messages: [
            { id: 'm1', role: 'user', content: '', attachments: [{ mime: 'image/jpeg' }] },
            { id: 'm2', role: 'assistant', content: 'Use neem', toolCalls: [{ name: 'weather', ok: true }, { ok: true }], escalated: true },
            null,
          ],
        },
      },
      true,
    );
    expect(s.messages).toEqual([
      { id: 'm1', role: 'user', content: '', attachments: [{ mime: 'image/jpeg' }] },
      { id: 'm2', role: 'assistant', content: 'Use neem', toolCalls: [{ name: 'weather', ok: true }], escalated: true },
    ]);
  });

  it.each<[string, () => unknown, string]>([
    ['a list answer without its list', () => readSessionList({ items: [] }), 'no session list'],
    ['a create answer without a session id', () => readSessionReply({ session: { title: 'x' } }), 'no session'],
    ['a message answer without its text', () => readMessageReply({ reply: 42 }), 'no reply'],
    ['an empty body', () => readMessageReply(null), 'no reply'],
  ])('refuses %s', (_name, read, message) => {
    // A string given to toThrow needs to match only part of the message, so 'no reply' accepts
    // "chat: the answer has no reply".
    expect(read).toThrow(message);
  });
});
