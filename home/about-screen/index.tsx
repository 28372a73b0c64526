/*
 * Draws the company page from the constants in ./content and a local table of contact cards.
 * Pressing a card gives a light haptic, builds that card's address and hands it to openLink. The
 * page keeps no state and asks no dictionary, so its own texts do not follow the interface
 * language.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openLink } from '@/foundation/device';
import { Card, cardStyle, colors, fontSize, haptic, type IconName, radius, spacing } from '@/ui';

import { officeMapUrl, SUPPORT, supportMailUrl, supportTelUrl, whatsAppUrl } from '../support-contacts';
import { TitleBar } from '../TitleBar';
import {
  ABOUT_TITLE,
  CHAT_GREETING,
  CONTACT_TITLE,
  FIGURES,
  FOOTER,
  HERO,
  STORY,
  STORY_TITLE,
  VALUES,
  VALUES_TITLE,
} from './content';

/**
 * The value is the text shown on the card, while url builds the address only when the card is
 * pressed, so the two may differ in form. The id serves as React key and as the tail of the
 * testID: office gives about-contact-office, which the page's test presses.
 */
type ContactCard = { id: string; label: string; icon: IconName; tint: string; value: string; url: () => string };

/**
 * The order here is the order in the grid. With a flexBasis of 47% two cards take 94% of a row and
 * a third no longer fits, so the four cards wrap into two rows, and flexGrow spreads what is left
 * over.
 */
const CONTACTS: readonly ContactCard[] = [
  { id: 'call', label: 'Call', icon: 'call', tint: colors.primary, value: SUPPORT.tollFree, url: supportTelUrl },
  {
    id: 'whatsapp',
    label: 'WhatsApp',
    icon: 'logo-whatsapp',
    tint: '#25D366',
    value: `+${SUPPORT.whatsApp}`,
    // Wrapped in a function because whatsAppUrl needs the greeting as its argument; the other rows
    // can pass their builder as it is, since open calls url() with nothing. The plus sign is added
    // to the shown number only, as the chat address takes the bare digits.
    url: () => whatsAppUrl(CHAT_GREETING),
  },
  { id: 'email', label: 'Email', icon: 'mail', tint: colors.info, value: SUPPORT.email, url: supportMailUrl },
  { id: 'office', label: 'Office', icon: 'location', tint: colors.accent, value: SUPPORT.officeAddress, url: officeMapUrl },
];

/**
 * Turns the tint names of VALUES into colours. The tile behind each icon appends 18 to the colour
 * found here, which sets an alpha of hex 18, that is 24 of 255 or about 9%. This works only while
 * the colours are six-digit hex strings.
 */
const TINTS = { primary: colors.primary, accent: colors.accent, info: colors.info } as const;

