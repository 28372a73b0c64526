import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';

import { crash } from '@/foundation/analytics';
import { failureCode, isUnauthorized } from '@/foundation/api/failures';
import { useLanguage, type LocaleCode } from '@/i18n';

import { useCurrentState, useUserSession } from './session';

type Options<S, A> = {
  reducer: (state: S, action: A) => S;
  initial: S;
  /** fetches and reads the list, giving the action that stores it */
  load: () => Promise<A>;
  /** crash context of a failed load, such as "ChatContext.refresh" */
  ctx: string;
};

export type UserList<S, A> = {
  state: S;
  /** the latest state, for operations that must not read a stale render */
  current: MutableRefObject<S>;
  dispatch: (action: A) => void;
  refresh: () => Promise<void>;
  /** moves on at sign-in, sign-out and unmount; an answer to an older epoch is dropped */
  epoch: MutableRefObject<number>;
  /** the interface language, read at the moment of a write */
  localeRef: MutableRefObject<LocaleCode>;
};

/**
 * A list of the signed-in user's that lives in memory only: loaded when the
 * store starts, again at sign-in, and emptied at sign-out. Answers to requests
 * made for another user (or for nobody) are dropped instead of landing here.
 */
export function useUserList<S, A extends { type: string }>({ reducer, initial, load, ctx }: Options<S, A>): UserList<S, A> {
  const { locale } = useLanguage();
  const { state, current, update } = useCurrentState(initial);
  const localeRef = useRef<LocaleCode>(locale);
  const epoch = useRef(0);
  const loadRef = useRef(load);

  useEffect(() => {
    localeRef.current = locale;
    loadRef.current = load;
  });

  const dispatch = useCallback((action: A) => update((last) => reducer(last, action)), [reducer, update]);

  const refresh = useCallback(async () => {
    const session = epoch.current;
    dispatch({ type: 'load_started' } as A);
    try {
      const loaded = await loadRef.current();
      if (session === epoch.current) dispatch(loaded);
    } catch (error) {
      if (session !== epoch.current) return;
      if (isUnauthorized(error)) {
        dispatch({ type: 'load_unauthorized' } as A);
        return;
      }
      crash.capture(error, { ctx });
      dispatch({ type: 'load_failed', code: failureCode(error) } as unknown as A);
    }
  }, [dispatch, ctx]);

  const start = useCallback(() => void refresh(), [refresh]);
  const end = useCallback(() => dispatch({ type: 'signed_out' } as A), [dispatch]);
  useUserSession(epoch, start, end);

  return { state, current, dispatch, refresh, epoch, localeRef };
}
