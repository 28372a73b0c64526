/*
 * Puts the delivery addresses into React context and turns each user action into a list change and
 * a backend request. `useSyncedList` holds the list and loads it, while the pure functions of
 * `./logic` compute the next list from `list.current`. `add` waits for the backend, since the new
 * id comes with its reply; `update`, `remove` and `setDefault` go through `optimistic`, which
 * shows the change first and undoes it on failure. Both paths take a ticket before sending and end
 * it in `finally`, whatever the outcome.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { crash } from '@/foundation/analytics';
import { StorageKeys } from '@/foundation/storage';
import { marketplaceApi } from '@/market/api';
import { useSyncedList } from '@/account/user-list';

import {
  apiToLocal,
  createBody,
  defaultOf,
  mapAddressList,
  readStoredAddresses,
  withAdded,
  withDefault,
  withRemoved,
  withUpdate,
} from './logic';
import type { Address, AddressContextValue, NewAddress } from './types';

export const AddressContext = createContext<AddressContextValue | null>(null);

const OPTIONS = {
  storageKey: StorageKeys.addresses,
  readStored: readStoredAddresses,
  // One record that does not map makes `mapAddressList` throw, so the load fails as a whole
  // instead of giving a partial list.
  fetchList: async () => mapAddressList(await marketplaceApi.listAddresses()),
  ctx: 'AddressContext',
  // only loads and add write the stored copy; optimistic changes reach it with the next load
  saveEveryChange: false,
};

/** The user's delivery addresses, kept in step with the backend, with one default. */
export function AddressProvider({ children }: { children: ReactNode }) {
  const { items, ready, list, apply, refresh: reload, beginWrite, unchangedSince, changeMark } = useSyncedList<Address>(OPTIONS);

  const refresh = useCallback(async () => {
    await reload();
  }, [reload]);

  const add = useCallback(
    async (fields: NewAddress) => {
      const ticket = beginWrite();
      try {
        const reply = await marketplaceApi.createAddress(createBody(fields));
        const created = apiToLocal(reply.address);
        // `list.current` is read after the wait, so changes made in the meantime are kept. When
        // the ticket is no longer live the list stays untouched, though the created address is
        // still returned.
        if (ticket.live()) apply(withAdded(list.current, created, fields.isDefault === true), { local: true, save: true });
        return created;
      } catch (error) {
        crash.capture(error, { ctx: 'AddressContext.add' });
        return null;
      } finally {
        ticket.end();
      }
    },
    [apply, beginWrite, list],
  );

  /** An optimistic change, sent to the backend; on failure `undo` runs. */
  const optimistic = useCallback(
    async (point: string, next: Address[], send: () => Promise<unknown>, undo: (mark: number) => void) => {
      const ticket = beginWrite();
      apply(next, { local: true, save: false });
      // Read after `apply`, so the mark stands for the list with this change in it and `undo` can
      // ask whether anything came later.
      const mark = changeMark();
      try {
        await send();
        return true;
      } catch (error) {
        crash.capture(error, { ctx: `AddressContext.${point}` });
        if (ticket.live()) undo(mark);
        return false;
      } finally {
        ticket.end();
      }
    },
    [apply, beginWrite, changeMark],
  );

  const update = useCallback(
    (id: string, changes: Partial<NewAddress>) =>
      optimistic('update', withUpdate(list.current, id, changes), () => marketplaceApi.updateAddress(id, changes), () => {
        void reload();
      }),
    [list, optimistic, reload],
  );

  const remove = useCallback(
    (id: string) => {
      // Removing `a` from `a* b c` shows `b* c`, so only the whole earlier list can give back both
      // the place and the mark.
      const before = list.current;
      return optimistic('remove', withRemoved(before, id), () => marketplaceApi.deleteAddress(id), (mark) => {
        // the old list only when nothing changed since; otherwise the backend's list is the truth
        if (unchangedSince(mark)) apply(before, { local: true, save: false });
        else void reload();
      });
    },
    [apply, list, optimistic, reload, unchangedSince],
  );

  const setDefault = useCallback(
    (id: string) =>
      optimistic('setDefault', withDefault(list.current, id), () => marketplaceApi.setDefaultAddress(id), () => {
        void reload();
      }),
    [list, optimistic, reload],
  );

  const value = useMemo<AddressContextValue>(
    () => ({ addresses: items, defaultAddress: defaultOf(items), add, update, remove, setDefault, refresh, ready }),
    [items, add, update, remove, setDefault, refresh, ready],
  );

  return <AddressContext.Provider value={value}>{children}</AddressContext.Provider>;
}

export function useAddress(): AddressContextValue {
  // The context's default is null, which tells a missing provider apart from an empty address
  // list.
  const value = useContext(AddressContext);
  if (!value) throw new Error('useAddress must be used inside AddressProvider');
  return value;
}
