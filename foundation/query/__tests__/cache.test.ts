/*
 * Tests the stored query answers and the index that bounds them, using AsyncStorage directly to
 * set up and inspect what is kept. Answers lie under `q:` plus their key, and the index lists
 * those names with the latest write first. Index updates go on after a write has returned, so
 * tests wait for `whenCacheSettled` before they look. Each write carries the epoch its load began
 * in, which lets a clear shut out older loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cacheEpoch, clearQueryCache, MANIFEST_KEY, readEntry, whenCacheSettled, writeEntry } from '../cache';

const index = async (): Promise<string[]> => JSON.parse((await AsyncStorage.getItem(MANIFEST_KEY)) ?? '[]');
/**
 * Takes the epoch at the moment of the call, so these writes count as current; tests about
 * clearing handle the epoch or the timing themselves.
 */
const write = (key: string, value: unknown) => writeEntry(key, value, cacheEpoch());

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('the index of stored answers', () => {
  it('pushes the entry written longest ago out of the store and the index at the 151st key', async () => {
    // Written one after another so that `k1` is surely the oldest; the 151st key must then push
    // out `k1` and leave `k2`.
    for (let i = 1; i <= 150; i++) await write(`k${i}`, i);
    await whenCacheSettled();
    expect(await index()).toHaveLength(150);
    const remove = jest.spyOn(AsyncStorage, 'multiRemove');
    remove.mockClear();

    await write('k151', 151);
    await whenCacheSettled();

    const keys = await index();
    expect(keys).toHaveLength(150);
    expect(keys[0]).toBe('q:k151');
    expect(keys).not.toContain('q:k1');
    expect(await AsyncStorage.getItem('q:k1')).toBeNull();
    expect(await AsyncStorage.getItem('q:k2')).toBe('2');
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith(['q:k1']);
  });

  it('moves a key written again to the front without growing the index', async () => {
    for (const k of ['a', 'b', 'c']) await write(k, k);
    await write('a', 'again');
    await whenCacheSettled();
    expect(await index()).toEqual(['q:a', 'q:c', 'q:b']);
    expect(await readEntry('a')).toEqual({ found: true, value: 'again' });
  });

  it('rebuilds a damaged index from the stored entries so the bound still holds', async () => {
    // Two answers are in the store but the index text does not parse. The cart entry lacks the
    // `q:` prefix, so the rebuild must leave it out.
    await AsyncStorage.multiSet([
      ['q:old1', '1'],
      ['q:old2', '2'],
      ['@tarmok/cart', '{"v":1,"data":[]}'],
      [MANIFEST_KEY, '{not json'],
    ]);
    await write('new', 3);
    await whenCacheSettled();
    // Sorted because the order of the rebuilt old entries is not part of the rule; the next check
    // covers the one place that is, the new key at the front.
    expect((await index()).sort()).toEqual(['q:new', 'q:old1', 'q:old2']);
    expect((await index())[0]).toBe('q:new');
  });

  it('keeps the chain going after an update fails', async () => {
    // The single failed read loses the index update for `a`. The update for `b` must still run,
    // which leaves `q:b` alone in the index.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await write('a', 1);
    await write('b', 2);
    await whenCacheSettled();
    expect(await index()).toEqual(['q:b']);
  });
});

describe('readEntry', () => {
  it.each<[string, string | null, unknown]>([
    ['a stored JSON answer is found as written', '{"items":[1]}', { found: true, value: { items: [1] } }],
    ['a stored null is an answer too', 'null', { found: true, value: null }],
    ['text that does not parse counts as nothing stored', '{oops', { found: false }],
    ['a missing entry counts as nothing stored', null, { found: false }],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('q:home:products', stored);
    expect(await readEntry('home:products')).toEqual(expected);
  });
});

describe('clearQueryCache', () => {
  it('removes every stored answer and the index and leaves other keys alone', async () => {
    await write('home:products', [1]);
    await whenCacheSettled();
    await AsyncStorage.setItem('@tarmok/cart', '{"v":1,"data":[]}');
    await clearQueryCache();
    expect(await AsyncStorage.getAllKeys()).toEqual(['@tarmok/cart']);
  });

  it('keeps the answer of a load that started before it out of the store', async () => {
    // Read before the clear, as a load does when it starts, so the write below carries an epoch
    // that is already over.
    const since = cacheEpoch();
    void clearQueryCache();
    await writeEntry('product:p1', { id: 'p1' }, since);
    await whenCacheSettled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('undoes a write that was landing while it ran, and that write touches no index', async () => {
    let land!: () => void;
    const realSet = AsyncStorage.setItem;
    // Holds back the first `setItem`: the value reaches the store only when `land` is called, here
    // after the clear has finished. The clear cannot have seen that entry, so the write has to
    // take it out again itself.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
      (k, v) => new Promise<void>((done) => (land = () => void realSet(k, v).then(done))),
    );
    const writing = write('orders:page1', [1, 2]);
    await clearQueryCache();
    land();
    await writing;
    await whenCacheSettled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('never fails, even when the store does', async () => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
    await expect(clearQueryCache()).resolves.toBeUndefined();
  });
});