/** The company page: fixed English content and four ways to get in touch. */
export function About() {
  // The haptic comes before the link, so the press is felt without waiting for another app to
  // open.
  const open = (card: ContactCard) => {
    haptic.light();
    // a link no app can take shows nothing
    void openLink(card.url());
  };

  // TitleBar pads for the top inset itself, so the page adds none, and it stands outside the
  // ScrollView so that the back arrow stays in place while the content moves. The contact cards
  // are Pressables that spread cardStyle, not Card elements, because the style callback has to add
  // the dimming while a finger is down.
  return (
    <View style={styles.page}>
      <TitleBar title={ABOUT_TITLE} />
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient colors={[colors.primarySoft, '#FFF8E7']} style={styles.hero}>
          <Text style={styles.emoji}>{HERO.emoji}</Text>
          <Text style={styles.headline}>{HERO.headline}</Text>
          <Text style={styles.subline}>{HERO.subline}</Text>
        </LinearGradient>

        <View style={styles.figures}>
          {FIGURES.map((f) => (
            <Card key={f.label} tone="white" padding="none" rounded="md" raised="sm" style={styles.figure}>
              <Text style={styles.figureNum}>{f.num}</Text>
              <Text style={styles.figureLabel}>{f.label}</Text>
            </Card>
          ))}
        </View>

        <View style={styles.body}>
          <Text style={styles.section}>{STORY_TITLE}</Text>
          {STORY.map((p) => (
            <Text key={p.slice(0, 24)} style={styles.paragraph}>
              {p}
            </Text>
          ))}

          <Text style={styles.section}>{VALUES_TITLE}</Text>
          {VALUES.map((v) => (
            <Card key={v.title} tone="white" padding="md" rounded="md" row>
              <View style={[styles.tile, { backgroundColor: `${TINTS[v.tint]}18` }]}>
                <Ionicons name={v.icon} size={20} color={TINTS[v.tint]} />
              </View>
              <View style={styles.flex}>
                <Text style={styles.valueTitle}>{v.title}</Text>
                <Text style={styles.valueText}>{v.text}</Text>
              </View>
            </Card>
          ))}

          <Text style={styles.section}>{CONTACT_TITLE}</Text>
          <View style={styles.grid}>
            {CONTACTS.map((c) => (
              <Pressable
                key={c.id}
                testID={`about-contact-${c.id}`}
                accessibilityRole="button"
                onPress={() => open(c)}
                style={({ pressed }) => [...cardStyle({ tone: 'white', padding: 'md', rounded: 'md' }), styles.contact, pressed ? styles.pressed : null]}
              >
                <Ionicons name={c.icon} size={22} color={c.tint} />
                <Text style={styles.contactLabel}>{c.label}</Text>
                <Text style={styles.contactValue} numberOfLines={1}>
                  {c.value}
                </Text>
              </Pressable>
            ))}
          </View>

          <View style={styles.footer}>
            {FOOTER.map((line) => (
              <Text key={line} style={styles.footerLine}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The hero's bottom padding of 56 and the figures' top margin of -36 belong together: the row of
 * figures is pulled 36 up over the gradient, which leaves 20 free between the subline and the
 * cards. Change one without the other and the cards either cover the subline or drift off the
 * gradient.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  content: { paddingBottom: spacing.xxxl * 2 },
  hero: { alignItems: 'center', paddingTop: spacing.xxl, paddingBottom: 56, paddingHorizontal: spacing.xl, gap: spacing.sm },
  emoji: { fontSize: 48 },
  headline: { fontSize: 26, fontWeight: '800', color: colors.text, textAlign: 'center' },
  subline: { fontSize: fontSize.md, color: colors.textMuted, textAlign: 'center' },
  figures: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: spacing.lg, marginTop: -36 },
  figure: { flex: 1, paddingVertical: spacing.md, alignItems: 'center' },
  figureNum: { fontSize: fontSize.lg, fontWeight: '800', color: colors.primary },
  figureLabel: { fontSize: fontSize.xs, color: colors.textMuted, marginTop: 2 },
  body: { padding: spacing.lg, gap: spacing.md },
  section: { fontSize: fontSize.lg, fontWeight: '800', color: colors.text, marginTop: spacing.md },
  paragraph: { fontSize: fontSize.md, lineHeight: 21, color: colors.textMuted },
  tile: { width: 40, height: 40, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  valueTitle: { fontSize: fontSize.md, fontWeight: '700', color: colors.text },
  valueText: { fontSize: fontSize.sm, color: colors.textMuted, marginTop: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  contact: { flexBasis: '47%', flexGrow: 1, gap: 4 },
  pressed: { opacity: 0.85 },
  contactLabel: { fontSize: fontSize.xs, color: colors.textMuted, marginTop: spacing.xs },
  contactValue: { fontSize: fontSize.sm, fontWeight: '700', color: colors.text },
  footer: { marginTop: spacing.xl, gap: 4 },
  footerLine: { fontSize: fontSize.xs, color: colors.textLight, textAlign: 'center' },
});
