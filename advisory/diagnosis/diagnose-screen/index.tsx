/*
 * Lets the user set a farm and a crop, start a photo and reopen earlier results. The farm is
 * worked out from the route, an earlier choice and the store's default; together with the crop it
 * goes to usePick, whose pick function runs when ScanCard reports a source. The recent list is
 * separate state, read from the phone whenever the screen gains focus. The child components
 * receive values and callbacks, so the farm choice, crop and list are held here.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFarms } from '@/farm/store';
import { SAMPLE_IMAGES } from '@/foundation/catalogue';
import { useT } from '@/i18n';
import {
  colors,
  fontSize,
  ImmersiveHeader,
  Reveal,
  RevealScrollView,
  sheetCap,
  spacing,
  useResponsive,
} from '@/ui';

import { readDiagnoses } from '../kept-list';
import { parseFarmId } from '../records';
import type { DiagnosisRecord } from '../types';
import { CropPills } from './CropPills';
import { chooseFarm } from './farm-choice';
import { HowItWorks } from './HowItWorks';
import { RecentSection } from './RecentSection';
import { ScanCard } from './ScanCard';
import { usePick } from './usePick';

export type DiagnoseScreenProps = {
  /** a farm to diagnose for, as decimal text */
  farmId?: string;
};

/**
 * The values are fixed text, the same in every language; only the captions go through t.
 */
const STATS = [
  { value: '92%', key: 'diag.stat_accuracy' },
  { value: '500+', key: 'diag.stat_diseases' },
  { value: '<5s', key: 'diag.stat_diagnose' },
] as const;

/** The diagnose tab: choose the farm and crop, take or pick a leaf photo, see recent diagnoses. */
export function DiagnoseScreen({ farmId }: DiagnoseScreenProps) {
  const t = useT();
  const { isTablet } = useResponsive();
  const { defaultFarm, loading } = useFarms();
  // Text that is not a positive whole number becomes undefined, so chooseFarm treats it like a
  // route without a farm.
  const routeFarmId = parseFarmId(farmId);
  // not while loading: the list then may still be the last user's or the demo farms,
  // and a farm taken as default stays chosen
  const defaultFarmId = loading ? undefined : defaultFarm?.farmId;
  // the choice is revised while drawing when the route's farm or the default farm changes
  const [choice, setChoice] = useState(() => ({
    routeFarmId,
    defaultFarmId,
    chosen: chooseFarm(routeFarmId, undefined, defaultFarmId),
  }));
  // The inputs are stored beside the choice so that this test is false on the next pass; without
  // that, setting state while drawing would never end. If the default goes from undefined to 101,
  // chosen becomes 101; if it then goes to 102, chosen stays 101. A route farm of 103 replaces
  // either.
  if (choice.routeFarmId !== routeFarmId || choice.defaultFarmId !== defaultFarmId) {
    setChoice({ routeFarmId, defaultFarmId, chosen: chooseFarm(routeFarmId, choice.chosen, defaultFarmId) });
  }
  // Still the old value in a pass that has just called setChoice, but React draws the component
  // again before it goes on to the children.
  const chosen = choice.chosen;
  const [crop, setCrop] = useState<string | undefined>(undefined);
  // Empty until the first read ends, so RecentSection shows the samples for that moment.
  const [recent, setRecent] = useState<DiagnosisRecord[]>([]);
  const { busy, pick } = usePick(chosen, crop);

  // read again on every return, so a result just made shows first
  useFocusEffect(
    useCallback(() => {
      // Belongs to one visit: the cleanup clears it on leaving, so a slow read cannot set the list
      // afterwards or overwrite a newer one. The callback needs its empty dependency list, since a
      // new function on each draw would start the effect again, and setRecent would then keep it
      // going.
      let live = true;
      void readDiagnoses().then((list) => {
        if (live) setRecent(list);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  return (
    <RevealScrollView style={styles.page} contentContainerStyle={styles.content} testID="diagnose-screen">
      <ImmersiveHeader
        image={SAMPLE_IMAGES.leafPaddy}
        kicker={t('diag.kicker').toUpperCase()}
        title={t('diag.title')}
        accent="Doctor"
        subtitle={t('diag.subtitle')}
      >
        <View style={styles.stats}>
          {STATS.map((s) => (
            <View key={s.key} style={styles.stat}>
              <Text style={styles.statValue}>{s.value}</Text>
              <Text style={styles.statLabel}>{t(s.key)}</Text>
            </View>
          ))}
        </View>
      </ImmersiveHeader>
      <View style={sheetCap} />
      <View style={[styles.body, isTablet ? styles.tablet : null]}>
        <Reveal delay={60} distance={30}>
          <ScanCard chosenFarm={chosen} busy={busy} onPick={(source) => void pick(source)} />
        </Reveal>
        <Reveal style={styles.section}>
          <Text style={styles.sectionTitle}>{t('diag.select_crop')}</Text>
          <CropPills selected={crop} onChange={setCrop} />
        </Reveal>
        <Reveal style={styles.section}>
          <Text style={styles.sectionTitle}>{t('diag.how_it_works')}</Text>
          <HowItWorks />
        </Reveal>
        <Reveal>
          <RecentSection recent={recent} />
        </Reveal>
      </View>
    </RevealScrollView>
  );
}

/**
 * The body's full width matters on tablets: with alignSelf center alone it would shrink to its
 * content, whereas now it fills up to 720 and is then centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  content: { paddingBottom: 120 },
  body: { paddingHorizontal: spacing.lg, gap: spacing.xxl, width: '100%' },
  tablet: { maxWidth: 720, alignSelf: 'center' },
  section: { gap: spacing.md },
  sectionTitle: { fontSize: fontSize.lg, fontWeight: '800', color: colors.text },
  stats: { flexDirection: 'row', gap: spacing.xxl },
  stat: { gap: 2 },
  statValue: { fontSize: fontSize.xl, fontWeight: '800', color: '#fff' },
  statLabel: { fontSize: fontSize.xs, fontWeight: '600', color: 'rgba(255,253,247,0.8)' },
});
