/*
 * Holds the feed's posts, topic and drafts and carries out loading, liking, sharing, replying and
 * asking. A change of topic or language makes a new `load`, whose effect fetches the posts; likes
 * show at once and are corrected by the answer, while replies and questions appear only after the
 * server accepts them. Changes to single posts go through functional state updates, so an answer
 * that arrives late is applied to the current list. Replies and questions also check that the
 * session is still the one that sent them before touching state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { analytics, crash } from '@/foundation/analytics';
import { farmTalkPosts, type CommunityPost } from '@/foundation/catalogue';
import { shareLink } from '@/foundation/device';
import { useNotifications } from '@/account/notifications';
import { useLanguage, type LocaleCode } from '@/i18n';
import { apiPostToLocal, apiReplyToLocal, communityApi, postsFromReply } from '@/support/community';
import type { ApiCommunityPost, ApiCommunityReply } from '@/support/community';
import { failureCode, isSessionEnded, isUnauthorized } from '@/foundation/api/failures';
import { sameSession } from '@/foundation/session-signal';
import { useOneAtATime } from '@/market/sync/useOneAtATime';
import { haptic, useToast } from '@/ui';

import {
  DEFAULT_ASK_CROP,
  DEFAULT_TOPIC,
  fieldOf,
  flipLike,
  likeState,
  samplePosts,
  shareMessage,
  updatePost,
  withLike,
  withReply,
} from './feed';

export const COMMUNITY_ROUTE = '/(tabs)/community';

/**
 * One load of the posts. The counter lets only the latest load change the
 * posts or report its failure; an older answer is dropped either way.
 */
async function loadLatest(
  loads: { current: number },
  topic: string,
  locale: LocaleCode,
  apply: (posts: CommunityPost[]) => void,
) {
  // If load 1 is still running when load 2 starts, the counter stands at 2. Load 1 then finds 1
  // !== 2 and is dropped, even if it answers last.
  loads.current += 1;
  const mine = loads.current;
  try {
    // The conversion sits inside the try, so an answer that makes it throw is handled like a
    // failed request and the current posts stay.
    const next = postsFromReply(await communityApi.listPosts(topic), locale);
    if (loads.current === mine) apply(next);
  } catch (error) {
    if (loads.current === mine) crash.capture(error, { ctx: 'CommunityScreen.load' });
  }
}

/**
 * The feed's state and operations. Nothing is saved: the sample posts show
 * until the first load answers, and only the latest load may change them.
 */
