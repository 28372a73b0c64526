/*
 * Brings the account, the language and the counts of the stores together on one scrolling page.
 * The hooks supply the data, and the child parts get plain values and callbacks, so navigation,
 * toasts and links are decided here. The menu comes from a table of row definitions, and a tap on
 * a row returns to one handler that acts on the row's action. Signing out waits for the auth store
 * before it reports success.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/account/auth';
import { coupons } from '@/foundation/catalogue';
import { openLink } from '@/foundation/device';
import { shortNumber } from '@/foundation/format';
import { fill, plural, useLanguage } from '@/i18n';
import { useCart } from '@/market/cart';
import { useOrders } from '@/market/orders';
import { useWishlist } from '@/market/wishlist';
import { colors, fontSize, haptic, layout, radius, Reveal, RevealScrollView, spacing, useResponsive, useToast } from '@/ui';

import { whatsAppUrl } from '../support-contacts';
import { ProfileHero } from './ProfileHero';
import { RowGroup } from './RowGroup';
import { PLUS_TAG, ROW_GROUPS, VERSION_LINE, type RowDef } from './rows';
import { StatsCard } from './StatsCard';

/** The profile tab: the account, its counts and settings, and sign-out. */
export function ProfileScreen() {
  // The user can be missing, since the page may still be drawn after sign-out; the hero takes the
  // value as it is and the page itself reads no field of it.
  const { user, logout } = useAuth();
  const { t, locale, meta } = useLanguage();
  const { count: cartCount } = useCart();
  const { count: wishlistCount } = useWishlist();
  const { orders } = useOrders();
  const toast = useToast();
  const router = useRouter();
  const { isTablet, height } = useResponsive();

  // The cast turns off the router's check of the path, because the row and stat tables hold plain
  // strings. A mistyped path therefore shows up at run time, not in the type check.
  const go = (to: string) => router.push(to as never);
  // Shared by the rows that have no screen yet and the hero's camera button.
  const soon = () => toast.info(t('common.coming_soon'));

  // Picks the effect by the kind of the row's action: the terms row carries { kind: 'route', to:
  // '/consent' } and so pushes '/consent'. The last branch takes whatever kind is left, which
  // today is the support chat, so a new kind in RowAction needs its own branch above it or it
  // would open the chat.
  const onRow = (row: RowDef) => {
    haptic.light();
    const { action } = row;
    if (action.kind === 'route') go(action.to);
    else if (action.kind === 'soon') soon();
    // a click-to-chat link that cannot open is not shown to the user
    else void openLink(whatsAppUrl(t('profile.whatsapp_msg')));
  };

  // no confirmation; the sign-in gate leaves the tabs once the user is gone
  const onLogout = async () => {
    // The haptic comes before the wait so that the user feels the tap at once.
    haptic.warning();
    // The toast must follow this wait: if signing out rejects, the line below is not reached and
    // no success is claimed.
    await logout();
    toast.success(t('profile.logged_out'));
  };

  // The keys are the ids used in STATS, so a new stat needs an entry in both places. Orders and
  // wishlist come from the stores, while coupons is the length of the catalogue's list and does
  // not depend on the user.
  const stats = {
    orders: shortNumber(orders.length),
    wishlist: shortNumber(wishlistCount),
    coupons: shortNumber(coupons.length),
  };

  // The cart teaser is absent at a count of 0. Otherwise plural picks the text for the locale and
  // fill puts the number in: 1 gives "You have 1 item in your cart", 5 gives "You have 5 items in
  // your cart". Groups are keyed by their title, and valueOf returns a text for the language row
  // alone, the native name of the current language.
  return (
    <View style={styles.page}>
      <RevealScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.column, isTablet ? styles.tablet : null]}>
          <ProfileHero user={user} windowHeight={height} onLanguage={() => go('/language')} onCamera={soon} />
          <StatsCard values={stats} onOpen={go} />

          <Reveal style={styles.block}>
            <Pressable testID="profile-membership" accessibilityRole="button" onPress={() => go('/membership')}>
              <LinearGradient colors={[colors.primary, colors.accent]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.plus}>
                <Ionicons name="sparkles" size={22} color={colors.lime} />
                <View style={styles.flex}>
                  <Text style={styles.plusTag}>{PLUS_TAG}</Text>
                  <Text style={styles.plusTitle}>{t('profile.upgrade')}</Text>
                  <Text style={styles.plusSub}>{t('profile.upgrade_sub')}</Text>
                </View>
                <View style={styles.chevron}>
                  <Ionicons name="chevron-forward" size={16} color="#fff" />
                </View>
              </LinearGradient>
            </Pressable>
          </Reveal>

          {cartCount > 0 ? (
            <Pressable testID="profile-cart-teaser" accessibilityRole="button" onPress={() => go('/cart')} style={[styles.block, styles.teaser]}>
              <Ionicons name="bag-handle-outline" size={22} color={colors.primary} />
              <View style={styles.flex}>
                <Text style={styles.teaserTitle}>{fill(plural(locale, cartCount, t('profile.cart_teaser_title_one'), t('profile.cart_teaser_title')), { count: cartCount })}</Text>
                <Text style={styles.teaserSub}>{t('profile.cart_teaser_sub')}</Text>
              </View>
              <Ionicons name="chevron-forward" size={16} color={colors.textLight} />
            </Pressable>
          ) : null}

          {ROW_GROUPS.map((group) => (
            <RowGroup
              key={group.title}
              group={group}
              onPress={onRow}
              valueOf={(row) => (row.id === 'language' ? meta[locale].native : undefined)}
            />
          ))}

          <Reveal style={styles.block}>
            <Pressable testID="profile-logout" accessibilityRole="button" onPress={() => void onLogout()} style={styles.logout}>
              <Ionicons name="log-out-outline" size={18} color={colors.danger} />
              <Text style={styles.logoutText}>{t('profile.logout')}</Text>
            </Pressable>
            <Text style={styles.version}>{VERSION_LINE}</Text>
          </Reveal>
        </View>
      </RevealScrollView>
    </View>
  );
}

/**
 * The column spans the full width and on a tablet is capped and centred. In the membership banner
 * and the cart teaser, flex: 1 on the text block takes the free width and so pushes the chevron to
 * the far edge. The round chevron badge needs a radius of half its side, 14 for 28.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  scroll: { paddingBottom: 110 },
  column: { width: '100%' },
  tablet: { maxWidth: layout.maxContentWidth, alignSelf: 'center' },
  block: { marginHorizontal: spacing.lg, marginTop: spacing.lg },
  flex: { flex: 1 },
  plus: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, borderRadius: radius.lg, padding: spacing.lg },
  plusTag: { color: colors.lime, fontSize: fontSize.xs, fontWeight: '800', letterSpacing: 1.2 },
  plusTitle: { color: '#fff', fontSize: fontSize.base, fontWeight: '800', marginTop: 2 },
  plusSub: { color: 'rgba(255,255,255,0.8)', fontSize: fontSize.sm, marginTop: 2 },
  chevron: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  teaser: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.primaryLight,
    backgroundColor: colors.primarySoft,
  },
  teaserTitle: { fontSize: fontSize.md, fontWeight: '700', color: colors.text },
  teaserSub: { fontSize: fontSize.sm, color: colors.textMuted, marginTop: 2 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    height: 52,
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderColor: colors.danger,
    backgroundColor: '#fff',
  },
  logoutText: { color: colors.danger, fontSize: fontSize.base, fontWeight: '800' },
  version: { textAlign: 'center', fontSize: fontSize.xs, color: colors.textLight, marginTop: spacing.md },
});
