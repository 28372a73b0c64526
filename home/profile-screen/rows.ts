/*
 * Describes the profile page's stats and menu rows as data, with texts given as translation keys
 * and taps as small tagged actions. The screen walks the groups in the order written here and
 * interprets the actions, so a row can be added, moved or redirected without touching the layout.
 */
import type { TKey } from '@/i18n';
import type { ColorName, IconName } from '@/ui';

/** A stat of the card under the hero. */
export type StatDef = { id: 'orders' | 'wishlist' | 'coupons'; label: TKey; icon: IconName; color: ColorName; route: string };

/**
 * The ids match the keys of the values the screen passes to the card, and they are part of the
 * test ids, as in profile-stat-orders-value.
 */
export const STATS: readonly StatDef[] = [
  { id: 'orders', label: 'profile.orders', icon: 'cube-outline', color: 'primary', route: '/orders' },
  { id: 'wishlist', label: 'profile.wishlist', icon: 'heart-outline', color: 'danger', route: '/wishlist' },
  { id: 'coupons', label: 'profile.coupons', icon: 'ticket-outline', color: 'accent', route: '/coupons' },
];

/** What a row does when tapped. */
export type RowAction = { kind: 'route'; to: string } | { kind: 'soon' } | { kind: 'support-chat' };

/**
 * The id is a plain string, so the compiler does not notice a rename. The screen compares it with
 * 'language' to show the current language, and the tests find rows by it, as in profile-row-farms.
 */
export type RowDef = { id: string; label: TKey; icon: IconName; action: RowAction };
/**
 * The title doubles as the React key of the group, so two groups must not share one.
 */
export type RowGroupDef = { title: TKey; rows: readonly RowDef[] };

/**
 * The declared return type keeps kind a literal of the union; without it the helper's result would
 * widen to string and not fit RowAction.
 */
const route = (to: string): RowAction => ({ kind: 'route', to });
const SOON: RowAction = { kind: 'soon' };

/**
 * Two rows may share a target, as privacy and terms both open '/consent', but a row id is used
 * once across the groups because the tests look rows up by it.
 */
export const ROW_GROUPS: readonly RowGroupDef[] = [
  {
    title: 'profile.activity',
    rows: [
      { id: 'orders', label: 'profile.my_orders', icon: 'cube-outline', action: route('/orders') },
      { id: 'bookings', label: 'profile.my_bookings', icon: 'calendar-outline', action: SOON },
      { id: 'wishlist', label: 'profile.wishlist', icon: 'heart-outline', action: route('/wishlist') },
      { id: 'farms', label: 'profile.tagged_farms', icon: 'map-outline', action: route('/farms') },
    ],
  },
  {
    title: 'profile.money',
    rows: [
      { id: 'coupons', label: 'profile.coupons', icon: 'ticket-outline', action: route('/coupons') },
      { id: 'payments', label: 'profile.payment_methods', icon: 'card-outline', action: SOON },
      { id: 'addresses', label: 'profile.addresses', icon: 'location-outline', action: route('/address-book') },
    ],
  },
  {
    title: 'profile.preferences',
    rows: [
      { id: 'language', label: 'profile.language', icon: 'language-outline', action: route('/language') },
      { id: 'notifications', label: 'profile.notifications', icon: 'notifications-outline', action: route('/notifications') },
      { id: 'privacy', label: 'profile.privacy', icon: 'lock-closed-outline', action: route('/consent') },
    ],
  },
  {
    title: 'profile.help',
    rows: [
      { id: 'help', label: 'profile.help_center', icon: 'help-circle-outline', action: route('/help-center') },
      { id: 'whatsapp', label: 'profile.whatsapp_support', icon: 'logo-whatsapp', action: { kind: 'support-chat' } },
      { id: 'about', label: 'profile.about', icon: 'information-circle-outline', action: route('/about') },
      { id: 'terms', label: 'profile.terms', icon: 'document-text-outline', action: route('/consent') },
    ],
  },
];

// Fixed texts, not translated: the version line is not the installed app's version.
export const PLUS_TAG = 'KELVARA PLUS';
export const VERSION_LINE = 'KELVARA · v1.0.0';