export function useCommunityFeed() {
  const { locale, t } = useLanguage();
  const toast = useToast();
  const { push } = useNotifications();
  const [posts, setPosts] = useState<CommunityPost[]>(() => samplePosts(farmTalkPosts));
  const [topic, setTopic] = useState(DEFAULT_TOPIC);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, since counting must not cause a render and loads begun in different renders have to
  // share one number.
  const loads = useRef(0);

  // A copy of the post taken when the sheet opened. It does not follow `posts`, so a new reply has
  // to be added to both.
  const [openPost, setOpenPost] = useState<CommunityPost | null>(null);
  const [replyText, setReplyText] = useState('');

  const [askOpen, setAskOpen] = useState(false);
  const [askCrop, setAskCrop] = useState(DEFAULT_ASK_CROP);
  const [askTitle, setAskTitle] = useState('');
  const [askBody, setAskBody] = useState('');
  // the post button is never drawn disabled, so a second tap while one is on its way is dropped here
  const posting = useRef(false);
  // taps within one frame all see the text before it was cleared, so only the first sends
  const replyOnce = useOneAtATime();

  // Its identity changes only with the topic or the language, and that change is what makes the
  // effect below load again.
  const load = useCallback(() => loadLatest(loads, topic, locale, setPosts), [topic, locale]);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    haptic.light();
    try {
      // A failed load is caught inside `loadLatest`, so the spinner ends the same way for success
      // and failure.
      await load();
    } finally {
      setRefreshing(false);
    }
  }, [load]);

  // The tapped post is the snapshot to go back to. Unliked with 48 likes, it shows liked with 49
  // at once; an answer of 60 then replaces the 49, and a rejection or an unreadable answer brings
  // back unliked and 48.
  const toggleLike = useCallback((tapped: CommunityPost) => {
    haptic.select();
    setPosts((list) => updatePost(list, tapped.id, flipLike));
    analytics.track('community_post_liked', { id: tapped.id });
    const restore = () => setPosts((list) => updatePost(list, tapped.id, (p) => withLike(p, tapped.liked, tapped.likes)));
    // `restore` is the second argument of `then`, so it runs for a failed request, not for an
    // error thrown while the answer is applied.
    communityApi.toggleLike(tapped.id).then((reply) => {
      const state = likeState(reply);
      if (!state) return restore();
      setPosts((list) => updatePost(list, tapped.id, (p) => withLike(p, state.liked, state.likes)));
    }, restore);
  }, []);

  const share = useCallback((post: CommunityPost) => {
    // Outcomes other than `copied` and `failed` show no toast.
    void shareLink(shareMessage(post, t('comm.title')), '/community').then((outcome) => {
      if (outcome === 'copied') toast.success(t('common.link_copied'));
      else if (outcome === 'failed') toast.error(t('common.link_copy_failed'));
    });
  }, [t, toast]);

  const sendReply = useCallback(async () => {
    const text = replyText.trim();
    if (!openPost || text === '') return;
    // The id is fixed before the request, so the reply goes to this post even if another one is
    // opened meanwhile.
    const id = openPost.id;
    await replyOnce(async () => {
      setReplyText('');
      haptic.success();
      // Taken before the request; calling the result later tells whether the same session is still
      // active.
      const stillOurs = sameSession();
      try {
        const answer = await communityApi.reply(id, { [locale]: text });
        if (!stillOurs()) return;
        const reply = apiReplyToLocal(fieldOf(answer, 'reply') as ApiCommunityReply, locale);
        setPosts((list) => updatePost(list, id, (p) => withReply(p, reply)));
        // By now the sheet may be closed or show another post, and then it is left alone.
        setOpenPost((shown) => (shown?.id === id ? withReply(shown, reply) : shown));
        toast.success(t('comm.reply_posted'));
      } catch (error) {
        // After a change of session nothing is shown and the text is not put back, so one user's
        // draft does not appear for the next.
        if (!stillOurs() || isSessionEnded(error)) return;
        if (isUnauthorized(error)) toast.error(t('comm.sign_in_to_reply'));
        else toast.error(t('comm.reply_failed'), failureCode(error));
        // a text typed while the reply was on its way is not overwritten
        setReplyText((current) => (current.trim() === '' ? text : current));
      }
    });
  }, [openPost, replyText, locale, t, toast, replyOnce]);

  const submitQuestion = useCallback(async () => {
    // Unlike a reply, the draft stays in its fields until the server accepts it, so a failure
    // needs no restoring.
    const title = askTitle.trim();
    const body = askBody.trim();
    if (title === '' || body === '') {
      toast.error(t('comm.add_title_and_details'));
      return;
    }
    if (posting.current) return;
    // Set only after the field check, so an incomplete question does not take the lock, and before
    // the first await, so the next tap already sees it.
    posting.current = true;
    const crop = askCrop;
    // the farmer who asked; a post that comes back after they signed out is shown to nobody
    const stillOurs = sameSession();
    try {
      const answer = await communityApi.createPost({
        crop,
        titleI18n: { [locale]: title },
        bodyI18n: { [locale]: body },
      });
      if (!stillOurs()) return;
      // An answer that is not a record makes `fieldOf` throw, which ends in the catch below with
      // the draft kept.
      const post = apiPostToLocal(fieldOf(answer, 'post') as ApiCommunityPost, locale);
      // A reload may already have brought in the same post. Dropping that entry keeps ids unique,
      // as the list uses them for its keys.
      setPosts((list) => [post, ...list.filter((p) => p.id !== post.id)]);
      setAskTitle('');
      setAskBody('');
      setAskOpen(false);
      analytics.track('community_question_asked', { crop });
      push({ kind: 'community', title: t('comm.question_posted'), body: title, link: COMMUNITY_ROUTE });
      haptic.success();
      toast.success(t('comm.question_posted'), t('comm.question_posted_sub'));
    } catch (error) {
      if (!stillOurs() || isSessionEnded(error)) return;
      if (isUnauthorized(error)) toast.error(t('comm.sign_in_to_post'));
      else toast.error(t('comm.could_not_post'), failureCode(error));
    } finally {
      // Runs on the early returns as well, so a change of session cannot leave posting locked.
      posting.current = false;
    }
  }, [askTitle, askBody, askCrop, locale, t, toast, push]);

  // Closing the reply sheet or hiding the ask sheet changes only what is open; typed text stays
  // until it is sent or edited.
  return {
    posts,
    topic,
    setTopic,
    refreshing,
    refresh,
    toggleLike,
    share,
    reply: { post: openPost, open: setOpenPost, close: () => setOpenPost(null), text: replyText, setText: setReplyText, send: sendReply },
    ask: {
      open: askOpen,
      show: () => setAskOpen(true),
      hide: () => setAskOpen(false),
      crop: askCrop,
      setCrop: setAskCrop,
      title: askTitle,
      setTitle: setAskTitle,
      body: askBody,
      setBody: setAskBody,
      submit: submitQuestion,
    },
  };
}

export type CommunityFeed = ReturnType<typeof useCommunityFeed>;
