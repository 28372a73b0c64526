/*
 * Lays out the catalogue's built-in rates as a sideways-scrolling row of cards. The data is a
 * plain import, so there is no loading, error or refresh state, and nothing here depends on
 * useMandi. Only the change text shares its formatter with the market-price screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { changeText } from '@/advisory/mandi-screen/format';
import { mandiPrices } from '@/foundation/catalogue';
import { inr } from '@/foundation/format';
import { Card, colors, fontSize, spacing } from '@/ui';

/** The six sample rates, for orientation only: never the backend's prices. */
export function RatesStrip() {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {mandiPrices.map((q) => {
        // Zero counts as up, in step with changeText, which writes it as "+0%"; icon and colour
        // both follow this one test.
        const up = q.change >= 0;
        const tone = up ? colors.success : colors.danger;
        // Unlike PriceRowCard, the trend line is drawn without a check, since change is compared
        // and formatted here as a number that is present.
        return (
          <Card key={q.id} padding="md" rounded="md" outline="light" style={styles.card} testID={`sell-rate-${q.id}`}>
            <Text style={styles.crop}>{q.crop}</Text>
            <Text style={styles.mandi}>{q.mandi}</Text>
            <Text style={styles.price}>{inr(q.price)}</Text>
            <View style={styles.trend}>
              <Ionicons name={up ? 'trending-up' : 'trending-down'} size={12} color={tone} />
              <Text style={[styles.change, { color: tone }]}>{changeText(q.change)}</Text>
            </View>
          </Card>
        );
      })}
    </ScrollView>
  );
}

/**
 * Cards grow with their text but keep at least 110 points, so short crop names still line up
 * evenly.
 */
const styles = StyleSheet.create({
  strip: { gap: spacing.sm, paddingHorizontal: spacing.lg },
  card: { minWidth: 110, gap: 2 },
  crop: { fontSize: fontSize.md, fontWeight: '700', color: colors.text },
  mandi: { fontSize: fontSize.xs, color: colors.textMuted },
  price: { fontSize: fontSize.base, fontWeight: '800', color: colors.text },
  trend: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  change: { fontSize: fontSize.xs, fontWeight: '700' },
});
