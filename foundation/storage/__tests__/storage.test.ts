/*
 * Pins down how `storage` reads and writes through AsyncStorage: which texts count as a versioned
 * envelope and which as a bare value, when a migration runs, and that store failures never reach
 * the caller. Each test begins with an empty store and the real AsyncStorage methods, and most go
 * through the reused key "k".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '..';

/**
 * Writes raw text past `storage`, so a test can plant old, foreign or broken values.
 */
const put = (key: string, text: string) => AsyncStorage.setItem(key, text);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Undoes the spies, so a failure planted in one test cannot leak into the next.
  jest.restoreAllMocks();
});

describe('storage.get', () => {
  it.each<[string, string, unknown]>([
    ['a bare JSON value reads as that value', '"hi"', 'hi'],
    ['an envelope of another version without migrate gives its data', '{"v":2,"data":[1]}', [1]],
    ['an object whose v is text is a bare value', '{"v":"1","data":3}', { v: '1', data: 3 }],
    ['an object with v but no data is a bare value', '{"v":1}', { v: 1 }],
    ['stored false reads as false, not null', '{"v":1,"data":false}', false],
    ['text that is not JSON reads as null', '{oops', null],
    ['an empty stored text reads as null', '', null],
  ])('%s', async (_name, stored, expected) => {
    await put('k', stored);
    expect(await storage.get('k')).toEqual(expected);
  });

  it('reads a missing key as null', async () => {
    expect(await storage.get('nothing')).toBeNull();
  });

  it('migrates an old value once, stores it as the expected version and then reads it as is', async () => {
    await put('k', '"en"');
    // Returning `from` shows which version was passed in: a bare value counts as version 0.
    const migrate = jest.fn((data: unknown, from: number) => ({ code: data, from }));
    expect(await storage.get('k', { version: 2, migrate })).toEqual({ code: 'en', from: 0 });
    expect(JSON.parse((await AsyncStorage.getItem('k'))!)).toEqual({ v: 2, data: { code: 'en', from: 0 } });
    // The second read finds version 2 already stored, so the call count below stays at one.
    expect(await storage.get('k', { version: 2, migrate })).toEqual({ code: 'en', from: 0 });
    expect(migrate).toHaveBeenCalledTimes(1);
  });

  it('answers null when migrate throws or the store fails', async () => {
    await put('k', '"x"');
    expect(
      await storage.get('k', {
        version: 2,
        migrate: () => {
          throw new Error('bad');
        },
      }),
    ).toBeNull();
    // Rejects only the next read, after the throwing migration above has been checked.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await storage.get('k')).toBeNull();
  });
});

describe('storage writes', () => {
  it('writes the envelope with v first', async () => {
    await storage.set('k', { a: 1 });
    // Compares the text itself, since parsed objects would be equal whatever the order of their
    // fields.
    expect(await AsyncStorage.getItem('k')).toBe('{"v":1,"data":{"a":1}}');
  });

  it('swallows failures of set, remove and clear', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('x'));
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('x'));
    // Each call must resolve although its store method rejects; an escaping rejection would fail
    // the test.
    await expect(storage.set('k', 1)).resolves.toBeUndefined();
    await expect(storage.remove('k')).resolves.toBeUndefined();
    await expect(storage.clear()).resolves.toBeUndefined();
  });
});
