/*
 * Walks the user down the decision tree by keeping the list of nodes from the root to the current
 * one. What is shown follows from the last node: its children as options, or its answer as a card.
 * Tapping a branch or answer lengthens the path, while ask and photo leaves hand the path text to
 * the caller and leave the position alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/i18n';
import { colors, fontSize, haptic, ListRow, spacing } from '@/ui';

import { AnswerCard } from './AnswerCard';
import { expertMessage, questionStart } from './flow';
import { breadcrumb, loc } from './tree';
import type { DecisionNode, GuidedFlowProps } from './types';

/** The tap-through over a loaded tree; its position lives here alone and is saved nowhere. */
export function GuidedSteps({ tree, onAskAI, onPhoto, onSendNow }: GuidedFlowProps & { tree: DecisionNode }) {
  const { locale, t } = useLanguage();
  // Root first, current node last. It holds at least the root at all times, which is what makes
  // reading the last element below valid. The tree prop is read for this on mount only.
  const [path, setPath] = useState<readonly DecisionNode[]>([tree]);
  const current = path[path.length - 1];
  // Empty at the root, since the breadcrumb leaves the root out; the row that shows it appears
  // from the second node on.
  const trail = breadcrumb(path, locale);

  // The text handed over covers the path so far and not the tapped leaf: a photo tap under Paddy
  // sends "A problem with my crop · Paddy: ", and an ask tap at the root sends an empty text. The
  // new path is built from the rendered one, so a second quick tap on the same option before the
  // next render gives the same path, not a doubled node.
  const choose = useCallback(
    (node: DecisionNode) => {
      haptic.light();
      // an action leaf never joins the path, so it can be tapped again at once
      if (node.action === 'ask') onAskAI(questionStart(path, locale));
      else if (node.action === 'photo') onPhoto(questionStart(path, locale));
      else setPath([...path, node]);
    },
    [path, locale, onAskAI, onPhoto],
  );
  // Works on the latest path, so quick presses each remove one level: three nodes become two, then
  // one. The length check keeps the root in place when a press arrives after that.
  const back = () => {
    haptic.light();
    setPath((p) => (p.length > 1 ? p.slice(0, -1) : p));
  };
  // Also serves as the card's "This solved it" action, so both return to the root options.
  const startOver = () => {
    haptic.light();
    setPath([tree]);
  };

  return (
    <>
      {path.length > 1 ? (
        <View style={styles.trailRow}>
          <Pressable onPress={back} style={styles.control} accessibilityRole="button" testID="guided-back">
            <Ionicons name="chevron-back" size={16} color={colors.primary} />
            <Text style={styles.controlText}>{t('common.back', 'Back')}</Text>
          </Pressable>
          <Text numberOfLines={2} style={styles.trail} testID="guided-trail">
            {trail}
          </Text>
          <Pressable onPress={startOver} style={styles.control} accessibilityRole="button" testID="guided-start-over">
            <Text style={styles.controlText}>{t('guided.start_over', 'Start over')}</Text>
          </Pressable>
        </View>
      ) : null}
      {(current.children ?? []).map((child) => (
        <ListRow
          key={child.id}
          padding="none"
          outline="light"
          onPress={() => choose(child)}
          style={styles.option}
          accessibilityRole="button"
          testID={`guided-option-${child.id}`}
        >
          {child.emoji ? <Text style={styles.emoji}>{child.emoji}</Text> : null}
          <Text numberOfLines={2} style={styles.optionText}>
            {loc(child.label, locale)}
          </Text>
          <Ionicons
            name={child.action ? 'arrow-forward' : 'chevron-forward'}
            size={18}
            color={colors.textMuted}
          />
        </ListRow>
      ))}
      {current.answer ? (
        <AnswerCard
          node={current}
          locale={locale}
          t={t}
          onAskAI={() => onAskAI(questionStart(path, locale))}
          onExpert={() => onSendNow(expertMessage(path, locale, t('guided.expert_msg', 'Please connect me with a human expert.')))}
          onSolved={startOver}
        />
      ) : null}
    </>
  );
}

/**
 * flex: 1 on the trail and the option text gives them the space left over, which keeps the
 * controls and arrows at the edges.
 */
const styles = StyleSheet.create({
  trailRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  control: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  controlText: { fontSize: fontSize.sm, fontWeight: '600', color: colors.primary },
  trail: { flex: 1, fontSize: fontSize.sm, color: colors.textMuted },
  option: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, marginBottom: spacing.sm },
  emoji: { fontSize: 20 },
  optionText: { flex: 1, fontSize: fontSize.md, fontWeight: '600', color: colors.text },
});
