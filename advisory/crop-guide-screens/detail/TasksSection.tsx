/*
 * Chooses one of five views for a farm's tasks: an invitation to tag a farm, a skeleton, an error,
 * an empty note or the list. The checks run in that order and the first that fits returns, so
 * moving one changes what the user sees.
 */
import { StyleSheet, View } from 'react-native';

import type { Farm } from '@/farm/store';
import type { QueryState } from '@/foundation/query';
import { fill, useT } from '@/i18n';
import { EmptyState, Skeleton, spacing } from '@/ui';

import { calendarTasks } from './logic';
import { TaskCard } from './TaskCard';

type Props = {
  farm: Farm | null;
  shown: string;
  calendar: QueryState<unknown>;
  onTagFarm: () => void;
};

/** The farm's day-by-day calendar, or why there is none. */
export function TasksSection({ farm, shown, calendar, onTagFarm }: Props) {
  const t = useT();
  // This comes first because without a farm the query yields an empty list, which would otherwise
  // read as a missing calendar.
  if (!farm) {
    return (
      <EmptyState
        emoji="🌾"
        title={t('cropguide.tag_farm_to_unlock')}
        subtitle={fill(t('cropguide.tag_farm_to_unlock_sub'), { crop: shown })}
        ctaLabel={t('cropguide.tag_a_farm')}
        onCta={onTagFarm}
      />
    );
  }
  // The skeleton is only for a first load; a refresh with data in hand keeps the list on screen.
  if (calendar.loading && calendar.data === undefined) {
    return (
      <View style={styles.list} testID="calendar-skeleton">
        {[0, 1, 2].map((i) => (
          <Skeleton key={i} height={60} radius={12} />
        ))}
      </View>
    );
  }
  // a failed refresh is told even over a kept copy: the copy may be for another sowing
  if (calendar.error) {
    return (
      <EmptyState
        emoji={'⚠\uFE0F'}
        title={t('cropguide.calendar_error_title')}
        subtitle={t('cropguide.calendar_error_sub')}
        ctaLabel={t('common.retry')}
        onCta={() => void calendar.refetch()}
      />
    );
  }
  // The reply is untyped until here; a malformed one becomes an empty list and shows the note
  // below.
  const tasks = calendarTasks(calendar.data);
  if (tasks.length === 0) {
    return <EmptyState emoji="📅" title={t('cropguide.no_calendar_title')} subtitle={t('cropguide.no_calendar_sub')} />;
  }
  const dayUnit = t('cropguide.day_unit');
  // Several tasks may fall on one day, so the index keeps the keys apart.
  return (
    <View style={styles.list}>
      {tasks.map((task, i) => (
        <TaskCard key={`${task.day_from_sowing}-${i}`} task={task} dayUnit={dayUnit} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: spacing.sm } });
