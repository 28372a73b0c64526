/*
 * Puts together the guide page of one crop. The crop name yields the curated facts, which also
 * decide the timeline, and it picks the first fitting farm from the store. That farm then steers
 * the rest: the header's subline, the calendar request, the task section and the action buttons.
 * Without a farm the page still works as a general reference and offers to tag one.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFarms } from '@/farm/store';
import { orvantixApi } from '@/foundation/api';
import { useQuery } from '@/foundation/query';
import { fill, useLanguage } from '@/i18n';
import { Button, colors, fontSize, haptic, radius, spacing, useResponsive, useToast } from '@/ui';

import { emojiFor } from '../categories';
import { shownName } from '../names';
import { DetailHeader } from './DetailHeader';
import { FactCard } from './FactCard';
import { calendarQuery, factsFor, matchFarm, timelineFor } from './logic';
import { StageTimeline } from './StageTimeline';
import { TasksSection } from './TasksSection';

/**
 * An empty name is accepted: it matches no farm, so the page falls back to the general reference.
 */
export type CropGuideDetailProps = {
  /** the crop's raw name, already decoded from the route */
  crop: string;
};

/** One crop's quick facts, stage timeline and, for a tagged farm of its family, its task calendar. */
export function CropGuideDetail({ crop }: CropGuideDetailProps) {
  // The locale is part of the query key, so each language keeps its own calendar, even though
  // calendarQuery asks in English for all but Hindi.
  const { t, locale } = useLanguage();
  const router = useRouter();
  const toast = useToast();
  const { isTablet } = useResponsive();
  const { farms } = useFarms();
  const shown = shownName(crop);
  // The farm is matched on the raw name, while the facts and the calendar request use the shown
  // one. The result is null when no tagged farm fits, and each use below handles that.
  const farm = matchFarm(farms, crop);
  // Null for a crop outside the table, such as Rice; the page then shows the coming-soon note and
  // the general day stages.
  const facts = factsFor(shown);

  // the key names the farm, not its sowing date: a new date alone does not ask again
  const calendar = useQuery<unknown>(
    `crop-cal:${crop}:${farm ? farm.farmId : 'none'}:${locale}`,
    async () => (farm ? orvantixApi.calendar(farm.farmId, calendarQuery(farm, shown, locale)) : []),
  );

  // Shared by the task section's invitation and the button at the bottom, so both lead to the same
  // form.
  const tagFarm = () => router.push('/farm-new');
  const diagnose = () => {
    // Runs before the branch so that the press is felt whether it navigates or only shows the
    // toast; the button itself is given hapticOn "none".
    haptic.medium();
    // The id is a number in the store and is passed as text, the form route parameters take: 101
    // becomes "101".
    if (farm) router.push({ pathname: '/(tabs)/diagnose', params: { farmId: String(farm.farmId) } });
    else toast.info(t('cropguide.tag_farm_first'));
  };

  // An unknown sowing date shows as a dash, although the request then uses 01-06-2026, so the
  // assumed date is not presented as the farm's own.
  const subline = farm
    ? fill(t('cropguide.calendar_tuned_for'), { farm: farm.name, date: farm.sowingDate === '' ? '—' : farm.sowingDate })
    : t('cropguide.general_reference');

  // The header stays outside the scroll view and so remains in place while the sections move.
  return (
    <View style={styles.page} testID="crop-detail">
      <DetailHeader emoji={emojiFor(shown)} name={shown} subline={subline} />
      <ScrollView contentContainerStyle={[styles.content, isTablet ? styles.tablet : null]}>
        <Text style={styles.section}>{t('cropguide.quick_facts')}</Text>
        {facts ? (
          <View style={styles.facts}>
            <FactCard icon="calendar-outline" label={t('cropguide.fact_season')} value={facts.season} />
            <FactCard icon="flask-outline" label={t('cropguide.fact_soil_ph')} value={facts.soilPh} />
            <FactCard icon="water-outline" label={t('cropguide.fact_irrigation')} value={facts.water} />
            <FactCard icon="resize-outline" label={t('cropguide.fact_spacing')} value={facts.spacing} />
          </View>
        ) : (
          <Text style={styles.note}>{fill(t('cropguide.facts_coming_soon'), { crop: shown })}</Text>
        )}

        <Text style={styles.section}>{t('cropguide.stage_timeline')}</Text>
        <StageTimeline rows={timelineFor(facts)} />

        <Text style={styles.section}>{t('cropguide.personalised_tasks')}</Text>
        <TasksSection farm={farm} shown={shown} calendar={calendar} onTagFarm={tagFarm} />

        <View style={styles.actions}>
          {farm ? (
            <Button
              label={fill(t('cropguide.open_farm'), { farm: farm.name })}
              icon="leaf"
              size="lg"
              fullWidth
              onPress={() => router.push(`/farm/${farm.farmId}`)}
            />
          ) : (
            <Button label={t('cropguide.tag_a_farm')} icon="add" size="lg" fullWidth onPress={tagFarm} />
          )}
          <Button
            label={t('cropguide.diagnose_a_leaf')}
            icon="scan"
            variant="secondary"
            size="lg"
            fullWidth
            hapticOn="none"
            onPress={diagnose}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * On tablets the content stops at 720 points and is centred; the full width lets it shrink on
 * narrower ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl * 2, gap: spacing.md },
  tablet: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  section: { fontSize: fontSize.lg, fontWeight: '800', color: colors.text, marginTop: spacing.sm },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  note: {
    fontSize: fontSize.sm,
    color: colors.info,
    backgroundColor: '#EAF1FB',
    borderRadius: radius.md,
    padding: spacing.md,
  },
  actions: { gap: spacing.md, marginTop: spacing.lg },
});
