/*
 * Draws one sell listing as a card: emoji, crop with quantity, price with place, optional notes,
 * then a badge and a remove button. It holds no state; the unit and badge texts arrive ready to
 * show, and removal is handed to the parent through onRemove.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rupeesLoose } from '@/advisory/mandi-screen/format';
import { readDecimal } from '@/advisory/dosage-screen/numbers';
import { Card, colors, fontSize, radius, spacing } from '@/ui';

import type { SellListing } from './types';

/**
 * onRemove receives no listing, so the parent has to bind the callback to the right one for each
 * card.
 */
type Props = { listing: SellListing; unit: string; live: string; onRemove: () => void };

/** One of the farmer's listings with its live badge and trash control. */
export function ListingCard({ listing, unit, live, onRemove }: Props) {
  // The price is stored as text. One that reads as a finite number is grouped, so "2200" shows as
  // ₹2,200; otherwise the text is shown as typed behind the rupee sign, which keeps NaN off the
  // card.
  const price = readDecimal(listing.price);
  // Empty notes render no line, so the card leaves no gap for them. hitSlop widens the touch area
  // of the 18-point trash icon by 8 points on each side.
  return (
    <Card row padding="md" rounded="md" outline="light" testID={`sell-listing-${listing.id}`}>
      <Text style={styles.emoji}>{listing.emoji}</Text>
      <View style={styles.body}>
        <Text style={styles.title}>{`${listing.crop} · ${listing.qty} ${unit}`}</Text>
        <Text style={styles.line}>
          {`${Number.isFinite(price) ? rupeesLoose(price) : `₹${listing.price}`}/${unit} · ${listing.location}`}
        </Text>
        {listing.notes ? <Text style={styles.notes}>{listing.notes}</Text> : null}
      </View>
      <View style={styles.side}>
        <View style={styles.badge}>
          <View style={styles.dot} />
          <Text style={styles.badgeText}>{live}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="remove"
          hitSlop={8}
          onPress={onRemove}
          testID={`sell-remove-${listing.id}`}
        >
          <Ionicons name="trash-outline" size={18} color={colors.danger} />
        </Pressable>
      </View>
    </Card>
  );
}

/**
 * The dot's radius is half its width, which makes it a circle.
 */
const styles = StyleSheet.create({
  emoji: { fontSize: 32 },
  body: { flex: 1, gap: 2 },
  title: { fontSize: fontSize.base, fontWeight: '700', color: colors.text },
  line: { fontSize: fontSize.sm, color: colors.textMuted },
  notes: { fontSize: fontSize.sm, fontStyle: 'italic', color: colors.textMuted },
  side: { alignItems: 'flex-end', gap: spacing.sm },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.accentSoft,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.success },
  badgeText: { fontSize: fontSize.xs, fontWeight: '700', color: colors.success },
});
