/*
 * Presents the main findings of a finished record, whether it is fresh, kept or a sample. The
 * severity decides the background, and the record's source decides the icon and wording of the
 * last line. Everything is derived from the record on each render, so the card follows when the
 * result screen passes another one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { fill, useT } from '@/i18n';
import { fontSize, radius, spacing } from '@/ui';

import { severityColor, severityText } from '../display';
import type { DiagnosisRecord } from '../types';
import { confidencePct } from './content';

/** The outcome on a gradient of its severity colour: crop, confidence, disease, severity and source. */
export function ResultCard({ record }: { record: DiagnosisRecord }) {
  const t = useT();
  // The gradient runs from this colour to the same colour with "CC" appended as alpha, 204 of 255
  // or 80 %, so it has to be a six-digit hex value.
  const tint = severityColor(record.severity);
  // Only an answer from the farm service counts as live. Offline answers and samples both carry
  // the source 'mock' and show the offline line.
  const live = record.source === 'orvantix';
  // Confidence is a fraction here and becomes a whole percentage only for display: a sample's 0.9
  // shows as 90.
  return (
    <LinearGradient
      testID="diag-result-card"
      colors={[tint, `${tint}CC`]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <View style={styles.top}>
        <Text style={styles.crop}>{record.crop.toUpperCase()}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>
            {fill(t('diag.confident_pct'), { pct: confidencePct(record.confidence) })}
          </Text>
        </View>
      </View>
      <Text testID="diag-disease" style={styles.disease}>
        {record.disease}
      </Text>
      <Text testID="diag-severity" style={styles.severity}>
        {fill(t('diag.severity_label'), { severity: severityText(t, record.severity) })}
      </Text>
      <View style={styles.source} testID="diag-source">
        <Ionicons name={live ? 'cloud-done' : 'cloud-offline'} size={14} color="#fff" />
        <Text style={styles.sourceText}>{live ? t('diag.source_live') : t('diag.source_offline')}</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The texts use fixed whites rather than theme text colours because they lie on the severity
 * colour, not on the page background.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.xl, padding: spacing.xl, gap: spacing.sm },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  crop: { flexShrink: 1, fontSize: fontSize.xs, fontWeight: '800', letterSpacing: 1.2, color: 'rgba(255,255,255,0.9)' },
  badge: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(255,255,255,0.22)',
  },
  badgeText: { fontSize: fontSize.xs, fontWeight: '800', color: '#fff' },
  disease: { fontSize: fontSize.xxl, fontWeight: '800', color: '#fff' },
  severity: { fontSize: fontSize.md, fontWeight: '700', color: '#fff' },
  source: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: spacing.xs },
  sourceText: { fontSize: fontSize.sm, color: 'rgba(255,255,255,0.92)' },
});
