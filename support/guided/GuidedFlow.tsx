import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/i18n';
import { colors, fontSize, haptic, ListRow, spacing } from '@/ui';

import { AnswerCard } from './AnswerCard';
import { expertMessage, questionStart } from './flow';
import { breadcrumb, decisionTree, loc } from './tree';
import type { DecisionNode } from './types';

export type GuidedFlowProps = {
  /** the start of a question for the composer */
  onAskAI: (text: string) => void;
  /** the start of a question that comes with a photo */
  onPhoto: (text: string) => void;
  /** a complete message to send at once */
  onSendNow: (text: string) => void;
};

/** Tap-through help over the guided tree; its position lives here alone and is saved nowhere. */
export function GuidedFlow({ onAskAI, onPhoto, onSendNow }: GuidedFlowProps) {
  const { locale, t } = useLanguage();
  const [path, setPath] = useState<readonly DecisionNode[]>([decisionTree]);
  const current = path[path.length - 1];
  const trail = breadcrumb(path, locale);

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
  const back = () => {
    haptic.light();
    setPath((p) => (p.length > 1 ? p.slice(0, -1) : p));
  };
  const startOver = () => {
    haptic.light();
    setPath([decisionTree]);
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="guided-flow">
      <View style={styles.head}>
        <Ionicons name="git-branch" size={22} color={colors.primary} />
        <View style={styles.flex}>
          <Text style={styles.title}>{t('guided.title', 'Quick help')}</Text>
          <Text style={styles.subtitle}>
            {t('guided.subtitle', 'Tap to find your problem — get an instant answer, no waiting.')}
          </Text>
        </View>
      </View>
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  flex: { flex: 1 },
  head: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start', marginBottom: spacing.md },
  title: { fontSize: fontSize.lg, fontWeight: '700', color: colors.text },
  subtitle: { marginTop: 2, fontSize: fontSize.sm, color: colors.textMuted },
  trailRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  control: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  controlText: { fontSize: fontSize.sm, fontWeight: '600', color: colors.primary },
  trail: { flex: 1, fontSize: fontSize.sm, color: colors.textMuted },
  option: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, marginBottom: spacing.sm },
  emoji: { fontSize: 20 },
  optionText: { flex: 1, fontSize: fontSize.md, fontWeight: '600', color: colors.text },
});
