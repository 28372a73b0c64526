/*
 * Collects a topic, an urgency, two texts and an optional photo in one form object and hands them
 * to the query store as a new question. Every field writes through the same merge function, and
 * completeness is worked out from that object on each render, so the send button follows the
 * typing. Sending turns the form into a query, waits for the store's answer, and then either opens
 * the new question's page or shows an error over the form as it stands. Picking a photo and
 * sending each pair a ref, which blocks at once, with a state value, which drives what is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { pickFromGallery, takePhoto, usePhotoPickerReady } from '@/foundation/device';
import { sameSession } from '@/foundation/session-signal';
import { useT } from '@/i18n';
import { useQueries } from '@/support/queries';
import { Button, colors, fontSize, FooterBar, haptic, Header, radius, spacing, useToast } from '@/ui';

import { TopicChips, UrgencyChips } from './Choices';
import { DETAILS_MAX, EMPTY_FORM, isComplete, TITLE_MAX, toNewQuery, type QueryForm } from './form';
import { PhotoField } from './PhotoField';

/** The form a farmer writes a question to the field team in. */
export function NewQueryScreen() {
  const t = useT();
  const toast = useToast();
  const router = useRouter();
  const { create } = useQueries();
  const [form, setForm] = useState<QueryForm>(EMPTY_FORM);
  const [sending, setSending] = useState(false);
  const [picking, setPicking] = useState(false);
  // the photo buttons wait for the picker's code, so their first tap opens the chooser
  const pickerReady = usePhotoPickerReady();
  // state lags a render behind a fast second tap; these block it at once
  const sendingNow = useRef(false);
  const pickingNow = useRef(false);

  // Merges into the latest state through the updater. A photo that arrives after a long wait
  // therefore can't overwrite text typed in the meantime, as it would if this spread the `form` of
  // an older render. EMPTY_FORM is copied, not changed.
  const change = (patch: Partial<QueryForm>) => setForm((f) => ({ ...f, ...patch }));
  const complete = isComplete(form);

  // Takes one pick at a time from either source: while the camera is open, a tap on the gallery
  // button returns at the first line.
  const pick = async (source: 'camera' | 'gallery') => {
    if (pickingNow.current) return;
    pickingNow.current = true;
    setPicking(true);
    haptic.light();
    const photo = await (source === 'camera' ? takePhoto() : pickFromGallery());
    pickingNow.current = false;
    setPicking(false);
    // Without a photo, one chosen earlier stays in the form.
    if (photo) change({ photoUri: photo.uri });
  };

  // Relies on `create` answering null for a failed request instead of throwing, so the lines after
  // the await run for both outcomes and free the button again.
  const send = async () => {
    // `complete` belongs to the render this function was made in. A three-letter title such as
    // "Bug" stops here, since the trimmed title needs four.
    if (!complete || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    haptic.medium();
    // the farmer who asked; once they have signed out, nobody is told how it went
    const stillOurs = sameSession();
    const created = await create(toNewQuery(form));
    sendingNow.current = false;
    setSending(false);
    // Comes after both flags are reset, so a changed session skips the toast and the navigation
    // but doesn't leave the button loading.
    if (!stillOurs()) return;
    if (created) {
      toast.success(t('queries.created'));
      // Replacing the route keeps the sent form out of the back history. The id is encoded so that
      // a character such as a slash stays inside one path segment.
      router.replace(`/queries/${encodeURIComponent(created.id)}`);
    } else {
      toast.error('Could not send. Try again.');
    }
  };

  // Taps on the chips and buttons inside the scroll view count at once even with the keyboard up,
  // because handled taps persist. Removing the photo patches `photoUri` to undefined, which
  // `toNewQuery` then leaves out. The send button's own haptic is off because `send` gives one
  // itself, after its checks.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Header title={t('queries.ask')} bottomBorder />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{t('queries.topic_label')}</Text>
        <TopicChips value={form.topic} onChange={(topic) => change({ topic })} />

        <Text style={styles.label}>{t('queries.urgency_label')}</Text>
        <UrgencyChips value={form.urgency} onChange={(urgency) => change({ urgency })} />

        <Text style={styles.label}>{t('queries.title_label')}</Text>
        <TextInput
          value={form.title}
          onChangeText={(title) => change({ title })}
          maxLength={TITLE_MAX}
          placeholder={t('queries.title_placeholder')}
          placeholderTextColor={colors.textLight}
          style={styles.input}
          testID="query-title"
        />

        <Text style={styles.label}>{t('queries.details_label')}</Text>
        <TextInput
          value={form.details}
          onChangeText={(details) => change({ details })}
          maxLength={DETAILS_MAX}
          multiline
          textAlignVertical="top"
          placeholder={t('queries.details_placeholder')}
          placeholderTextColor={colors.textLight}
          style={[styles.input, styles.details]}
          testID="query-details"
        />

        <Text style={styles.label}>{t('queries.photo_label', 'Photo (optional)')}</Text>
        <PhotoField
          uri={form.photoUri}
          picking={picking || !pickerReady}
          onTake={() => void pick('camera')}
          onChoose={() => void pick('gallery')}
          onRemove={() => change({ photoUri: undefined })}
        />

        <View style={styles.tip}>
          <Ionicons name="bulb-outline" size={18} color={colors.accent} />
          <Text style={styles.tipText}>{t('queries.tip')}</Text>
        </View>
      </ScrollView>
      <FooterBar>
        <Button
          label={t('queries.send')}
          icon="send"
          size="lg"
          fullWidth
          loading={sending}
          disabled={!complete}
          hapticOn="none"
          onPress={() => void send()}
          testID="query-send"
        />
      </FooterBar>
    </KeyboardAvoidingView>
  );
}

/**
 * `tipText` takes the remaining width so that a long tip wraps beside its icon instead of running
 * past the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  content: { padding: spacing.lg, gap: spacing.sm, paddingBottom: spacing.xxxl },
  label: {
    marginTop: spacing.md,
    fontSize: fontSize.xs,
    fontWeight: '700',
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: colors.textMuted,
  },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    fontSize: fontSize.base,
    color: colors.text,
  },
  details: { minHeight: 140 },
  tip: {
    marginTop: spacing.lg,
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.accentSoft,
  },
  tipText: { flex: 1, fontSize: fontSize.sm, color: colors.text, lineHeight: 19 },
});
