import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { crash } from '@/foundation/analytics';
import { onSessionChange } from '@/foundation/session-signal';
import { storage, StorageKeys } from '@/foundation/storage';
import { useLanguage } from '@/i18n';

import { notificationsApi } from './api';
import {
  countUnread,
  isLocalId,
  LIST_LIMIT,
  localEntry,
  mapListReply,
  mergeReload,
  readSavedList,
  reportsBootFailure,
  restoreRemoved,
  withAllRead,
  withRead,
  withSavedCopy,
  without,
} from './logic';
import type { AppNotification, NewNotification, NotificationContextValue } from './types';

export const NotificationContext = createContext<NotificationContextValue | null>(null);

// One counter per run, so two pushes within one millisecond get different ids.
let pushCounter = 0;

export function NotificationProvider({ children }: { children: ReactNode }) {
  const { locale } = useLanguage();
  const [items, setItems] = useState<AppNotification[]>([]);
  const [ready, setReady] = useState(false);
  // Every operation works on the latest list, so changes made while a request
  // runs are not lost; `apply` is the one place the list changes.
  const list = useRef<AppNotification[]>([]);
  const saved = useRef(false);
  const localeRef = useRef(locale);
  // Each load takes a number; an answer is applied only while its load is the
  // newest, so a language change never ends with the list in the old language.
  const loadSeq = useRef(0);
  // Raised at every sign-out: a request still running then belongs to the last user.
  const session = useRef(0);

  const apply = useCallback((next: AppNotification[]) => {
    list.current = next;
    setItems(next);
    if (saved.current) void storage.set(StorageKeys.notifications, next);
  }, []);

  const load = useCallback(
    async (point: 'boot' | 'refresh') => {
      const seq = ++loadSeq.current;
      if (point === 'boot') {
        const copy = readSavedList(await storage.get<unknown>(StorageKeys.notifications));
        const current = seq === loadSeq.current;
        if (current && copy) apply(withSavedCopy(list.current, copy));
        if (current || !saved.current) {
          saved.current = true;
          setReady(true);
        }
        if (!current) return;
      }
      const asked = localeRef.current;
      try {
        const reply = await notificationsApi.list({ limit: LIST_LIMIT });
        if (seq !== loadSeq.current) return;
        apply(mergeReload(list.current, mapListReply(reply, asked)));
      } catch (error) {
        if (seq !== loadSeq.current) return;
        if (point === 'refresh' || reportsBootFailure(error)) {
          crash.capture(error, { ctx: `NotificationContext.${point}` });
        }
      }
    },
    [apply],
  );

  useEffect(() => {
    localeRef.current = locale;
    void load('boot');
  }, [locale, load]);

  useEffect(() => {
    const loads = loadSeq;
    const stop = onSessionChange((event) => {
      if (event.type === 'signed_in') {
        void load('boot');
        return;
      }
      // the last user's entries go, from memory and from the phone
      session.current++;
      loads.current++;
      list.current = [];
      setItems([]);
      void storage.remove(StorageKeys.notifications);
    });
    return () => {
      stop();
      // answers that arrive after the store is gone are dropped
      loads.current++;
    };
  }, [load]);

  const refresh = useCallback(() => load('refresh'), [load]);

  const push = useCallback(
    (entry: NewNotification) => {
      pushCounter += 1;
      apply([localEntry(entry, Date.now(), pushCounter), ...list.current]);
    },
    [apply],
  );

  const markRead = useCallback(
    async (id: string) => {
      apply(withRead(list.current, id));
      if (isLocalId(id)) return;
      try {
        await notificationsApi.markRead(id);
      } catch (error) {
        crash.capture(error, { ctx: 'NotificationContext.markRead' });
        await refresh();
      }
    },
    [apply, refresh],
  );

  const markAllRead = useCallback(async () => {
    apply(withAllRead(list.current));
    try {
      await notificationsApi.markAllRead();
    } catch (error) {
      crash.capture(error, { ctx: 'NotificationContext.markAllRead' });
      await refresh();
    }
  }, [apply, refresh]);

  const remove = useCallback(
    async (id: string) => {
      const before = list.current;
      const since = session.current;
      apply(without(before, id));
      if (isLocalId(id)) return;
      try {
        await notificationsApi.remove(id);
      } catch (error) {
        crash.capture(error, { ctx: 'NotificationContext.remove' });
        // after a sign-out the entry is the last user's: it must not come back
        if (session.current === since) apply(restoreRemoved(list.current, before, id));
      }
    },
    [apply],
  );

  const clear = useCallback(() => apply([]), [apply]);

  const value = useMemo<NotificationContextValue>(
    () => ({ items, unread: countUnread(items), push, markRead, markAllRead, remove, clear, refresh, ready }),
    [items, push, markRead, markAllRead, remove, clear, refresh, ready],
  );

  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotifications(): NotificationContextValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotifications must be used inside NotificationProvider');
  return value;
}

/** Test seam: the push counter starts again from 0. */
export function resetPushCounterForTests(): void {
  pushCounter = 0;
}
