/*
 * Turns one recommendation into three cards: the totals, the product options and the schedule. The
 * cards hold no state and calculate nothing beyond rounding, so what they show is the reply
 * itself. Kilograms and bags go through `fixed`, prices through inrPaise, and translated texts
 * through pickText. Options, items and steps are drawn in the order they arrive.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { pickText, type DosageRecommendation } from '@/advisory/api';
import { inrPaise } from '@/foundation/format';
import { colors, fontSize, spacing } from '@/ui';

import { fixed, stageTitle } from './numbers';
import { Card, IconLine, pieceStyles, Stat } from './pieces';

/**
 * All three cards take this; the header card adds `locale` and `cropName`, since the
 * recommendation is read here without a crop name.
 */
type Props = { rec: DosageRecommendation };

/** What to apply on the whole area, the manure, the window and the buying tip. */
export function ResultHeaderCard({ rec, locale, cropName }: Props & { locale: string; cropName: string }) {
  // The window may be an empty text. The calendar line is then left out, so no icon stands without
  // words.
  const window = pickText(rec.windowI18n, locale);
  // Area, intensity and totals come from the reply, not from the form. An area of 2.5 reads "2.50
  // acre", a P of 40.25 reads "40.3 kg", and manure of 765432.4 is first rounded to 765432 and
  // then reads "7,65,432 kg".
  return (
    <Card tinted>
      <Text style={styles.first} testID="dosage-result-first">
        {`${cropName} · ${fixed(rec.areaAcres, 2)} acre · ${rec.intensity}`}
      </Text>
      <Text style={pieceStyles.label}>Target total fertiliser (after soil deduction)</Text>
      <View style={pieceStyles.row}>
        <Stat label="N" value={`${fixed(rec.deficitTotalKg.N, 1)} kg`} />
        <Stat label="P" value={`${fixed(rec.deficitTotalKg.P, 1)} kg`} />
        <Stat label="K" value={`${fixed(rec.deficitTotalKg.K, 1)} kg`} />
      </View>
      <View style={styles.divider} />
      <Text style={pieceStyles.label}>FYM (farmyard manure)</Text>
      {/* manure is bought by the whole kilogram: halves go up */}
      <Text style={styles.big} testID="dosage-fym">{`${fixed(Math.round(rec.fymTotalKg), 0)} kg`}</Text>
      {window !== '' ? <IconLine icon="calendar-outline" text={window} /> : null}
      <Text style={styles.tip}>{pickText(rec.sourcingTipI18n, locale)}</Text>
    </Card>
  );
}

/** The product combinations in the backend's order, which is cheapest first. */
export function OptionsCard({ rec }: Props) {
  // The index in the key keeps two options with the same label apart. Prices arrive in paise, so
  // 250000 reads "₹2,500". An item of 2.55 bags and 115.4 kg reads "2.6 × Urea (115 kg)"; its name
  // is picked in English whatever the screen's language. A rule is drawn above each option but the
  // first.
  return (
    <Card title="Product options (cheapest first)">
      {rec.options.map((option, i) => (
        <View key={`${option.label}#${i}`} style={[styles.block, i > 0 ? styles.rule : null]} testID={`dosage-option-${i}`}>
          <View style={styles.between}>
            <Text style={styles.optionLabel}>{option.label}</Text>
            <Text style={styles.optionPrice}>{inrPaise(option.totalPricePaise)}</Text>
          </View>
          {option.items.map((item, j) => (
            <View key={j} style={styles.between}>
              <Ionicons name="cube-outline" size={14} color={colors.textMuted} />
              <Text style={[pieceStyles.body, styles.item]}>
                {`${fixed(item.bags, 1)} × ${pickText(item.nameI18n, 'en')} (${fixed(item.totalKg, 0)} kg)`}
              </Text>
              <Text style={pieceStyles.body}>{inrPaise(item.pricePaise)}</Text>
            </View>
          ))}
        </View>
      ))}
    </Card>
  );
}

/** When to apply each share, days after sowing. */
export function ScheduleCard({ rec }: Props) {
  // A step at 30 days with the stage "first_top_dress" and 25 kg of N reads "30d", "First Top
  // Dress" and "N 25.0 kg"; a nutrient of 0 is still written, as "0.0 kg". The index serves as key
  // because the rows hold no state of their own.
  return (
    <Card title="Application schedule">
      {rec.schedule.map((step, i) => (
        <View key={i} style={styles.step} testID={`dosage-step-${i}`}>
          <View style={styles.dayBadge}>
            <Text style={styles.dayText}>{`${step.daysAfterSowing}d`}</Text>
          </View>
          <View style={pieceStyles.flex}>
            <Text style={styles.optionLabel}>{stageTitle(step.stage)}</Text>
            <Text style={styles.muted}>
              {`N ${fixed(step.kg.N, 1)} kg · P ${fixed(step.kg.P, 1)} kg · K ${fixed(step.kg.K, 1)} kg`}
            </Text>
          </View>
        </View>
      ))}
    </Card>
  );
}

/**
 * `dayBadge` is a circle because its radius of 22 is half of 44, so the three numbers change
 * together. In a `between` row, `optionLabel` and `item` take the free width and push the price to
 * the right edge.
 */
const styles = StyleSheet.create({
  first: { fontSize: fontSize.base, fontWeight: '800', color: colors.text },
  divider: { height: 1, backgroundColor: colors.border },
  big: { fontSize: fontSize.xxl, fontWeight: '800', color: colors.primary },
  tip: { fontSize: fontSize.sm, fontStyle: 'italic', color: colors.textMuted },
  block: { gap: spacing.xs },
  rule: { borderTopWidth: 1, borderTopColor: colors.borderLight, paddingTop: spacing.md },
  between: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  optionLabel: { flex: 1, fontSize: fontSize.md, fontWeight: '700', color: colors.text },
  optionPrice: { fontSize: fontSize.md, fontWeight: '800', color: colors.primary },
  item: { flex: 1 },
  step: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  dayBadge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontWeight: '800', color: colors.primary, fontSize: fontSize.sm },
  muted: { fontSize: fontSize.sm, color: colors.textMuted },
});
