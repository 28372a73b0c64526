/*
 * Frames the guided help with a heading and picks what goes below it: the steps, a failure notice
 * with a retry, or skeletons. The hook supplies the tree and the failure state, and the caller's
 * callbacks pass straight through to GuidedSteps. The tap position is held in that child, so it
 * starts afresh whenever the child is mounted again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/i18n';
import { colors, EmptyState, fontSize, radius, Skeleton, spacing } from '@/ui';

import { GuidedSteps } from './GuidedSteps';
import type { GuidedFlowProps } from './types';
import { useDecisionTree } from './useDecisionTree';

/** Tap-through help over the guided tree, once the tree is at hand (a browser fetches it on first use). */
export function GuidedFlow(props: GuidedFlowProps) {
  const { t } = useLanguage();
  // The tree is tested before the failure, so a tree at hand wins; with neither a tree nor a
  // failure, the load is still running and the skeletons show.
  const { tree, failed, retry } = useDecisionTree();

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
      {tree ? (
        <GuidedSteps tree={tree} {...props} />
      ) : failed ? (
        <EmptyState emoji="⚠️" title={t('common.could_not_load')} ctaLabel={t('common.retry')} onCta={retry} />
      ) : (
        <View style={styles.loading} testID="guided-loading">
          {[0, 1, 2, 3, 4].map((i) => (
            <Skeleton key={i} height={52} radius={radius.md} />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The larger bottom padding leaves room below the last option or button when scrolled to the end.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  flex: { flex: 1 },
  head: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start', marginBottom: spacing.md },
  title: { fontSize: fontSize.lg, fontWeight: '700', color: colors.text },
  subtitle: { marginTop: 2, fontSize: fontSize.sm, color: colors.textMuted },
  loading: { gap: spacing.sm },
});
