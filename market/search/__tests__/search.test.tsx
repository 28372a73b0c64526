/*
 * Covers the recent searches at two levels: the pure list functions with plain arrays, and the
 * provider through a rendered hook with storage behind it. The provider tests treat an unmount
 * followed by a new mount as an app restart, so whatever survives must have gone through storage.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { storage, StorageKeys } from '@/foundation/storage';

import { SearchProvider, useSearch } from '..';
import { pushRecent, readStoredRecent } from '../logic';

describe('pushRecent', () => {
  it.each<[string, string[], string, string[]]>([
    ['trims blanks and puts the search first', ['dap'], '  urea  ', ['urea', 'dap']],
    ['replaces an entry equal in another letter case without growing', ['dap', 'urea'], 'Urea', ['Urea', 'dap']],
    ['changes nothing for blanks only', ['dap'], '   ', ['dap']],
  ])('%s', (_name, list, query, expected) => {
    expect(pushRecent(list, query)).toEqual(expected);
  });

  it('drops the oldest on a ninth distinct search', () => {
    // Newest first, so 'a' is the oldest and falls off when 'i' makes nine.
    const eight = ['h', 'g', 'f', 'e', 'd', 'c', 'b', 'a'];
    expect(pushRecent(eight, 'i')).toEqual(['i', 'h', 'g', 'f', 'e', 'd', 'c', 'b']);
  });

  // A value that is not an array gives null, while an array is filtered entry by entry.
  it('reads only texts from the stored list', () => {
    expect(readStoredRecent(['urea', 4, '', null])).toEqual(['urea']);
    expect(readStoredRecent({})).toBeNull();
  });
});

describe('SearchProvider', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <SearchProvider>{children}</SearchProvider>;
  // Returns once the stored list has been read; before that, recent is still empty and an
  // assertion on it would prove nothing.
  const mount = async () => {
    const hook = renderHook(useSearch, { wrapper });
    await waitFor(() => expect(hook.result.current.ready).toBe(true));
    return hook;
  };

  beforeEach(() => storage.clear());

  it('throws the exact message outside its provider', () => {
    // React logs an error thrown while rendering, so the console is muted for this one check.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useSearch())).toThrow('useSearch must be used inside SearchProvider');
    quiet.mockRestore();
  });

  it('keeps recent searches across a restart, and a cleared list stays empty', async () => {
    const first = await mount();
    expect(first.result.current.popular).toEqual(['Hybrid Maize', 'NPK Fertiliser', 'Paddy seeds', 'Pesticide', 'Drip irrigation']);
    act(() => {
      first.result.current.pushRecent('urea');
      first.result.current.pushRecent('dap');
    });
    // Saving runs in an effect after the state change, so storage is polled before the unmount;
    // otherwise the restart could read an older list.
    await waitFor(async () => expect(await storage.get(StorageKeys.recentSearches)).toEqual(['dap', 'urea']));
    first.unmount();
    const second = await mount();
    expect(second.result.current.recent).toEqual(['dap', 'urea']);
    act(() => second.result.current.clearRecent());
    await waitFor(async () => expect(await storage.get(StorageKeys.recentSearches)).toEqual([]));
    second.unmount();
    expect((await mount()).result.current.recent).toEqual([]);
  });

  it('writes nothing before the stored list is read and keeps a search made meanwhile', async () => {
    // Written before the spy is set, so this call does not count against the expectation below.
    await storage.set(StorageKeys.recentSearches, ['urea']);
    const set = jest.spyOn(storage, 'set');
    const { result } = renderHook(useSearch, { wrapper });
    // Pushed right after the first render, with no await in between, so the stored list is still
    // unread and the search has to go through the early queue.
    act(() => result.current.pushRecent('neem'));
    expect(set).not.toHaveBeenCalled();
    await waitFor(() => expect(result.current.recent).toEqual(['neem', 'urea']));
  });
});
