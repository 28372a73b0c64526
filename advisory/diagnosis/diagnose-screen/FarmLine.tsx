/*
 * Shows which farm the next photo will be diagnosed for and leads to the screens that can change
 * it. The farms and their loading state come from useFarms and the chosen id from the parent; the
 * component keeps no state and only navigates. The pill is a spinner, a farm name or a button to
 * add a farm, depending on how far the list has come.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFarms } from '@/farm/store';
import { useT } from '@/i18n';
import { colors, fontSize, radius, spacing } from '@/ui';

import { farmPillName } from './farm-choice';

/** "Diagnose for:" and the farm pill: pick another farm, or tag the first one. */
export function FarmLine({ chosen }: { chosen: number | undefined }) {
  const t = useT();
  const router = useRouter();
  const { farms, defaultFarm, loading, hasFarms, upstreamDegraded } = useFarms();

  let pill;
  // Tested before hasFarms, because an unfinished list could make a user who has farms see the
  // button for tagging a first one.
  if (loading) {
    pill = <ActivityIndicator size="small" color={colors.primary} testID="diag-farm-loading" />;
  } else if (hasFarms) {
    // With farms 101 and 102 and chosen 103, farmPillName finds no match and gives undefined, so
    // the pill asks for a farm rather than showing the default one.
    const name = farmPillName(farms, chosen, defaultFarm) ?? t('diag.pick_a_farm');
    pill = (
      <Pressable
        testID="diag-farm-pill"
        accessibilityRole="button"
        style={styles.pill}
        onPress={() => router.push({ pathname: '/farms', params: { mode: 'select' } })}
      >
        <Text numberOfLines={1} style={styles.pillText}>
          {name}
        </Text>
        <Ionicons name="chevron-down" size={14} color={colors.primary} />
      </Pressable>
    );
  } else {
    pill = (
      <Pressable
        testID="diag-farm-tag"
        accessibilityRole="button"
        style={styles.pill}
        onPress={() => router.push('/farm-new')}
      >
        <Ionicons name="add" size={14} color={colors.primary} />
        <Text style={styles.pillText}>{t('diag.tag_first_farm')}</Text>
      </Pressable>
    );
  }

  // The degraded note depends on its own flag, so it can appear under any of the three pills.
  return (
    <View style={styles.root}>
      <View style={styles.line}>
        <Ionicons name="leaf" size={16} color={colors.accent} />
        <Text style={styles.label}>{t('diag.diagnose_for')}</Text>
        {pill}
      </View>
      {upstreamDegraded ? <Text style={styles.degraded}>{t('farm.upstream_degraded')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch', gap: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  label: { fontSize: fontSize.sm, fontWeight: '600', color: colors.textMuted },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    maxWidth: 220,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.primarySoft,
  },
  pillText: { flexShrink: 1, fontSize: fontSize.sm, fontWeight: '700', color: colors.primary },
  degraded: { fontSize: fontSize.xs, color: colors.warning, textAlign: 'center' },
});
