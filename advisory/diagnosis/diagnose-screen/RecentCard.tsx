/*
 * Draws one pressable row for a diagnosis out of ready-made strings, so kept records and catalogue
 * samples can share it. The severity is used twice, for the tint of the pill and for its
 * translated text. Where a press leads is left to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { fill, useT } from '@/i18n';
import { colors, fontSize, ListRow, radius, spacing } from '@/ui';

import { severityColor, severityText } from '../display';

export type RecentCardProps = {
  /**
   * May be empty; a plain box of the same size is then drawn, so the texts stay aligned from row
   * to row.
   */
  image: string;
  disease: string;
  crop: string;
  date: string;
  severity: string;
  onPress: () => void;
  testID?: string;
};

/** One recent diagnosis: picture, disease, crop and date, and its severity. */
export function RecentCard({ image, disease, crop, date, severity, onPress, testID }: RecentCardProps) {
  const t = useT();
  // Has to be a six-digit hex colour, because the pill's background appends 1F to it as alpha: 31
  // / 255, about 12% opacity.
  const tint = severityColor(severity);
  return (
    <ListRow scaleOnPress rounded="lg" raised="sm" testID={testID} accessibilityRole="button" onPress={onPress}>
      {image ? <Image source={{ uri: image }} style={styles.picture} /> : <View style={styles.picture} />}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.disease}>
          {disease}
        </Text>
        <Text numberOfLines={1} style={styles.meta}>
          {[crop, date].join(' · ')}
        </Text>
        <View style={[styles.pill, { backgroundColor: `${tint}1F` }]}>
          <Text style={[styles.pillText, { color: tint }]}>
            {fill(t('diag.severity_label'), { severity: severityText(t, severity) })}
          </Text>
        </View>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.textLight} />
    </ListRow>
  );
}

/**
 * The zero minWidth lets the text column shrink below its content, so a long name is cut off
 * instead of pushing out the chevron.
 */
const styles = StyleSheet.create({
  picture: { width: 64, height: 64, borderRadius: radius.md, backgroundColor: colors.surfaceAlt },
  texts: { flex: 1, minWidth: 0, gap: 3 },
  disease: { fontSize: fontSize.base, fontWeight: '800', color: colors.text },
  meta: { fontSize: fontSize.sm, color: colors.textMuted },
  pill: { alignSelf: 'flex-start', paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: radius.pill },
  pillText: { fontSize: fontSize.xs, fontWeight: '700' },
});
