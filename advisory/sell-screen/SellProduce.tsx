/*
 * Draws the screen where a farmer fills in a crop offer and sees the offers kept so far. The form
 * lives in this component's state and the list in `useListings`; the two meet only in `postForm`,
 * which checks the form, waits, builds a listing, hands it to `add` and then reports by toast
 * whether it was stored. Rates, form and count are the header of the same list that shows the
 * listings, so everything below the title bar scrolls together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { fill, useT } from '@/i18n';
import { useOneAtATime } from '@/market/sync/useOneAtATime';
import { colors, fontSize, haptic, Header, radius, spacing, useResponsive, useToast } from '@/ui';

import { ListingCard } from './ListingCard';
import { RatesStrip } from './RatesStrip';
import { isFormValid, makeListing, unitLabel } from './logic';
import { SellFormCard } from './SellForm';
import type { SellForm } from './types';
import { useListings } from './useListings';

/** Nothing is sent: the short wait only lets the busy state be seen. */
export const POST_DELAY_MS = 450;

/**
 * The null crop alone makes this form invalid. The unit given here counts only for the first post,
 * since the reset after a post keeps the chosen one.
 */
const EMPTY_FORM: SellForm = { crop: null, qty: '', unit: 'quintal', price: '', location: '', notes: '' };

/** Lists a harvest for sale and keeps the farmer's listings on the phone. */
export function SellProduce() {
  const t = useT();
  const toast = useToast();
  const { isTablet } = useResponsive();
  const { listings, add, remove } = useListings();
  const [form, setForm] = useState<SellForm>(EMPTY_FORM);
  const [posting, setPosting] = useState(false);
  // A ref and not state: `postForm` goes on after its waits with the values of the render it
  // started in, and only a ref shows it that the screen has closed since.
  const open = useRef(true);
  // taps within one frame all see the filled form, so only the first posts
  const oneAtATime = useOneAtATime();
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const postForm = async () => {
    // Checked before anything is marked busy, so a refused form has nothing to undo.
    if (!isFormValid(form)) {
      haptic.error();
      toast.error(t('sell.toast_missing_fields'));
      return;
    }
    setPosting(true);
    haptic.medium();
    await new Promise((done) => setTimeout(done, POST_DELAY_MS));
    // `form` is the one captured when Post was pressed, while the clock is read after the wait.
    // The id and `createdAt` both come from that one reading.
    const listing = makeListing(form, Date.now());
    // kept even when the screen closed during the wait
    const stored = await add(listing);
    // From here on only feedback and form state are left, which mean nothing once the screen is
    // gone; the listing itself has already been handed over.
    if (!open.current) return;
    if (stored) {
      haptic.success();
      toast.success(
        t('sell.toast_listed_title'),
        fill(t('sell.toast_listed_body'), { qty: listing.qty, unit: unitLabel(listing.unit, t), crop: listing.crop }),
      );
    } else {
      // a full or broken store drops the write; the farmer must not be told it is kept
      toast.warning(t('sell.toast_not_saved_title'), t('sell.toast_not_saved_body'));
    }
    // Runs after a failed write too: the listing is on show either way, and a form left full would
    // invite a second copy. A farmer who chose bag keeps bag, while crop, quantity, price, place
    // and notes empty.
    setForm((f) => ({ ...EMPTY_FORM, unit: f.unit }));
    setPosting(false);
  };
  const post = () => oneAtATime(postForm);

  // The row goes at once, because `remove` updates the list before it writes; whether that write
  // succeeded is not reported here.
  const drop = (id: string) => {
    haptic.warning();
    void remove(id);
  };

  // An element, not a component defined inside the render: a new component type on each render
  // would remount the header and take the focus from the field being typed in.
  const head = (
    <View style={styles.head}>
      <View style={styles.note}>
        <Ionicons name="leaf" size={18} color={colors.primary} />
        <Text style={styles.noteText}>{t('sell.note')}</Text>
      </View>
      <Text style={styles.section}>{t('sell.mandi_rates_title')}</Text>
      <View style={styles.bleed}>
        <RatesStrip />
      </View>
      <SellFormCard
        form={form}
        onChange={(patch) => setForm((f) => ({ ...f, ...patch }))}
        posting={posting}
        onPost={() => void post()}
      />
      <View style={styles.listHead}>
        <Text style={styles.section}>{t('sell.your_listings')}</Text>
        {listings.length > 0 ? (
          <Text style={styles.count} testID="sell-count">
            {listings.length}
          </Text>
        ) : null}
      </View>
    </View>
  );

  // With "handled", a tap on a button in the list works while the keyboard is up, instead of only
  // closing it.
  return (
    <View style={styles.page} testID="sell">
      <Header title={t('sell.title')} bottomBorder />
      <FlatList
        data={listings}
        keyExtractor={(l) => l.id}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, isTablet ? styles.tablet : null]}
        ListHeaderComponent={head}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          <View style={styles.empty} testID="sell-empty">
            <Ionicons name="cart-outline" size={28} color={colors.textLight} />
            <Text style={styles.emptyText}>{t('sell.empty')}</Text>
          </View>
        }
        renderItem={({ item }) => (
          <ListingCard
            listing={item}
            unit={unitLabel(item.unit, t)}
            live={t('sell.live')}
            onRemove={() => drop(item.id)}
          />
        )}
      />
    </View>
  );
}

/**
 * Declared outside the screen so that its identity stays the same between renders. The list puts
 * it between rows only, not before the first or after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * `bleed` takes back exactly the `spacing.lg` side padding of `content`, so the rates run to the
 * edges of the list; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl * 2 },
  tablet: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  head: { gap: spacing.lg, marginBottom: spacing.md },
  note: {
    flexDirection: 'row',
    gap: spacing.sm,
    backgroundColor: colors.primarySoft,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  noteText: { flex: 1, fontSize: fontSize.sm, color: colors.text, lineHeight: 19 },
  section: { fontSize: fontSize.lg, fontWeight: '800', color: colors.text },
  bleed: { marginHorizontal: -spacing.lg },
  listHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  count: {
    backgroundColor: colors.primary,
    color: '#fff',
    fontWeight: '700',
    fontSize: fontSize.xs,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  empty: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xl },
  emptyText: { fontSize: fontSize.sm, color: colors.textMuted, textAlign: 'center' },
  gap: { height: spacing.sm },
});
