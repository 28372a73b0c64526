/*
 * Reads the stored diagnoses once on mount, turns them into display rows and lists them. A press
 * opens the result route under the row's id, where the same id finds the stored record or sample
 * again, so no new diagnosis is run for it. The rows are a snapshot: a diagnosis kept while this
 * screen stays mounted is not added.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { recentDiagnoses } from '@/foundation/catalogue';
import { useT } from '@/i18n';
import { colors, EmptyState, Header, spacing, useResponsive } from '@/ui';

import { readDiagnoses } from '../kept-list';
import { HistoryRowView } from './HistoryRowView';
import { historyRows, type HistoryRow } from './rows';

/** Every kept diagnosis, newest first, or the two samples; read once per opening. */
export function DiagnosisHistoryScreen() {
  const t = useT();
  const router = useRouter();
  const { isTablet } = useResponsive();
  // Null means the read has not finished, which is different from an empty list: the empty message
  // is drawn only for the latter.
  const [rows, setRows] = useState<HistoryRow[] | null>(null);

  useEffect(() => {
    let live = true;
    // A failed read resolves to an empty list, so no rejection handler is needed here; the samples
    // are then shown.
    void readDiagnoses().then((records) => {
      if (live) setRows(historyRows(records, recentDiagnoses));
    });
    // Once the screen is gone, a read that finishes late must not set its state.
    return () => {
      live = false;
    };
  }, []);

  // Route parameters are text, so a missing farm travels as '', which parseFarmId reads back as
  // undefined.
  const open = (row: HistoryRow) =>
    router.push({
      pathname: '/diagnosis/[id]',
      params: { id: row.id, image: row.image, farmId: row.farmId === undefined ? '' : String(row.farmId) },
    });

  return (
    <View style={styles.page} testID="diag-history">
      <Header title={t('diag.history_title')} bottomBorder />
      <FlatList
        data={rows ?? []}
        keyExtractor={(row) => row.id}
        style={isTablet ? styles.tablet : null}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <HistoryRowView row={item} onPress={() => open(item)} />}
        ListEmptyComponent={
          rows ? <EmptyState emoji="🔬" title={t('diag.history_title')} subtitle={t('diag.history_empty')} /> : null
        }
      />
    </View>
  );
}

/**
 * Declared outside the screen so that its identity is stable; a component created inside each
 * render would remount every separator.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  tablet: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  list: { padding: spacing.lg, paddingBottom: spacing.xxxl * 2 },
  gap: { height: spacing.sm },
});
