/*
 * Runs the real provider and address logic against a small fake backend made from the mocked
 * `ovx`. `server` is the backend's list, `onList` answers requests for it and `onWrite` answers
 * the rest; a test swaps them to refuse a request or to hold its reply back. `beforeEach` restores
 * all three and clears the storage, so no stored copy leaks into the next test. `marks` shortens a
 * list to text such as `a* b c`, which checks order and default in one comparison.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError, ovx, type RequestSpec } from '@/foundation/api';
import { crash } from '@/foundation/analytics';
import { emitSessionChange } from '@/foundation/session-signal';
import { storage, StorageKeys } from '@/foundation/storage';

import { AddressProvider, useAddress, type Address } from '..';

// Replaces `ovx` alone; `ApiError` and the path building stay real, so requests pass through the
// real `marketplaceApi`.
jest.mock('@/foundation/api', () => ({ ...jest.requireActual('@/foundation/api'), ovx: jest.fn() }));
jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
const capture = crash.capture as jest.Mock;

/**
 * Has no `line2` key, like a mapped address without one, so it can be compared directly with what
 * the provider holds.
 */
const address = (id: string, isDefault = false, city = 'Pune'): Address => ({
  id, type: 'home', name: `N${id}`, phone: '9876543210', line1: 'L1', city, state: 'MH', pincode: '411001', isDefault,
});

let server: Address[];
let onWrite: (spec: RequestSpec) => Promise<unknown>;
let onList: () => Promise<unknown>;

const wrapper = ({ children }: { children: ReactNode }) => <AddressProvider>{children}</AddressProvider>;
const marks = (list: Address[]) => list.map((a) => `${a.id}${a.isDefault ? '*' : ''}`).join(' ');
/**
 * Creating an address uses the same path, so the absent method is what marks a request as a list
 * load.
 */
const lists = () => ovxMock.mock.calls.filter(([s]) => s.path === '/addresses' && !s.method).length;

async function mount() {
  const hook = renderHook(useAddress, { wrapper });
  // Waits until the first load has been sent; the empty async `act` then lets its reply and the
  // resulting state changes settle.
  await waitFor(() => expect(lists()).toBeGreaterThan(0));
  await act(async () => {});
  return hook;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.clear();
  server = [address('a', true), address('b'), address('c')];
  onList = async () => ({ addresses: server });
  onWrite = async () => ({});
  // Looks up `onList` and `onWrite` at each call, so a test can replace them after mounting.
  ovxMock.mockImplementation(((spec: RequestSpec) =>
    spec.path === '/addresses' && !spec.method ? onList() : onWrite(spec)) as never);
});

it('throws the exact message outside its provider', () => {
  // React logs an error thrown during render through `console.error`; the spy keeps that out of
  // the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useAddress())).toThrow('useAddress must be used inside AddressProvider');
  quiet.mockRestore();
});

it('shows no stored empty list, is ready before the backend answers, then shows and saves the backend’s list', async () => {
  await storage.set(StorageKeys.addresses, []);
  let answer!: (v: unknown) => void;
  // With the reply held back, `ready` can turn true only through the reading of the stored copy.
  onList = () => new Promise((r) => (answer = r));
  const { result } = renderHook(useAddress, { wrapper });
  await waitFor(() => expect(result.current.ready).toBe(true));
  expect(result.current.addresses).toEqual([]);
  expect(result.current.defaultAddress).toBeNull();
  // The address is unmarked, so it becomes the default by being first. Its null `line2` is dropped
  // in mapping, which is why the saved copy equals `address('a')`.
  await act(async () => answer({ addresses: [{ ...address('a'), line2: null }] }));
  expect(result.current.defaultAddress?.id).toBe('a');
  expect(await storage.get(StorageKeys.addresses)).toEqual([address('a')]);
});

it.each<[string, Error, boolean]>([
  ['status 401', new ApiError(401, 'unauthorized', 'x'), false],
  ['no reply', new ApiError(0, 'network', 'x'), false],
  ['status 500', new ApiError(500, 'http_500', 'x'), true],
])('keeps the stored copy when the first load fails with %s, reporting it: %s', async (_name, error, reported) => {
  await storage.set(StorageKeys.addresses, [address('s', true)]);
  onList = async () => {
    throw error;
  };
  const { result } = await mount();
  expect(marks(result.current.addresses)).toBe('s*');
  // Compares all the calls at once: an unreported failure must leave none, and a reported one must
  // appear exactly once.
  expect(capture.mock.calls).toEqual(reported ? [[error, { ctx: 'AddressContext.boot' }]] : []);
});

