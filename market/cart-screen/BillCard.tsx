/*
 * Lays out a bill that has already been worked out, doing no sums of its own. Amounts arrive as
 * rupee numbers in `bill`, pass through `inr` and go into shared `SumRow`s. The coupon row and the
 * savings note are drawn only above 0, so a code that earns nothing leaves no row.
 */
import { StyleSheet, Text } from 'react-native';

import { inr } from '@/foundation/format';
import { useT } from '@/i18n';
import { Card, colors, fontSize, radius, spacing } from '@/ui';

import type { Bill } from './bill';
import { SumDivider, SumRow } from './SumRow';

/** The cart's bill with the savings note. */
export function BillCard({ bill }: { bill: Bill }) {
  // A subtotal of 3340 with a discount of 300 shows FREE, "- ₹300" and a total of ₹3,040. The
  // minus sign is part of the text; `bill.discount` itself is positive.
  const t = useT();
  return (
    <Card raised="sm" testID="cart-bill">
      <Text style={styles.title}>{t('cart.bill_summary')}</Text>
      <SumRow label={t('cart.subtotal')} value={inr(bill.subtotal)} />
      <SumRow
        label={t('cart.delivery')}
        value={bill.delivery === 0 ? 'FREE' : inr(bill.delivery)}
        highlight={bill.delivery === 0}
      />
      {bill.discount > 0 ? <SumRow label="Coupon discount" value={`- ${inr(bill.discount)}`} highlight /> : null}
      <SumRow label={t('cart.gst')} value="₹0" />
      <SumDivider />
      <SumRow label={t('cart.total')} value={inr(bill.total)} big />
      {bill.savings > 0 ? (
        <Text style={styles.savings}>{`🎉 ${t('cart.you_save')} ${inr(bill.savings)} on this order`}</Text>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSize.base, fontWeight: '800', color: colors.text, marginBottom: spacing.sm },
  savings: {
    marginTop: spacing.md,
    padding: spacing.sm,
    borderRadius: radius.sm,
    backgroundColor: colors.accentSoft,
    color: colors.success,
    fontSize: fontSize.sm,
    fontWeight: '700',
    textAlign: 'center',
  },
});
