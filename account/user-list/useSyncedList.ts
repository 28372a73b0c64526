import { useCallback, useEffect, useRef, useState } from 'react';

import { crash } from '@/foundation/analytics';
import { isUnauthorized, passesQuietly } from '@/foundation/api/failures';
import { storage } from '@/foundation/storage';

import { useCurrentState, useUserSession } from './session';

export type SyncedListOptions<T> = {
  storageKey: string;
  /** the stored copy to show, or null to show nothing of it */
  readStored: (value: unknown) => T[] | null;
  /** the backend's list, mapped; a reply that does not map throws */
  fetchList: () => Promise<T[]>;
  /** crash-report context prefix, such as "AddressContext" */
  ctx: string;
  /** write the stored copy after every change, not only after loads */
  saveEveryChange: boolean;
};

/** One write in flight; `end` lets a list answer that was held back load again. */
export type WriteTicket = { live(): boolean; end(): void };

/**
 * A per-user list kept on the phone and in step with the backend: the stored
 * copy first, then the backend's answer; optimistic changes; and the sign-in
 * signal (load again at sign-in; at sign-out drop the list and its stored copy).
 *
 * A list answer that was asked for before a local change, or that arrives
 * while a write is in flight, could undo a change the backend has accepted,
 * so it is dropped and the list is asked for again once the writes are done.
 * The options are read at mount only.
 */
export function useSyncedList<T>(options: SyncedListOptions<T>) {
  // read once: each store passes fixed options
  const opts = useRef(options);
  const { state: items, current: list, set } = useCurrentState<T[]>([]);
  const [ready, setReady] = useState(false);
  // the backend refused the sign-in at the last load: the list may not be empty at all
  const [signInEnded, setSignInEnded] = useState(false);
  const readyRef = useRef(false);
  const loadSeq = useRef(0);
  const changeSeq = useRef(0);
  const writes = useRef(0);
  const reloadWanted = useRef(false);
  const epoch = useRef(0);
  // how a held-back answer asks again; `load` cannot name itself while it is being made
  const loadAgain = useRef<() => void>(() => {});

  const apply = useCallback(
    (next: T[], how: { local: boolean; save: boolean }) => {
      set(next);
      if (how.local) changeSeq.current++;
      if (readyRef.current && (how.save || opts.current.saveEveryChange)) {
        void storage.set(opts.current.storageKey, next);
      }
    },
    [set],
  );

  const load = useCallback(
    async (point: 'boot' | 'refresh'): Promise<boolean> => {
      const seq = ++loadSeq.current;
      const session = epoch.current;
      const { storageKey, readStored, fetchList, ctx } = opts.current;
      if (point === 'boot') {
        const changesBefore = changeSeq.current;
        const copy = readStored(await storage.get<unknown>(storageKey));
        if (session !== epoch.current) return false;
        // a change made while the copy was read is newer than the copy
        if (copy && changesBefore === changeSeq.current && seq === loadSeq.current) {
          apply(copy, { local: false, save: false });
        }
        readyRef.current = true;
        setReady(true);
        if (opts.current.saveEveryChange) void storage.set(storageKey, list.current);
      }
      const changesAt = changeSeq.current;
      try {
        const fresh = await fetchList();
        if (seq !== loadSeq.current || session !== epoch.current) return false;
        if (changesAt !== changeSeq.current || writes.current > 0) {
          reloadWanted.current = true;
          if (writes.current === 0) loadAgain.current();
          return false;
        }
        apply(fresh, { local: false, save: true });
        setSignInEnded(false);
        return true;
      } catch (error) {
        const current = seq === loadSeq.current && session === epoch.current;
        if (current && isUnauthorized(error)) setSignInEnded(true);
        if (current && (point === 'refresh' || !passesQuietly(error))) {
          crash.capture(error, { ctx: `${ctx}.${point}` });
        }
        return false;
      }
    },
    [apply, list],
  );

  useEffect(() => {
    loadAgain.current = () => void load('refresh');
  }, [load]);

  // the writes of the last session end with it: their tickets are no longer live
  const start = useCallback(() => {
    writes.current = 0;
    reloadWanted.current = false;
    setSignInEnded(false);
    void load('boot');
  }, [load]);
  const end = useCallback(() => {
    // the last user's list goes, from memory and from the phone
    writes.current = 0;
    reloadWanted.current = false;
    setSignInEnded(false);
    set([]);
    void storage.remove(opts.current.storageKey);
  }, [set]);
  useUserSession(epoch, start, end);

  const refresh = useCallback(() => load('refresh'), [load]);

  const beginWrite = useCallback((): WriteTicket => {
    const session = epoch.current;
    writes.current++;
    let open = true;
    return {
      live: () => session === epoch.current,
      end: () => {
        if (!open || session !== epoch.current) return;
        open = false;
        writes.current--;
        if (writes.current === 0 && reloadWanted.current) {
          reloadWanted.current = false;
          void load('refresh');
        }
      },
    };
  }, [load]);

  /** True when no change was made to the list since `mark` was taken. */
  const unchangedSince = useCallback((mark: number) => mark === changeSeq.current, []);
  const changeMark = useCallback(() => changeSeq.current, []);

  return { items, ready, signInEnded, list, apply, refresh, beginWrite, unchangedSince, changeMark };
}
