/*
 * Runs one chat conversation: it loads the session, posts messages, attaches photos, turns speech
 * into text and reads replies aloud. Rendered values are kept in state, while refs hold what
 * asynchronous code must read at once: busy flags, the recorder, the mounted flag and pending
 * timers. A send shows the user's message and a placeholder first, then swaps the placeholder for
 * the reply or marks the message as failed. Photos and transcripts do not send anything
 * themselves; they fill the composer, and the next send picks them up.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiError } from '@/foundation/api';
import { pickFromGallery, takePhoto, usePhotoPickerReady } from '@/foundation/device';
import { useLanguage } from '@/i18n';
import { chatApi, readMessageReply, readSessionReply, useChat, type ChatMessage } from '@/support/chat';
import { useReadAloud } from '@/support/read-aloud';
import { audioFormatOf, loadPlayback, voiceApi, VoiceRecorder } from '@/support/voice';
import { haptic, useToast } from '@/ui';

import { photoPermissionGranted, reducePhoto } from './device';
import { typingPlaceholder, userMessage, withFailure, withReply, withTranscript } from './logic';
import type { ChatAttachment, PhotoSource } from './types';

/**
 * An empty code becomes undefined, so the error toast is given no code rather than a blank one.
 */
const codeOf = (error: unknown) => (error instanceof ApiError && error.code !== '' ? error.code : undefined);
const statusOf = (error: unknown) => (error instanceof ApiError ? error.status : undefined);

