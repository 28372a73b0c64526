/*
 * Shows one coupon and passes presses up to the screen. The card does not check the cart or decide
 * whether the coupon may be used; `applied` comes from outside and picks both the border and which
 * of the two buttons is drawn. The value and terms texts come from the helpers in `logic`, so
 * their wording is kept apart from the layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Coupon } from '@/foundation/catalogue';
import { useT } from '@/i18n';
import { Button, Card, colors, fontSize, radius, spacing } from '@/ui';

import { couponTerms, couponValueText } from './logic';

/**
 * `onApply` gets the coupon's code, so one handler serves all cards. `onRemove` needs none, since
 * the cart holds a single applied code.
 */
type Props = { coupon: Coupon; applied: boolean; onApply: (code: string) => void; onRemove: () => void };

/** One coupon: its code and value, its terms, and Apply, or Remove on the applied one. */
export function CouponCard({ coupon, applied, onApply, onRemove }: Props) {
  const t = useT();
  // The code is part of the card's and the buttons' test ids, so codes must differ for a test to
  // find one card. Apply and Remove are never drawn together.
  return (
    <Card outline="light" raised="sm" style={[styles.card, applied ? styles.applied : null]} testID={`coupon-${coupon.code}`}>
      <View style={styles.head}>
        <View style={styles.code}>
          <Text style={styles.codeText}>{coupon.code}</Text>
        </View>
        <Text style={styles.value}>{couponValueText(coupon)}</Text>
      </View>
      <Text style={styles.title}>{coupon.title}</Text>
      <Text style={styles.description}>{coupon.description}</Text>
      <View style={styles.foot}>
        <Text style={styles.terms}>{couponTerms(coupon)}</Text>
        {applied ? (
          <Button label="Remove" variant="outline" size="sm" onPress={onRemove} testID={`coupon-remove-${coupon.code}`} />
        ) : (
          <Button
            label={t('common.apply')}
            size="sm"
            hapticOn="success"
            onPress={() => onApply(coupon.code)}
            testID={`coupon-apply-${coupon.code}`}
          />
        )}
      </View>
    </Card>
  );
}

/**
 * `terms` takes the free width of its row, so a long text wraps instead of pushing the button out.
 * `applied` is laid over `card` and adds only the border.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  applied: { borderWidth: 2, borderColor: colors.primary },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.xs },
  code: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.accent,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    backgroundColor: colors.accentSoft,
  },
  codeText: { fontSize: fontSize.md, fontWeight: '800', color: colors.accent, letterSpacing: 1 },
  value: { fontSize: fontSize.lg, fontWeight: '800', color: colors.success },
  title: { fontSize: fontSize.base, fontWeight: '700', color: colors.text },
  description: { fontSize: fontSize.sm, color: colors.textMuted },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm, marginTop: spacing.sm },
  terms: { flex: 1, fontSize: fontSize.xs, color: colors.textLight },
});
