import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { Farm } from '@/farm/store';
import { useT } from '@/i18n';
import { Card, cardStyle, colors, fontSize, PressScale, Skeleton, spacing } from '@/ui';

import { MetaChip } from './MetaChip';

/** One tagged farm: its name, crop, area and sowing date, and the way to its reports. */
export function FarmCard({ farm, onPress }: { farm: Farm; onPress: () => void }) {
  // The area is shown to two decimals, so 4.2 reads "4.20". An empty sowing date drops its chip
  // altogether, and any other value is printed as it is stored, without parsing.
  const t = useT();
  return (
    <PressScale
      testID={`farm-card-${farm.farmId}`}
      accessibilityRole="button"
      accessibilityLabel={farm.name}
      onPress={onPress}
      style={[...cardStyle({ tone: 'white', raised: 'sm' }), styles.card]}
    >
      <Text style={styles.name} numberOfLines={1}>
        {farm.name}
      </Text>
      <View style={styles.chips}>
        <MetaChip icon="leaf-outline" label={farm.cropType} />
        <MetaChip icon="resize-outline" label={`${farm.area.toFixed(2)} ${t('farm.acres')}`} />
        {farm.sowingDate !== '' ? (
          <MetaChip icon="calendar-outline" label={`${t('farm.sown')} ${farm.sowingDate}`} />
        ) : null}
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText}>{t('farm.view_reports')}</Text>
        <Ionicons name="chevron-forward" size={14} color={colors.primary} />
      </View>
    </PressScale>
  );
}

/** The shape of a card while the farms load. */
export function FarmCardSkeleton() {
  // All skeletons carry the same test id, so a test can count them; the card's own id includes the
  // farm's.
  return (
    <Card tone="white" raised="sm" style={styles.card} testID="farm-card-skeleton">
      <Skeleton width="60%" height={16} />
      <Skeleton width="40%" height={12} />
      <Skeleton width="80%" height={10} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  name: { fontSize: fontSize.lg, fontWeight: '800', color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.xs,
    paddingTop: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderLight,
  },
  footerText: { fontSize: fontSize.sm, fontWeight: '700', color: colors.primary },
});
