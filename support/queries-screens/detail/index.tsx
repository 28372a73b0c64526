/*
 * Joins the question's data, the read-aloud state and the chat link into one screen.
 * useQueryDetail holds the question, the draft and the loading and sending flags; this component
 * only chooses what to draw from them. Card and timeline share one `mark` and `toggle`, so at most
 * one item is shown as playing across both.
 */
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alert, canOpenLink, openLink } from '@/foundation/device';
import { useT } from '@/i18n';
import { useReadAloud, type ReadAloudVoice } from '@/support/read-aloud';
import { colors, EmptyState, fontSize, haptic, Header, spacing, useResponsive, useToast } from '@/ui';

import { isFinished } from '../display';
import { Composer } from './Composer';
import { QuestionCard } from './QuestionCard';
import { TimelineList } from './TimelineList';
import { useQueryDetail } from './useQueryDetail';

type Props = {
  id: string;
  /** the voice services; tests hand in their own */
  voice?: ReadAloudVoice;
};

/** One of the farmer's questions: status, texts, pictures, timeline, read-aloud and follow-ups. */
export function QueryDetailScreen({ id, voice }: Props) {
  const t = useT();
  const { isTablet } = useResponsive();
  const detail = useQueryDetail(id);
  const toast = useToast();
  // no description: the farmer repeats the tap
  const { mark, toggle } = useReadAloud(() => toast.error(t('queries.voice_failed')), voice);
  const { question, link } = detail;

  // The order matters: no link means no haptic and no alert, and the address is opened only after
  // the phone has said that it can, otherwise the farmer gets the install hint.
  const onWhatsApp = async () => {
    if (!link) return;
    haptic.light();
    // the device helpers answer false rather than fail; a refused address counts as "cannot open"
    if (await canOpenLink(link)) await openLink(link);
    else alert(t('queries.whatsapp_not_installed'), t('queries.whatsapp_install_hint'));
  };

  // Loading wins even when a question is already held. Past this block `question` is certain to be
  // there, which the card, the timeline and the composer rely on.
  if (detail.loading || !question) {
    // A question that is gone gets no retry button, as asking again would not bring it back; other
    // failures offer `detail.load`. While loading this stays false, so the title does not say "not
    // found" too early.
    const gone = !detail.loading && detail.loadError === 'not_found';
    return (
      <View style={styles.screen}>
        <Header title={gone ? t('queries.not_found') : t('queries.detail')} bottomBorder />
        {detail.loading ? (
          <View style={styles.center}>
            <ActivityIndicator size="large" color={colors.primary} testID="query-loading" />
          </View>
        ) : gone ? (
          <View style={styles.center}>
            <Text style={styles.muted}>{t('queries.gone')}</Text>
          </View>
        ) : (
          <EmptyState
            emoji="⚠️"
            title={t('queries.load_error_title')}
            subtitle={t('queries.load_error_sub')}
            ctaLabel={t('common.retry')}
            onCta={detail.load}
          />
        )}
      </View>
    );
  }

  // On iOS the padding lifts the composer above the keyboard; with undefined this view adjusts
  // nothing. The composer stands outside the ScrollView, so it stays put while the history
  // scrolls, and it is left out once the status counts as finished.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Header title={t('queries.detail')} bottomBorder />
      <ScrollView contentContainerStyle={[styles.content, isTablet ? styles.tablet : null]} testID="query-scroll">
        <QuestionCard q={question} link={link} mark={mark} onToggle={toggle} onWhatsApp={() => void onWhatsApp()} />
        <TimelineList entries={question.timeline} mark={mark} onToggle={toggle} />
      </ScrollView>
      {isFinished(question.status) ? null : (
        <Composer
          text={detail.draft}
          onChange={detail.setDraft}
          sending={detail.sending}
          onSend={() => void detail.sendReply()}
        />
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  muted: { fontSize: fontSize.base, color: colors.textMuted },
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxxl * 2 },
  tablet: { width: '100%', maxWidth: 720, alignSelf: 'center' },
});
