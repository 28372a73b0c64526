/*
 * Turns a farm record into labelled cards and offers a button that opens the leaf diagnosis
 * screen. It holds no state and fetches nothing: the farm comes in through props, is formatted
 * during render, and the farm's id leaves as a string route parameter when the button is pressed.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import type { Farm } from '@/farm/store';
import { useT } from '@/i18n';
import { Button, Card } from '@/ui';
import { colors, fontSize, spacing } from '@/ui/tokens';

import { areaText } from './tabs';

/**
 * Prints the value as given, so callers replace blanks themselves: an empty `registeredOn` is
 * passed in as a dash, since an empty string would leave the label over a blank line.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <Card rounded="md" outline="hairline" style={styles.card}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </Card>
  );
}

/** The farm record as stored, and the way to diagnose a leaf from it. */
export function OverviewTab({ farmId, farm }: { farmId: number; farm: Farm }) {
  const t = useT();
  const router = useRouter();
  // A missing or empty variety drops the brackets too, so Wheat without one reads "Wheat", not
  // "Wheat ()".
  const crop = farm.cropVariety ? `${farm.cropType} (${farm.cropVariety})` : farm.cropType;
  return (
    <View testID="farm-overview">
      <Fact label={t('farm.field_id', 'Farm ID')} value={`#${farmId}`} />
      <Fact label={t('farm.field_crop', 'Crop')} value={crop} />
      <Fact label={t('farm.field_area', 'Area')} value={`${areaText(farm.area)} ${t('farm.acres', 'acres')}`} />
      <Fact label={t('farm.field_category', 'Category')} value={`${farm.category} · ${farm.farmingType}`} />
      <Fact label={t('farm.field_registered_on', 'Registered on')} value={farm.registeredOn || '—'} />
      <Button
        label={t('farm.diagnose_leaf_cta', 'Diagnose a leaf from this farm')}
        icon="scan"
        fullWidth
        style={styles.cta}
        onPress={() => router.push({ pathname: '/(tabs)/diagnose', params: { farmId: String(farmId) } })}
        testID="farm-diagnose"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.md },
  label: { fontSize: fontSize.xs, color: colors.textMuted, textTransform: 'uppercase', letterSpacing: 0.6 },
  value: { fontSize: fontSize.base, fontWeight: '700', color: colors.text, marginTop: 4 },
  cta: { marginTop: spacing.sm },
});
