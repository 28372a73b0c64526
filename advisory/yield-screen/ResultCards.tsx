/*
 * Turns one finished yield prediction into cards: the headline figure, the factors behind it and
 * the risks. The cards hold no state and do not depend on each other; each takes the same
 * prediction as a prop and draws it anew. The figures arrive already calculated, so the work here
 * is rounding, signs, bar widths and the choice of colours.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { pickText, type YieldPrediction } from '@/advisory/api';
import { fixed } from '@/advisory/dosage-screen/numbers';
import { Card, pieceStyles } from '@/advisory/dosage-screen/pieces';
import { colors, fontSize, radius, spacing } from '@/ui';

import { barFill, FACTOR_ROWS, riskTone } from './request';

/**
 * The part common to the three cards; two of them add a prop of their own to it.
 */
type Props = { prediction: YieldPrediction };

/** The headline figure with its range, total and comparison with the national baseline. */
export function PredictionCard({ prediction: p }: Props) {
  // Zero counts as up, so a yield equal to the baseline gets the rising icon and a plus sign. The
  // choice is made on the unrounded value.
  const up = p.vsBaselinePct >= 0;
  // Shared by the icon and the percentage so that they cannot disagree. Both tints are light
  // because they sit on the dark gradient.
  const tone = up ? '#B8F5A8' : '#FFB4B4';
  // The unit is a text nested in the figure: it stays on the same line and takes over the white
  // colour, changing only size and weight. A plus is added by hand for values from 0 up; below 0
  // no sign is added here.
  return (
    <LinearGradient colors={[colors.primary, colors.primaryDark]} style={styles.hero}>
      <Text style={styles.kicker}>PREDICTED YIELD</Text>
      <Text style={styles.figure} testID="yield-qpa">
        {fixed(p.predictedQpa, 1)}
        <Text style={styles.unit}> q/acre</Text>
      </Text>
      <Text style={styles.range}>
        {`${fixed(p.predictedQpaLow, 1)} – ${fixed(p.predictedQpaHigh, 1)} q/acre · ${p.confidence} confidence`}
      </Text>
      <View style={styles.tiles}>
        <View style={styles.tile}>
          <Text style={styles.tileLabel}>Total</Text>
          <Text style={styles.tileValue}>{`${fixed(p.predictedTotalQ, 1)} q`}</Text>
        </View>
        <View style={styles.tile}>
          <Text style={styles.tileLabel}>vs national</Text>
          <View style={styles.trend}>
            <Ionicons name={up ? 'trending-up' : 'trending-down'} size={16} color={tone} />
            <Text style={[styles.tileValue, { color: tone }]} testID="yield-vs">
              {`${up ? '+' : ''}${fixed(p.vsBaselinePct, 1)}%`}
            </Text>
          </View>
        </View>
      </View>
    </LinearGradient>
  );
}

/** The baseline and the four multipliers behind the figure. */
export function FactorsCard({ prediction: p, sources }: Props & { sources?: string[] }) {
  // The baseline is printed as it arrives, without rounding. The line naming the sources is left
  // out both when the prop is missing and when the list is empty.
  return (
    <Card title="What drives the score">
      <Text style={styles.muted}>{`Baseline ${p.factors.baselineQpa} q/acre × each multiplier below`}</Text>
      {FACTOR_ROWS.map(({ label, name }) => {
        // One name looks up both the multiplier and whether its input was there, so a name in
        // `FACTOR_ROWS` has to exist in both records.
        const m = p.factors.multipliers[name];
        const present = p.factors.inputsPresent[name];
        // Null leaves a style list unchanged; the grey comes last in it, so it overrides the
        // normal text colour.
        const grey = present ? null : styles.grey;
        // `barFill` gives a fraction, so 0.6 becomes a width of 60%. The colour turns at 1: a
        // multiplier of exactly 1 lowers nothing and shows as success, 0.85 shows as warning. A
        // factor without data still gets its bar and value, but its texts are grey and the value
        // ends in "(no data)".
        return (
          <View key={name} style={styles.factor} testID={`yield-factor-${name}`}>
            <Text style={[styles.factorLabel, grey]}>{label}</Text>
            <View style={styles.track}>
              <View
                testID={`yield-bar-${name}`}
                style={[
                  styles.fill,
                  { width: `${barFill(m) * 100}%`, backgroundColor: m >= 1 ? colors.success : colors.warning },
                ]}
              />
            </View>
            <Text style={[styles.factorValue, grey]}>{`×${fixed(m, 2)}${present ? '' : ' (no data)'}`}</Text>
          </View>
        );
      })}
      {sources && sources.length > 0 ? (
        <Text style={[styles.muted, styles.italic]}>{`Live data: ${sources.join(', ')}`}</Text>
      ) : null}
    </Card>
  );
}

