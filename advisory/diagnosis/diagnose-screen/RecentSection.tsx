/*
 * Lists recent diagnoses as cards and opens the result screen for the one pressed. The records
 * come from the parent, and the catalogue samples take their place when it passes none. Both kinds
 * are mapped to the same RecentCard, so the layout below handles a single list of cards.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recentDiagnoses } from '@/foundation/catalogue';
import { useT } from '@/i18n';
import { colors, EmptyState, fontSize, spacing } from '@/ui';

import { dayMonth } from '../display';
import type { DiagnosisRecord } from '../types';
import { RecentCard } from './RecentCard';

/** The kept diagnoses, or the two samples while the phone holds none. */
export function RecentSection({ recent }: { recent: readonly DiagnosisRecord[] }) {
  const t = useT();
  const router = useRouter();
  // Route parameters are text, so farm 101 travels as '101' and a missing farm as an empty text,
  // which parseFarmId reads as no farm.
  const open = (id: string, image: string, farmId?: number) =>
    router.push({
      pathname: '/diagnosis/[id]',
      params: { id, image, farmId: farmId === undefined ? '' : String(farmId) },
    });

  // Samples and records are never mixed: one record is enough to hide all samples. A record's time
  // needs dayMonth, while a sample brings its date as text and is opened without a farm.
  const cards = recent.length
    ? recent.map((r) => (
        <RecentCard
          key={r.id}
          testID={`diag-recent-${r.id}`}
          image={r.image}
          disease={r.disease}
          crop={r.crop}
          date={dayMonth(r.at)}
          severity={r.severity}
          onPress={() => open(r.id, r.image, r.farmId)}
        />
      ))
    : recentDiagnoses.map((s) => (
        <RecentCard
          key={s.id}
          testID={`diag-recent-${s.id}`}
          image={s.image}
          disease={s.diag}
          crop={s.crop}
          date={s.date}
          severity={s.severity}
          onPress={() => router.push({ pathname: '/diagnosis/[id]', params: { id: s.id, image: s.image } })}
        />
      ));

  // Because samples fill in for missing records, the empty state and the hidden link appear only
  // when the catalogue has no samples either.
  return (
    <View style={styles.root}>
      <View style={styles.head}>
        <Text style={styles.title}>{t('diag.recent')}</Text>
        {cards.length ? (
          <Pressable testID="diag-see-all" accessibilityRole="link" hitSlop={8} onPress={() => router.push('/diagnosis')}>
            <Text style={styles.link}>{t('common.see_all')}</Text>
          </Pressable>
        ) : null}
      </View>
      {cards.length ? (
        <View style={styles.list}>{cards}</View>
      ) : (
        <EmptyState emoji="🌱" title={t('diag.no_diagnoses_title')} subtitle={t('diag.no_diagnoses_sub')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSize.lg, fontWeight: '800', color: colors.text },
  link: { fontSize: fontSize.sm, fontWeight: '700', color: colors.primary },
  list: { gap: spacing.sm },
});
