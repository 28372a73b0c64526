/*
 * Draws the blocks of the product page between the gallery and the page's actions: title, price,
 * delivery, quantity, and the descriptive sections. They hold no state of their own: products,
 * quantity and delivery details come in as props, and presses go back through callbacks. Labels
 * come from the translation function, amounts are formatted by `inr`, and parts whose data is
 * absent are mostly left out. All blocks draw on one style sheet, which keeps their side spacing
 * and text styles alike.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/foundation/catalogue';
import { inr } from '@/foundation/format';
import { fill, useT } from '@/i18n';
import { Card, colors, fontSize, haptic, type IconName, radius, spacing } from '@/ui';

import { savePercent } from './logic';
import { SavePill } from './SavePill';
import { TwinkleStar } from './TwinkleStar';

/** Category, name, rating with its pulsing star, review count and the verified mark. */
export function TitleBlock({ product }: { product: Product }) {
  // A product without a review count reads as 0 reviews. The `en-IN` locale groups digits the
  // Indian way, so 123456 becomes 1,23,456. The verified mark appears only when the tags contain
  // `verified`, and missing tags count as none.
  const t = useT();
  return (
    <View style={styles.block}>
      <Text style={styles.category}>{product.category.toUpperCase()}</Text>
      <Text style={styles.name}>{product.name}</Text>
      <View style={styles.row}>
        <View style={styles.ratingBox}>
          <TwinkleStar size={12} />
          <Text style={styles.rating}>{String(product.rating)}</Text>
        </View>
        <Text style={styles.muted}>{`${(product.reviews ?? 0).toLocaleString('en-IN')} ${t('product.reviews_suffix')}`}</Text>
        {product.tags?.includes('verified') ? (
          <View style={styles.row}>
            <Ionicons name="shield-checkmark" size={14} color={colors.success} />
            <Text style={styles.verified}>{t('product.verified')}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** Price, the struck list price with the savings pill, and the unit note. */
export function PriceBlock({ product }: { product: Product }) {
  const t = useT();
  // The struck price and the savings pill appear together, and only when the MRP is above the
  // price: 100 with an MRP of 120 shows both, while an MRP equal to the price shows neither. The
  // pill therefore never receives a percentage worked out from a negative saving.
  const { price, mrp, unit } = product;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.price}>{inr(price)}</Text>
        {mrp > price ? (
          <>
            <Text style={styles.mrp}>{inr(mrp)}</Text>
            <SavePill percent={savePercent(price, mrp)} />
          </>
        ) : null}
      </View>
      <Text style={styles.muted}>{fill(t('product.unit_note'), { unit })}</Text>
    </View>
  );
}

/**
 * Shows where and by when the product arrives. `estimate` is drawn exactly as passed in, nested
 * inside the muted text so that it continues the same line in bold. Only the link at the end
 * reacts to presses, and the caller decides through `onChange` where it leads; `hitSlop` widens
 * its touch area by 8 on each side.
 */
export function DeliveryBox({ pincode, estimate, onChange }: { pincode: string; estimate: string; onChange: () => void }) {
  const t = useT();
  return (
    <Card padding="none" rounded="md" style={[styles.block, styles.delivery, styles.row]} testID="delivery-box">
      <Ionicons name="location-outline" size={20} color={colors.primary} />
      <View style={styles.grow}>
        <Text style={styles.strong}>{fill(t('product.delivery_to'), { pincode })}</Text>
        <Text style={styles.muted}>
          {`${t('product.get_it_by_prefix')} `}
          <Text style={styles.strong}>{estimate}</Text>
        </Text>
      </View>
      <Pressable accessibilityRole="link" onPress={onChange} hitSlop={8}>
        <Text style={styles.link}>{t('cart.change')}</Text>
      </Pressable>
    </Card>
  );
}

/**
 * The quantity belongs to the caller: this row works out the next value, hands it to `onQty` and
 * shows a change only when a new `qty` comes back. Minus stops at 1, so pressing it at 1 passes 1
 * again, and no upper limit is applied here. The total is price times quantity, so 4 units at 100
 * read ₹400.
 */
export function QuantityRow({ product, qty, onQty }: { product: Product; qty: number; onQty: (qty: number) => void }) {
  const t = useT();
  // Both buttons go through here, so each press gives the same light vibration before the new
  // quantity is reported, including a press on minus that leaves it at 1.
  const step = (next: number) => {
    haptic.light();
    onQty(next);
  };
  return (
    <View style={[styles.block, styles.row]}>
      <Text style={styles.strong}>{t('product.quantity')}</Text>
      <View style={styles.stepper}>
        <StepButton icon="remove" label={t('common.remove')} onPress={() => step(Math.max(1, qty - 1))} testID="qty-minus" />
        <Text style={styles.qty} testID="qty">{String(qty)}</Text>
        <StepButton icon="add" label={t('common.add')} onPress={() => step(qty + 1)} testID="qty-plus" />
      </View>
      <Text style={[styles.muted, styles.grow]} testID="qty-total">
        {fill(t('product.qty_total'), { unit: product.unit, amount: inr(product.price * qty) })}
      </Text>
    </View>
  );
}

/**
 * The button shows only an icon, so the label is what screen readers announce. Its 32 × 32 circle
 * gains 6 on each side from `hitSlop`, which makes a touch area of 44 × 44.
 */
function StepButton({ icon, label, onPress, testID }: { icon: IconName; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.stepButton} hitSlop={6} testID={testID}>
      <Ionicons name={icon} size={18} color={colors.primary} />
    </Pressable>
  );
}

/** Highlights and specifications when there are any; the description always. */
export function ContentSections({ product }: { product: Product }) {
  const t = useT();
  // Highlights and specifications disappear along with their headings when the list is missing or
  // empty. The default description, filled with the product's name, replaces only a null or
  // undefined one; an empty string is kept as it is. List keys join the index to the text, so two
  // entries with the same text do not clash, and the rule above a specification starts at the
  // second row, giving three rows two rules.
  const { highlights, specs, description, name } = product;
  return (
    <>
      {highlights && highlights.length > 0 ? (
        <View style={styles.block}>
          <Text style={styles.section}>{t('product.key_highlights')}</Text>
          <View style={styles.chips}>
            {highlights.map((h, i) => (
              <View key={`${i}-${h.text}`} style={styles.chip}>
                <Ionicons name={h.icon as IconName} size={14} color={colors.primary} />
                <Text style={styles.chipText}>{h.text}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.block}>
        <Text style={styles.section}>{t('product.description_label')}</Text>
        <Text style={styles.body}>{description ?? fill(t('product.default_description'), { name })}</Text>
      </View>
      {specs && specs.length > 0 ? (
        <View style={styles.block}>
          <Text style={styles.section}>{t('product.specifications')}</Text>
          <Card padding="md" rounded="md" style={styles.card}>
            {specs.map((s, i) => (
              <View key={`${i}-${s.a}`} style={[styles.specRow, i > 0 && styles.specRule]}>
                <Text style={[styles.muted, styles.grow]}>{s.a}</Text>
                <Text style={[styles.strong, styles.grow]}>{s.b}</Text>
              </View>
            ))}
          </Card>
        </View>
      ) : null}
    </>
  );
}

/**
 * `block`, `row` and `grow` are building pieces combined in style arrays, where a later entry wins
 * for the same key: `[block, row]` takes its gap from `row`, not from `block`. Reordering such an
 * array therefore changes the spacing. `row` also wraps, so a long price or review line moves onto
 * a second line instead of being cut off. The step button's radius is half its side, which makes
 * it a circle, and `minWidth` on `qty` keeps the buttons still while the number has few digits.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  grow: { flex: 1 },
  card: { marginHorizontal: spacing.lg },
  // its space after the block's, so the box keeps the same space on every side
  delivery: { padding: spacing.md, marginHorizontal: spacing.lg },
  category: { color: colors.accent, fontWeight: '800', fontSize: fontSize.xs, letterSpacing: 0.6 },
  name: { color: colors.text, fontWeight: '800', fontSize: fontSize.xl },
  ratingBox: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: radius.sm, backgroundColor: colors.primarySoft },
  rating: { fontWeight: '800', color: colors.text, fontSize: fontSize.sm },
  verified: { color: colors.success, fontWeight: '700', fontSize: fontSize.sm },
  price: { color: colors.primary, fontWeight: '800', fontSize: fontSize.xxl },
  mrp: { color: colors.textLight, textDecorationLine: 'line-through', fontSize: fontSize.base },
  muted: { color: colors.textMuted, fontSize: fontSize.sm },
  strong: { color: colors.text, fontWeight: '700', fontSize: fontSize.md },
  link: { color: colors.primary, fontWeight: '800', fontSize: fontSize.sm },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, borderWidth: 1, borderColor: colors.border, borderRadius: radius.pill, padding: 2 },
  stepButton: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primarySoft },
  qty: { minWidth: 24, textAlign: 'center', fontWeight: '800', fontSize: fontSize.base, color: colors.text },
  section: { color: colors.text, fontWeight: '800', fontSize: fontSize.lg },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: spacing.md, paddingVertical: 6, borderRadius: radius.pill, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.borderLight },
  chipText: { color: colors.text, fontSize: fontSize.sm },
  body: { color: colors.text, fontSize: fontSize.md, lineHeight: 21 },
  specRow: { flexDirection: 'row', paddingVertical: spacing.sm, gap: spacing.md },
  specRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.borderLight },
});
