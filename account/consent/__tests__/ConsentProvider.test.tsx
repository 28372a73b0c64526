/*
 * Drives the consent provider through its hook and checks three things together: the value the
 * hook returns, the record left in storage, and the calls that reach a mocked analytics module.
 * Apart from the check without a provider, the tests mount first and wait until the provider is
 * ready, then act and compare. Storage and the mock's call log are shared between tests, so both
 * are emptied before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { analytics } from '@/foundation/analytics';
import { storage, StorageKeys } from '@/foundation/storage';

import { ConsentProvider, useConsent } from '..';

// Jest hoists this call above the imports, so the provider loads the mock as well. The factory
// replaces the whole module: only `track` and `reset` exist here.
jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn(), reset: jest.fn() } }));

const wrapper = ({ children }: { children: ReactNode }) => <ConsentProvider>{children}</ConsentProvider>;

/**
 * Waiting for `ready` matters because consent is also null before storage has been read; without
 * it the "no record" checks could pass too early.
 */
async function mount() {
  const hook = renderHook(() => useConsent(), { wrapper });
  await waitFor(() => expect(hook.result.current.ready).toBe(true));
  return hook;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.clear();
});

it('throws the exact message outside its provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useConsent())).toThrow('useConsent must be used inside ConsentProvider');
});

it('becomes ready with no record when nothing is stored', async () => {
  const { result } = await mount();
  expect(result.current.consent).toBeNull();
  expect(result.current.hasAccepted).toBe(false);
  expect(result.current.currentVersion).toBe(1);
});

// Version 2 differs from CONSENT_VERSION, which is 1, so the user counts as not having accepted,
// yet the stored value must not be overwritten or removed by the mount.
it('does not hold a stored record of another version and leaves it stored', async () => {
  await storage.set(StorageKeys.consent, { essential: true, analytics: true, version: 2, acceptedAt: 1 });
  const { result } = await mount();
  expect(result.current.hasAccepted).toBe(false);
  expect(await storage.get(StorageKeys.consent)).toMatchObject({ version: 2 });
});

it('accepting stores the record and records "app_open" with the choices as given', async () => {
  const { result } = await mount();
  const choices = { analytics: true, marketing: false, personalization: true };
  await act(() => result.current.accept(choices, 'user_1'));
  expect(result.current.hasAccepted).toBe(true);
  expect(await storage.get(StorageKeys.consent)).toEqual(result.current.consent);
  expect(result.current.consent).toMatchObject({ ...choices, userId: 'user_1', version: 1 });
  expect(analytics.track).toHaveBeenCalledWith('app_open', { dpdp_version: 1, opted_in: choices });
});

it('accepting "essentials only" sends nothing to analytics', async () => {
  const { result } = await mount();
  // Marketing is on here while analytics is off, which shows that the analytics switch alone
  // decides whether the event is sent.
  await act(() => result.current.accept({ analytics: false, marketing: true, personalization: false }));
  expect(result.current.hasAccepted).toBe(true);
  expect(analytics.track).not.toHaveBeenCalled();
});

it('revoking without a record writes nothing and resets nothing', async () => {
  const { result } = await mount();
  await act(() => result.current.revoke());
  expect(await storage.get(StorageKeys.consent)).toBeNull();
  expect(analytics.reset).not.toHaveBeenCalled();
});

it('revoking keeps a current record with every option off and resets analytics', async () => {
  const { result } = await mount();
  await act(() => result.current.accept({ analytics: true, marketing: true, personalization: true }, 'u'));
  await act(() => result.current.revoke());
  expect(result.current.consent).toMatchObject({ analytics: false, marketing: false, personalization: false, userId: 'u' });
  // Revoking keeps the version, so the record still counts as an answer; only the options are off.
  expect(result.current.hasAccepted).toBe(true);
  // The count covers the accept before it too, so accepting must not reset analytics.
  expect(analytics.reset).toHaveBeenCalledTimes(1);
});

it('clearing forgets the record and removes the key', async () => {
  const { result } = await mount();
  await act(() => result.current.accept({ analytics: false, marketing: false, personalization: false }));
  await act(() => result.current.clear());
  expect(result.current.consent).toBeNull();
  expect(result.current.hasAccepted).toBe(false);
  expect(await storage.get(StorageKeys.consent)).toBeNull();
});
