/*
 * Lays out the help centre as a scrolling page with a list of questions above a card of contact
 * rows. The questions come from a fixed topic list turned into dictionary keys, and the contacts
 * are built on render from the support details and the current language. Pressing a contact gives
 * a light haptic and hands its prepared link to the device, while opening and closing a question
 * is left to the item itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openLink } from '@/foundation/device';
import { useT, type TKey } from '@/i18n';
import { Card, colors, fontSize, haptic, type IconName, radius, spacing } from '@/ui';

import { SUPPORT, supportMailUrl, supportTelUrl, whatsAppUrl } from '../support-contacts';
import { TitleBar } from '../TitleBar';
import { FaqItem } from './FaqItem';

/**
 * The literal types kept by `as const` let the keys built below be checked against `TKey`, so a
 * topic lacking its question or answer key fails to compile. `refund`, for example, needs
 * `help.faq.refund.q` and `help.faq.refund.a`. Order matters beyond looks: test ids are numbered
 * by position, so a topic inserted in the middle renumbers those after it.
 */
const FAQ_TOPICS = ['order_tracking', 'refund', 'satellite', 'crop_doctor', 'language', 'membership'] as const;

/** The six questions in the order they show, as key pairs of the dictionary. */
export const FAQS: readonly { q: TKey; a: TKey }[] = FAQ_TOPICS.map((topic) => ({
  q: `help.faq.${topic}.q`,
  a: `help.faq.${topic}.a`,
}));

/**
 * `tint` has to be a six-digit hex colour, because the tile behind the icon appends `18` to it as
 * the alpha: `#25D366` becomes `#25D36618`, and 0x18 is 24 of 255, about 9 percent opaque. A named
 * or `rgba()` colour would not survive that. `value` is what the user reads, `url` what the press
 * opens.
 */
type ContactRow = { id: string; icon: IconName; tint: string; label: string; value: string; url: string };

/** The help centre: questions that open in place, and three ways to reach support. */
export function HelpCenter() {
  const t = useT();

  // Built inside the component because the labels and the WhatsApp greeting depend on the current
  // language; the greeting is already part of the link when the row is pressed.
  const contacts: ContactRow[] = [
    {
      id: 'whatsapp',
      icon: 'logo-whatsapp',
      tint: '#25D366',
      label: t('profile.whatsapp_support'),
      value: `+${SUPPORT.whatsApp}`,
      url: whatsAppUrl(t('profile.whatsapp_msg')),
    },
    {
      id: 'call',
      icon: 'call',
      tint: colors.primary,
      label: t('help.toll_free_helpline'),
      value: SUPPORT.tollFree,
      url: supportTelUrl(),
    },
    { id: 'mail', icon: 'mail', tint: colors.info, label: t('help.email'), value: SUPPORT.email, url: supportMailUrl() },
  ];

  // a link no app can take shows nothing; the user still sees the value to copy
  const open = (url: string) => {
    haptic.light();
    // `void` marks the promise as deliberately not awaited, so its result changes nothing on
    // screen.
    void openLink(url);
  };

  return (
    <View style={styles.page}>
      <TitleBar title={t('profile.help_center')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.section}>{t('help.faq_title')}</Text>
        <View style={styles.faqs}>
          {FAQS.map((item, i) => (
            <FaqItem key={item.q} testID={`faq-${i + 1}`} q={t(item.q)} a={t(item.a)} />
          ))}
        </View>

        <Text style={styles.section}>{t('help.contact_title')}</Text>
        <Card tone="white" padding="none" outline="light" style={styles.card}>
          {contacts.map((row, i) => (
            <Fragment key={row.id}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                testID={`help-contact-${row.id}`}
                accessibilityRole="button"
                onPress={() => open(row.url)}
                style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
              >
                <View style={[styles.tile, { backgroundColor: `${row.tint}18` }]}>
                  <Ionicons name={row.icon} size={20} color={row.tint} />
                </View>
                <View style={styles.rowText}>
                  <Text style={styles.label}>{row.label}</Text>
                  <Text style={styles.value}>{row.value}</Text>
                </View>
                <Ionicons name="chevron-forward" size={18} color={colors.textLight} />
              </Pressable>
            </Fragment>
          ))}
        </Card>
      </ScrollView>
    </View>
  );
}

/**
 * The card has no padding of its own, so the pressed background of a row reaches the edges, and
 * the hidden overflow keeps it inside the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl * 2, gap: spacing.md },
  section: { fontSize: fontSize.base, fontWeight: '800', color: colors.text, marginTop: spacing.sm },
  faqs: { gap: spacing.sm },
  card: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.lg },
  pressed: { backgroundColor: colors.surfaceAlt },
  divider: { height: 0.5, backgroundColor: colors.borderLight, marginLeft: spacing.lg },
  tile: { width: 40, height: 40, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1 },
  label: { fontSize: fontSize.md, fontWeight: '700', color: colors.text },
  value: { fontSize: fontSize.sm, color: colors.textMuted, marginTop: 2 },
});