/** The state and the four actions of one conversation: send, attach, dictate, read aloud. */
export function useConversation(sessionId: string, hooks: { scrollToEnd: () => void; focusInput: () => void }) {
  const { t, locale } = useLanguage();
  const toast = useToast();
  const { refresh } = useChat();
  // the id whose fetch has ended; loading while it is not the shown one
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  // Derived instead of stored, so a changed session id counts as loading in that very render,
  // before any effect has run.
  const loading = loadedFor !== sessionId;
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [title, setTitle] = useState('New chat');
  const [input, setInput] = useState('');
  const [sending, setSending] = useState(false);
  const [picking, setPicking] = useState(false);
  // the photo buttons wait for the picker's code, so their first tap opens the chooser
  const pickerReady = usePhotoPickerReady();
  // the recorder's and speaker's code comes as the screen opens, so the microphone's tap finds it
  useEffect(() => {
    // This is only a preload, so its failure is swallowed here and shows the user nothing.
    loadPlayback().catch(() => {});
  }, []);
  const [attachment, setAttachment] = useState<ChatAttachment | null>(null);
  const [recording, setRecording] = useState(false);
  const [transcribing, setTranscribing] = useState(false);
  // flags read by actions that run before the next render
  const flags = useRef({ sending: false, picking: false, mic: false, recording: false, transcribing: false });
  // Holds the recorder while it is recording. Whoever takes it out must also end it: transcribe
  // stops it, and leaving the screen cancels it.
  const recorder = useRef<VoiceRecorder | null>(null);
  const alive = useRef(true);
  // Delayed callbacks call the hooks through this ref, so they use the latest ones even when the
  // action that scheduled them began in an earlier render.
  const hooksRef = useRef(hooks);
  useEffect(() => {
    hooksRef.current = hooks;
  });
  // Timers that have not fired yet, kept so that unmounting can clear them. Each one removes
  // itself when it fires.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = (fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) fn();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    // Set again on every run of the effect, because React's Strict Mode in development runs the
    // cleanup and then the effect once more on the same refs.
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
      void recorder.current?.cancel();
      recorder.current = null;
    };
  }, []);

  useEffect(() => {
    // Belongs to this run of the effect. After the id changes or the screen closes, a late answer
    // from the earlier request can no longer alter the title, the messages or the loading mark.
    let current = true;
    chatApi
      .getSession(sessionId)
      .then((reply) => {
        const session = readSessionReply(reply, true);
        if (!current) return;
        setTitle(session.title);
        setMessages(session.messages ?? []);
      })
      .catch(() => current && toast.error(t('chat.load_error', 'Could not load chat')))
      .finally(() => current && setLoadedFor(sessionId));
    return () => {
      current = false;
    };
  }, [sessionId, t, toast]);

  // Takes text and photo as arguments instead of reading the composer, so the guided flow can send
  // a text that was never typed. It never rejects because of a failed post: the failure ends in a
  // toast, and text and photo go back into the composer for another try.
  const runSend = useCallback(
    async (raw: string, photo: ChatAttachment | null) => {
      const text = raw.trim();
      // A photo may go without text, but blank text without a photo is ignored. The ref closes the
      // gap before the next render, when the sending state would still read false to a second tap.
      if ((text === '' && !photo) || flags.current.sending) return;
      flags.current.sending = true;
      setSending(true);
      haptic.medium();
      // One timestamp makes both ids: at 1000 they are user_1000 and typing_1000. The reply and
      // failure steps find their entries in the list by these ids.
      const now = Date.now();
      const mine = userMessage(text, photo, now);
      const typing = typingPlaceholder(now);
      // The updater form appends to the newest list, not to the one captured when this callback
      // was created.
      setMessages((list) => [...list, mine, typing]);
      // The short delay gives the new rows time to be rendered before the list scrolls.
      later(() => hooksRef.current.scrollToEnd(), 50);
      try {
        const body = photo ? { text, images: [{ mime: photo.mime, base64: photo.base64 }] } : { text };
        const reply = readMessageReply(await chatApi.postMessage(sessionId, body));
        // Not awaited, so the reply appears without waiting for the refresh, which is started even
        // when the screen has closed meanwhile.
        void refresh();
        if (!alive.current) return;
        setMessages((list) => withReply(list, typing.id!, reply));
        later(() => hooksRef.current.scrollToEnd(), 50);
        flags.current.sending = false;
        setSending(false);
        return;
      } catch (error) {
        if (!alive.current) return;
        setMessages((list) => withFailure(list, typing.id!, mine.id!));
        if (statusOf(error) === 429) toast.warning(t('chat.rate_limited', "You're going too fast — wait a minute."));
        else toast.error(t('chat.ai_offline', 'AI is offline'), codeOf(error));
      }
      // Reached only after a failure, since the success path has already returned.
      setInput(text);
      if (photo) setAttachment(photo);
      flags.current.sending = false;
      setSending(false);
    },
    [sessionId, refresh, t, toast],
  );

  // Empties the composer before the post begins; runSend puts the contents back if it fails. The
  // flag is checked here first, because otherwise the input would be cleared and runSend would
  // then drop the message.
  const send = () => {
    if (flags.current.sending) return;
    const text = input.trim();
    if (text === '' && !attachment) return;
    const photo = attachment;
    setInput('');
    setAttachment(null);
    void runSend(text, photo);
  };

  const pickImage = async (source: PhotoSource) => {
    if (flags.current.picking) return;
    flags.current.picking = true;
    setPicking(true);
    haptic.light();
    const picked = source === 'camera' ? await takePhoto() : await pickFromGallery();
    flags.current.picking = false;
    setPicking(false);
    if (!picked) {
      // No picture comes back both when the user cancels and when access is refused. A granted
      // permission therefore means a cancel, which needs no message.
      if (await photoPermissionGranted(source)) return;
      toast.error(
        source === 'camera'
          ? t('chat.camera_permission_denied', 'Camera permission needed to take a photo')
          : t('chat.gallery_permission_denied', 'Photos permission needed to pick an image'),
      );
      return;
    }
    const reduced = await reducePhoto(picked);
    // Reducing the photo takes time, and the screen may have closed meanwhile; then neither the
    // attachment nor a toast is wanted.
    if (!alive.current) return;
    if (reduced.ok) setAttachment(reduced.photo);
    else if (reduced.failure === 'read') toast.error(t('chat.image_read_error', 'Could not read image'));
    else toast.error(t('chat.image_encode_error', 'Could not encode image'));
  };

  const transcribe = async () => {
    flags.current.recording = false;
    setRecording(false);
    flags.current.transcribing = true;
    setTranscribing(true);
    haptic.medium();
    const done = () => {
      flags.current.transcribing = false;
      setTranscribing(false);
    };
    // Taken out of the ref before stopping, so an unmount during the upload does not cancel a
    // recording that is already being handled here.
    const held = recorder.current;
    recorder.current = null;
    if (!held) return done();
    const result = await held.stop();
    if (!result.ok) {
      done();
      toast.warning(result.message ?? 'No active recording.');
      return;
    }
    try {
      const body = { base64: result.base64 ?? '', locale, audioFormat: audioFormatOf(result.mime ?? '') };
      const answer = await voiceApi.asr(body);
      const transcript = typeof answer?.text === 'string' ? answer.text : '';
      // An empty transcript leaves the input as it was. The updater form keeps whatever was typed
      // during the upload: "feed" plus "for cows" gives "feed for cows".
      if (transcript !== '') setInput((current) => withTranscript(current, transcript));
      else if (answer?.source === 'stub') toast.info(t('chat.voice_unavailable', 'Voice unavailable — type instead.'));
    } catch (error) {
      if (statusOf(error) === 429) toast.warning(t('chat.voice_limit_reached', 'Voice limit reached for today.'));
      else toast.error(t('chat.transcription_failed', 'Transcription failed'), codeOf(error));
    } finally {
      // sent (or failed to send): the recording's file is not needed any more
      void held.discard();
    }
    done();
  };

  // The first tap starts a recording, the next one stops and transcribes it. The mic flag covers
  // the whole run, including the wait for the recorder to start, so a quick second tap cannot
  // create a second recorder. The finally block releases it on each early return as well.
  const toggleMic = async () => {
    const f = flags.current;
    if (f.transcribing || f.sending || f.mic) return;
    f.mic = true;
    try {
      if (f.recording) {
        await transcribe();
        return;
      }
      haptic.light();
      const fresh = new VoiceRecorder();
      const result = await fresh.start();
      if (!result.ok) {
        toast.warning(result.message ?? 'Audio recording is not supported on this platform.');
        return;
      }
      // The screen closed while the recorder was starting. Its cleanup has already run and could
      // not see this recorder, so it must be cancelled here or it would go on recording.
      if (!alive.current) {
        void fresh.cancel();
        return;
      }
      recorder.current = fresh;
      f.recording = true;
      setRecording(true);
    } finally {
      f.mic = false;
    }
  };

  // items are list positions; the last Listen tap wins, and a tap on the one
  // being read stops it, also while its speech is still being fetched
  const readAloud = useReadAloud((error) => toast.error(t('chat.voice_playback_failed', 'Voice playback failed'), codeOf(error)));
  // The mark is a position written as a string, so "3" becomes 3 for comparison with list indexes;
  // null means nothing is being read.
  const speaking = readAloud.mark === null ? null : Number(readAloud.mark);
  const playMessage = (position: number, text: string) => readAloud.toggle(String(position), text);

  // The first two actions only fill the input and focus it after 60 ms, leaving the user to send;
  // the third posts at once without touching the composer beforehand.
  const guided = {
    onAskAI: (text: string) => {
      setInput(text);
      later(() => hooksRef.current.focusInput(), 60);
    },
    onPhoto: (text: string) => {
      setInput(text);
      toast.info(t('guided.photo_hint', 'Tap the 📷 button below to attach a photo.'));
      later(() => hooksRef.current.focusInput(), 60);
    },
    onSendNow: (text: string) => void runSend(text, null),
  };

  // The picking value is also true until the picker's code has loaded, so the composer treats both
  // cases as busy.
  return {
    state: { loading, messages, title, input, sending, picking: picking || !pickerReady, attachment, recording, transcribing, speaking },
    setInput,
    clearAttachment: () => setAttachment(null),
    send,
    pickImage,
    toggleMic,
    playMessage,
    guided,
  };
}
