/*
 * Tests for the online flag that `useNetwork` gives, driven through a mocked platform source. A
 * render inside the provider subscribes and asks for the current state. A test then settles that
 * question through `mockNet.answer` or pushes a change through `mockNet.send`, and reads the flag
 * after `act`. Both go through the one `mockNet` object, so it is emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NetworkProvider, useNetwork } from '..';
import type { NetState } from '../types';

// the platform module is the seam: tests answer its question and send its changes
const mockNet = {
  listeners: new Set<(s: NetState) => void>(),
  answer: null as null | { resolve: (s: NetState) => void; reject: (e: unknown) => void },
  send(state: NetState) {
    this.listeners.forEach((l) => l(state));
  },
};
// Jest lifts this call above the imports. The factory can still use `mockNet`, as its name begins
// with "mock" and it is read when the functions are called, not when the module loads.
jest.mock('../source', () => ({
  networkSource: {
    current: () =>
      new Promise((resolve, reject) => {
        // The executor runs at once, so `answer` is set as soon as the provider's effect has
        // asked; the tests rely on that when they write `answer!`.
        mockNet.answer = { resolve, reject };
      }),
    subscribe: (listener: (s: NetState) => void) => {
      mockNet.listeners.add(listener);
      return () => mockNet.listeners.delete(listener);
    },
  },
}));

const OFFLINE: NetState = { isConnected: false, isInternetReachable: null };
const ONLINE: NetState = { isConnected: true, isInternetReachable: true };
const wrapper = ({ children }: { children: ReactNode }) => <NetworkProvider>{children}</NetworkProvider>;

beforeEach(() => {
  mockNet.listeners.clear();
  mockNet.answer = null;
});

describe('NetworkProvider', () => {
  it('counts as online until the first answer says the phone is offline', async () => {
    const { result } = renderHook(() => useNetwork(), { wrapper });
    expect(result.current.online).toBe(true);
    await act(async () => mockNet.answer!.resolve(OFFLINE));
    expect(result.current.online).toBe(false);
  });

  it('follows every change of the network at once', async () => {
    const { result } = renderHook(() => useNetwork(), { wrapper });
    await act(async () => mockNet.answer!.resolve(ONLINE));
    // Connected but without internet counts as offline, because one definite false is enough.
    act(() => mockNet.send({ isConnected: true, isInternetReachable: false }));
    expect(result.current.online).toBe(false);
    act(() => mockNet.send(ONLINE));
    expect(result.current.online).toBe(true);
  });

  it('keeps a change that arrived before the first answer', async () => {
    const { result } = renderHook(() => useNetwork(), { wrapper });
    act(() => mockNet.send(OFFLINE));
    // The late ONLINE answer is ignored since the pushed change came first, so the flag stays
    // false.
    await act(async () => mockNet.answer!.resolve(ONLINE));
    expect(result.current.online).toBe(false);
  });

  it('stays as it was when the first question fails', async () => {
    const { result } = renderHook(() => useNetwork(), { wrapper });
    await act(async () => mockNet.answer!.reject(new Error('no module')));
    expect(result.current.online).toBe(true);
  });

  it('stops listening when removed', () => {
    const { unmount } = renderHook(() => useNetwork(), { wrapper });
    expect(mockNet.listeners.size).toBe(1);
    unmount();
    expect(mockNet.listeners.size).toBe(0);
  });

  it('gives online outside the store instead of failing', () => {
    const { result } = renderHook(() => useNetwork());
    expect(result.current).toEqual({ online: true });
  });
});
