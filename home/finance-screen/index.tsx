/*
 * Lays out the finance page: a header that stays in place above a scrolling column with the hero,
 * one card per entry of `OFFERS`, the call-back form and the contact buttons. The page holds no
 * state of its own; the form and the buttons run their own actions and show their own toasts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { Card, colors, fontSize, Header, radius, spacing } from '@/ui';

import { CallbackCard } from './CallbackCard';
import { ContactButtons } from './ContactButtons';
import { OFFERS } from './content';

/** Farm finance: the offers, a call-back request kept on the phone, and the finance team's contacts. */
export function FinanceScreen() {
  const t = useT();
  // The tile's background is the offer's tint with '18' added as the alpha pair: hex 18 is 24 of
  // 255, about 9 percent, so '#7B1FA2' becomes '#7B1FA218'. This works only for tints written as
  // six hex digits. The title key doubles as the list key, so two offers must not share one.
  return (
    <View style={styles.page}>
      <Header title={t('finance.title')} bottomBorder />
      {/* taps act at once even while the keyboard is up */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.hero}>
          <Ionicons name="cash" size={28} color="#fff" />
          <Text style={styles.heroTitle}>{t('finance.hero_title')}</Text>
          <Text style={styles.heroSub}>{t('finance.hero_sub')}</Text>
        </View>

        {OFFERS.map((offer) => (
          <Card key={offer.title} tone="white" padding="md" rounded="md" row>
            <View style={[styles.tile, { backgroundColor: `${offer.tint}18` }]}>
              <Ionicons name={offer.icon} size={22} color={offer.tint} />
            </View>
            <View style={styles.flex}>
              <Text style={styles.offerTitle}>{t(offer.title)}</Text>
              <Text style={styles.offerDesc}>{t(offer.desc)}</Text>
            </View>
          </Card>
        ))}

        <CallbackCard />

        <Text style={styles.or}>{t('finance.or_reach_us')}</Text>
        <ContactButtons />
      </ScrollView>
    </View>
  );
}

/**
 * `flex` gives the text column the width left beside the 44-point tile, so a long description
 * wraps there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl * 2, gap: spacing.md },
  hero: { backgroundColor: colors.primary, borderRadius: radius.lg, padding: spacing.xl, gap: spacing.sm },
  heroTitle: { fontSize: fontSize.xl, fontWeight: '800', color: '#fff' },
  heroSub: { fontSize: fontSize.sm, lineHeight: 19, color: 'rgba(255,255,255,0.85)' },
  tile: { width: 44, height: 44, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  offerTitle: { fontSize: fontSize.md, fontWeight: '700', color: colors.text },
  offerDesc: { fontSize: fontSize.sm, color: colors.textMuted, marginTop: 2, lineHeight: 18 },
  or: { textAlign: 'center', fontSize: fontSize.sm, color: colors.textMuted, marginTop: spacing.sm },
});
