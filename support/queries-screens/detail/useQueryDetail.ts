import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiError } from '@/foundation/api';
import { sameSession } from '@/foundation/session-signal';
import { useLanguage } from '@/i18n';
import { queriesApi, readQueryReply, useQueries, type ExpertQuery } from '@/support/queries';
import { haptic, useToast } from '@/ui';

import { chatLinkOf } from './chat-link';

export const REPLY_MIN = 2;

type LoadError = 'not_found' | 'error';
type Shown = { id: string; question: ExpertQuery | null; link?: string };

/**
 * One question as the backend holds it now, loaded by the screen itself, and
 * its follow-up composer. A question shown for another id is never shown for
 * this one, and answers that arrive after the id changed are dropped.
 */
export function useQueryDetail(id: string) {
  const { t, locale } = useLanguage();
  const toast = useToast();
  const { reply, refresh } = useQueries();
  const [shown, setShown] = useState<Shown>({ id, question: null });
  // a load is under way until the answer for the current key has come
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<{ key: string; error: LoadError | null } | null>(null);
  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  // a follow-up's reload that answers after the id changed or the screen closed is dropped
  const currentId = useRef<string | null>(id);
  useEffect(() => {
    currentId.current = id;
    return () => {
      currentId.current = null;
    };
  }, [id]);

  const key = `${id}|${locale}|${attempt}`;
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const answer = await queriesApi.get(id);
        const question = readQueryReply(answer);
        if (!live) return;
        setShown({ id, question, link: chatLinkOf(answer) });
        setSettled({ key, error: null });
      } catch (error) {
        if (!live) return;
        setSettled({ key, error: error instanceof ApiError && error.status === 404 ? 'not_found' : 'error' });
        toast.error(t('queries.load_error'));
      }
    })();
    return () => {
      live = false;
    };
  }, [key, id, t, toast]);

  const loading = settled?.key !== key;
  const loadError = loading ? null : settled.error;
  const load = useCallback(() => setAttempt((n) => n + 1), []);
  const question = shown.id === id ? shown.question : null;

  const sendReply = async () => {
    const text = draft.trim();
    if (!question || text.length < REPLY_MIN || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    haptic.medium();
    const stillOurs = sameSession();
    const updated = await reply(question.id, text);
    sendingNow.current = false;
    setSending(false);
    // a note sent before its farmer signed out is not shown to the next
    if (!stillOurs()) return;
    if (!updated) {
      toast.error(t('queries.reply_error'));
      return;
    }
    // emptied at once, so that a tap during the reload cannot send the note twice
    setDraft('');
    try {
      const answer = await queriesApi.get(question.id);
      const fresh = readQueryReply(answer);
      if (currentId.current === id) setShown({ id, question: fresh, link: chatLinkOf(answer) });
    } catch {
      if (currentId.current === id) {
        setShown((s) => ({ ...s, question: s.question ? { ...s.question, ...updated } : updated }));
      }
    }
    void refresh();
  };

  return { question, link: question ? shown.link : undefined, loading, loadError, load, draft, setDraft, sending, sendReply };
}