it('adds an address after the backend created it, taking the mark when asked', async () => {
  const { result } = await mount();
  // Echoes the request body with an id of its own, so the address that appears has been through
  // the reply.
  onWrite = async (spec) => ({ address: { ...(spec.body as object), id: 'n' } });
  const fields = { ...address('x', true), id: undefined } as unknown as Address;
  let created: Address | null = null;
  await act(async () => {
    created = await result.current.add(fields);
  });
  expect(created).toMatchObject({ id: 'n', isDefault: true });
  expect(marks(result.current.addresses)).toBe('a b c n*');
  // `toEqual` treats an undefined property as absent, so `line2: undefined` matches whether or not
  // the key is in the body.
  expect(ovxMock.mock.calls.at(-1)![0].body).toEqual({
    type: 'home', name: 'Nx', phone: '9876543210', line1: 'L1', line2: undefined, city: 'Pune', state: 'MH', pincode: '411001', isDefault: true,
  });
  // `add` applies its list with `save: true`, so the stored copy holds `n` without another load.
  expect((await storage.get<Address[]>(StorageKeys.addresses))?.map((a) => a.id)).toEqual(['a', 'b', 'c', 'n']);
});

it('answers null for a refused add and shows nothing of it', async () => {
  const { result } = await mount();
  onWrite = async () => {
    throw new ApiError(400, 'invalid_pincode', 'x');
  };
  let created: Address | null | undefined;
  await act(async () => {
    created = await result.current.add(address('x'));
  });
  expect(created).toBeNull();
  // Nothing has to be undone here, because `add` changes the list only after the backend has
  // answered.
  expect(marks(result.current.addresses)).toBe('a* b c');
  expect(capture).toHaveBeenCalledWith(expect.any(ApiError), { ctx: 'AddressContext.add' });
});

it('tells whether a change succeeded, showing it at once', async () => {
  const { result } = await mount();
  let pending!: () => void;
  // Keeps the request open until `pending()` is called, so the assertions in between see the list
  // before the backend answers.
  onWrite = () => new Promise((r) => (pending = () => r({})));
  let ok: boolean | undefined;
  let call!: Promise<void>;
  // A synchronous `act` is enough, because `optimistic` applies the new list before its first
  // `await`.
  act(() => {
    call = result.current.setDefault('c').then((v) => {
      ok = v;
    });
  });
  expect(marks(result.current.addresses)).toBe('a b c*');
  expect(result.current.defaultAddress?.id).toBe('c');
  await act(async () => {
    pending();
    await call;
  });
  expect(ok).toBe(true);
});

it('reloads the backend’s list after a refused update and answers false', async () => {
  const { result } = await mount();
  onWrite = async () => {
    throw new ApiError(400, 'invalid_city', 'x');
  };
  // Differs from both the earlier city `Pune` and the optimistic `Typo`, so seeing it proves that
  // the list was loaded again.
  server = [address('a', true, 'Backend city'), address('b'), address('c')];
  let ok: boolean | undefined;
  await act(async () => {
    ok = await result.current.update('a', { city: 'Typo' });
  });
  expect(ok).toBe(false);
  // `update` starts the reload without waiting for it, so the answer false can arrive before the
  // new list does.
  await waitFor(() => expect(result.current.addresses[0].city).toBe('Backend city'));
  expect(capture).toHaveBeenCalledWith(expect.any(ApiError), { ctx: 'AddressContext.update' });
});

it('puts a removed address back at its old place with its mark when the backend refuses, and answers false', async () => {
  const { result } = await mount();
  onWrite = async () => {
    throw new ApiError(500, 'http_500', 'x');
  };
  let ok: boolean | undefined;
  await act(async () => {
    // In between, the list is `b* c`, as the mark moves to the first one left; the undo must take
    // it from `b` again.
    ok = await result.current.remove('a');
  });
  expect(ok).toBe(false);
  expect(marks(result.current.addresses)).toBe('a* b c');
  expect(capture).toHaveBeenCalledWith(expect.any(ApiError), { ctx: 'AddressContext.remove' });
});

it('does not let a list asked for before an add undo the add', async () => {
  let answer!: (v: unknown) => void;
  onList = () => new Promise((r) => (answer = r));
  const { result } = renderHook(useAddress, { wrapper });
  await waitFor(() => expect(lists()).toBe(1));
  onWrite = async () => ({ address: address('n') });
  await act(async () => {
    await result.current.add(address('n'));
  });
  // Set before the held reply is released, so the next load already includes `n`.
  onList = async () => ({ addresses: [...server, address('n')] });
  await act(async () => answer({ addresses: server }));
  // The held reply lacks `n`, and the add alone shows nothing but `n`, so the full list has to
  // come from the second load.
  await waitFor(() => expect(marks(result.current.addresses)).toBe('a* b c n'));
  expect(lists()).toBe(2);
});

it('drops the user’s addresses and their stored copy at sign-out and loads again at sign-in', async () => {
  const { result } = await mount();
  // Makes sure a stored copy exists first; otherwise the later check for null could pass with
  // nothing deleted.
  await waitFor(async () => expect(await storage.get(StorageKeys.addresses)).not.toBeNull());
  act(() => emitSessionChange({ type: 'signed_out' }));
  expect(result.current.addresses).toEqual([]);
  await waitFor(async () => expect(await storage.get(StorageKeys.addresses)).toBeNull());
  // An id the first user never had, so a leftover address cannot pass for the newly loaded list.
  server = [address('z', true)];
  await act(async () => emitSessionChange({ type: 'signed_in', userId: 'u2' }));
  await waitFor(() => expect(marks(result.current.addresses)).toBe('z*'));
});
