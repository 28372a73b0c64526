/*
 * Draws the advice held by an answer node: title, optional severity pill, body text and three
 * follow-up buttons. It keeps no state and decides nothing about navigation; a press just calls
 * the matching callback, and the parent supplies the path text that goes with it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LocaleCode, TFunction } from '@/i18n';
import { Button, Card, colors, fontSize, radius, spacing } from '@/ui';

import { severityPill } from './flow';
import { loc } from './tree';
import type { DecisionNode } from './types';

export type AnswerCardProps = {
  node: DecisionNode;
  locale: LocaleCode;
  t: TFunction;
  /**
   * The callbacks take no arguments: GuidedSteps has already bound the path text, so the card
   * needs to know its node but not how the user got there.
   */
  onAskAI: () => void;
  onExpert: () => void;
  /**
   * GuidedSteps passes its startOver here, which gives its own haptic; the button is set to "none"
   * so that a press is not felt twice.
   */
  onSolved: () => void;
};

/** The advice of an answer leaf with its follow-up actions. */
export function AnswerCard({ node, locale, t, onAskAI, onExpert, onSolved }: AnswerCardProps) {
  const answer = node.answer;
  // Branches and action leaves have no answer, so for them nothing is drawn.
  if (!answer) return null;
  const severity = answer.severity;
  // Answers without a severity show no pill. The severity is tested again in the markup because it
  // also serves as the fallback text for t: "Medium" is shown as "MEDIUM".
  const pill = severityPill(severity);
  return (
    <Card outline="light" style={styles.card} testID="guided-answer">
      <View style={styles.head}>
        <Text style={styles.title}>{loc(answer.title, locale)}</Text>
        {pill && severity ? (
          <View style={[styles.pill, { backgroundColor: pill.background }]} testID="guided-severity">
            <Text style={[styles.pillText, { color: pill.color }]}>{t(pill.key, severity).toUpperCase()}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.body}>{loc(answer.body, locale)}</Text>
      <Text style={styles.notSolved}>{t('guided.not_solved', 'Still not solved?')}</Text>
      <View style={styles.actions}>
        <Button
          label={t('guided.ask_ai', 'Ask AI about this')}
          icon="sparkles"
          onPress={onAskAI}
          hapticOn="none"
          fullWidth
          testID="guided-ask-ai"
        />
        <Button
          label={t('guided.expert', 'Talk to a human expert')}
          icon="people"
          variant="secondary"
          onPress={onExpert}
          hapticOn="none"
          fullWidth
          testID="guided-expert"
        />
        <Button
          label={t('guided.solved', 'This solved it')}
          icon="checkmark-circle"
          variant="ghost"
          onPress={onSolved}
          hapticOn="none"
          fullWidth
          testID="guided-solved"
        />
      </View>
    </Card>
  );
}

/**
 * flex: 1 on the title lets a long one wrap beside the pill instead of pushing it out of the row,
 * and flex-start keeps the pill level with the first line.
 */
const styles = StyleSheet.create({
  card: { marginTop: spacing.md },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  title: { flex: 1, fontSize: fontSize.lg, fontWeight: '700', color: colors.text },
  pill: { borderRadius: radius.pill, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  pillText: { fontSize: fontSize.xs, fontWeight: '700', letterSpacing: 0.5 },
  body: { marginTop: spacing.md, fontSize: fontSize.md, lineHeight: 22, color: colors.text },
  notSolved: { marginTop: spacing.lg, fontSize: fontSize.sm, fontWeight: '600', color: colors.textMuted },
  actions: { marginTop: spacing.sm, gap: spacing.sm },
});