/** What to watch out for, or a clean bill. */
export function RisksCard({ prediction: p, locale }: Props & { locale: string }) {
  // Answered before the card is built, so an empty list never leaves a title with nothing under
  // it.
  if (p.risks.length === 0) {
    return (
      <View style={styles.clear} testID="yield-no-risks">
        <Ionicons name="checkmark-circle" size={20} color={colors.success} />
        <Text style={styles.clearText}>No risks flagged</Text>
      </View>
    );
  }
  // The position serves as key, which is enough because the rows hold no state of their own.
  return (
    <Card title="Risks to address">
      {p.risks.map((risk, i) => {
        // `riskTone` answers with a name from the palette, not a colour. The colour found there
        // marks the border, the icon and the severity word alike. The message follows `locale`;
        // the severity is shown as received, in capitals.
        const color = colors[riskTone(risk.severity)];
        return (
          <View key={i} style={[styles.risk, { borderLeftColor: color }]} testID={`yield-risk-${i}`}>
            <Ionicons name="warning" size={18} color={color} />
            <View style={pieceStyles.flex}>
              <Text style={[styles.severity, { color }]}>{risk.severity.toUpperCase()}</Text>
              <Text style={pieceStyles.body}>{pickText(risk.messageI18n, locale)}</Text>
            </View>
          </View>
        );
      })}
    </Card>
  );
}

/**
 * `factorLabel` has a fixed width so that the bars of all rows start at the same place, while
 * `track` takes the room the value text leaves. `track` and `fill` share height and corner radius;
 * change them together. The see-through whites let the gradient of `hero` show behind the tiles.
 */
const styles = StyleSheet.create({
  hero: { borderRadius: radius.lg, padding: spacing.lg, gap: spacing.sm },
  kicker: { color: 'rgba(255,255,255,0.8)', fontSize: fontSize.xs, fontWeight: '800', letterSpacing: 0.8 },
  figure: { color: '#fff', fontSize: 40, fontWeight: '800' },
  unit: { fontSize: fontSize.base, fontWeight: '600' },
  range: { color: 'rgba(255,255,255,0.9)', fontSize: fontSize.sm },
  tiles: { flexDirection: 'row', gap: spacing.sm },
  tile: { flex: 1, backgroundColor: 'rgba(255,255,255,0.14)', borderRadius: radius.md, padding: spacing.md },
  tileLabel: { color: 'rgba(255,255,255,0.8)', fontSize: fontSize.xs },
  tileValue: { color: '#fff', fontSize: fontSize.lg, fontWeight: '800' },
  trend: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  muted: { fontSize: fontSize.sm, color: colors.textMuted },
  italic: { fontStyle: 'italic' },
  factor: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  factorLabel: { width: 96, fontSize: fontSize.sm, fontWeight: '600', color: colors.text },
  factorValue: { fontSize: fontSize.sm, fontWeight: '700', color: colors.text },
  grey: { color: colors.textLight },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: colors.surfaceAlt, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  clear: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: '#E8F7EC',
    borderRadius: radius.lg,
    padding: spacing.lg,
  },
  clearText: { color: colors.success, fontWeight: '700', fontSize: fontSize.base },
  risk: { flexDirection: 'row', gap: spacing.sm, borderLeftWidth: 4, paddingLeft: spacing.sm },
  severity: { fontSize: fontSize.xs, fontWeight: '800', letterSpacing: 0.6 },
});
