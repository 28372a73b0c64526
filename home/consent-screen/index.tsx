/*
 * Asks for consent to three optional uses of data and saves the answer. The switches live in local
 * state until one of the three footer buttons calls save, where choicesFor combines the button's
 * kind with the switches and accept takes the result together with the user's id. After that the
 * screen shows a toast and gives way to the home tab. Closing the screen without pressing a button
 * therefore saves nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/account/auth';
import { useConsent, type ConsentChoices } from '@/account/consent';
import { openLink } from '@/foundation/device';
import { useT } from '@/i18n';
import { Button, Card, colors, fontSize, FooterBar, haptic, radius, spacing, useToast } from '@/ui';

import { choicesFor, CONSENT_OPTIONS, LEGAL_LINKS, NO_CHOICES, RIGHTS_KEYS, type SaveKind } from './logic';
import { Toggle } from './Toggle';

/** Data-protection consent: essentials always on, three optional uses, saved by one of three buttons. */
export function ConsentScreen() {
  const t = useT();
  const router = useRouter();
  const toast = useToast();
  const insets = useSafeAreaInsets();
  const { accept, currentVersion } = useConsent();
  // There may be no user: the screen also works before sign-in, and save then passes undefined as
  // the id.
  const { user } = useAuth();
  // every opening starts with the switches off, whatever was consented before
  const [switches, setSwitches] = useState<ConsentChoices>(NO_CHOICES);
  // For display only: it puts all three buttons into their loading look at once, whichever was
  // pressed.
  const [saving, setSaving] = useState(false);
  // Keeps a second tap from saving twice. A ref changes at once, while the saving state reaches
  // the handlers only with the next render, so two quick taps could both still see it as false.
  const running = useRef(false);

  // With marketing as the only switch on, 'all' saves all three choices as true, 'selected' saves
  // marketing alone as true, and 'essentials' saves all three as false. The switches themselves
  // are not moved by any of the buttons.
  const save = async (kind: SaveKind) => {
    // Returns before the haptic, so an ignored tap is not felt either.
    if (running.current) return;
    running.current = true;
    setSaving(true);
    haptic.medium();
    // Awaited so that the success haptic, the toast and the move to the home tab come only after
    // accept has finished.
    await accept(choicesFor(kind, switches), user?.id);
    running.current = false;
    setSaving(false);
    haptic.success();
    toast.success(t('consent.toast_saved'), t('consent.toast_saved_sub'));
    // Replaces the route where a push would add one, so going back from the home tab does not lead
    // to this screen again.
    router.replace('/(tabs)');
  };

  // a page the phone cannot open is passed over: nothing to tell the user
  const open = (url: string) => void openLink(url).catch(() => false);

  // The page pads for the top and bottom insets itself, which is why FooterBar gets
  // safeArea={false}; otherwise the bottom inset could be counted twice. The footer stands outside
  // the ScrollView, so the three buttons stay in reach however long the texts are. Each option's
  // id is also its field in the switches, and the updater form of setSwitches builds on the latest
  // state: turning on analytics and then marketing before a render keeps both.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="consent-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <LinearGradient colors={[colors.primary, colors.primaryDark]} style={styles.hero}>
          <Ionicons name="shield-checkmark" size={40} color={colors.lime} />
          <Text style={styles.heroTitle} accessibilityRole="header">
            {t('consent.hero_title')}
          </Text>
          <Text style={styles.heroSub}>{t('consent.hero_sub')}</Text>
        </LinearGradient>

        <Card outline="light" style={styles.card}>
          <View style={styles.chip}>
            <Ionicons name="lock-closed" size={12} color={colors.primary} />
            <Text style={styles.chipText}>{t('consent.always_on')}</Text>
          </View>
          <Text style={styles.cardTitle}>{t('consent.essential_title')}</Text>
          <Text style={styles.body}>{t('consent.essential_body')}</Text>
        </Card>

        {CONSENT_OPTIONS.map((o) => (
          <Toggle
            key={o.id}
            testID={`consent-switch-${o.id}`}
            icon={o.icon}
            title={t(o.titleKey)}
            body={t(o.bodyKey)}
            value={switches[o.id]}
            onChange={(value) => setSwitches((s) => ({ ...s, [o.id]: value }))}
          />
        ))}

        <View style={styles.rights}>
          <View style={styles.rightsHead}>
            <Ionicons name="document-text" size={18} color={colors.primary} />
            <Text style={styles.cardTitle}>{t('consent.rights_title')}</Text>
          </View>
          {RIGHTS_KEYS.map((key) => (
            <Text key={key} style={styles.body}>
              {'• '}
              {t(key)}
            </Text>
          ))}
        </View>

        <View style={styles.links}>
          <Pressable accessibilityRole="link" testID="consent-privacy" onPress={() => open(LEGAL_LINKS.privacy)}>
            <Text style={styles.link}>{t('consent.privacy_link')}</Text>
          </Pressable>
          <Text style={styles.muted}>·</Text>
          <Pressable accessibilityRole="link" testID="consent-terms" onPress={() => open(LEGAL_LINKS.terms)}>
            <Text style={styles.link}>{t('consent.terms_link')}</Text>
          </Pressable>
          <Text style={styles.muted}>·</Text>
          <Text style={styles.muted} testID="consent-version">
            v{currentVersion}
          </Text>
        </View>
      </ScrollView>

      <FooterBar safeArea={false} style={styles.footer}>
        <Button
          testID="consent-accept-all"
          label={t('consent.accept_all')}
          size="lg"
          fullWidth
          hapticOn="success"
          loading={saving}
          onPress={() => void save('all')}
        />
        <View style={styles.pair}>
          <Button
            testID="consent-use-selected"
            label={t('consent.use_selected')}
            variant="secondary"
            fullWidth
            loading={saving}
            onPress={() => void save('selected')}
            style={styles.half}
          />
          <Button
            testID="consent-essentials-only"
            label={t('consent.essentials_only')}
            variant="outline"
            fullWidth
            loading={saving}
            onPress={() => void save('essentials')}
            style={styles.half}
          />
        </View>
      </FooterBar>
    </View>
  );
}

/**
 * The hero's texts use fixed whites because they lie on the dark end of the palette's primary
 * gradient, not on the page background. In the chip, alignSelf keeps it as wide as its content
 * where a column would stretch it across the card, and half gives the two lower buttons equal
 * shares of their row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  scroll: { padding: spacing.lg, gap: spacing.md },
  hero: { borderRadius: radius.xl, padding: spacing.xl, gap: spacing.sm },
  heroTitle: { fontSize: fontSize.xxl, fontWeight: '900', color: '#fff' },
  heroSub: { fontSize: fontSize.md, lineHeight: 20, color: 'rgba(255,255,255,0.9)' },
  card: { gap: spacing.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radius.pill,
    backgroundColor: colors.primarySoft,
  },
  chipText: { fontSize: fontSize.xs, fontWeight: '700', color: colors.primary },
  cardTitle: { fontSize: fontSize.base, fontWeight: '700', color: colors.text },
  body: { fontSize: fontSize.sm, lineHeight: 19, color: colors.textMuted },
  rights: { padding: spacing.lg, borderRadius: radius.lg, backgroundColor: colors.accentSoft, gap: spacing.xs },
  rightsHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.xs },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: spacing.sm },
  link: { fontSize: fontSize.sm, fontWeight: '700', color: colors.accent },
  muted: { fontSize: fontSize.sm, color: colors.textMuted },
  footer: { gap: spacing.sm },
  pair: { flexDirection: 'row', gap: spacing.sm },
  half: { flex: 1 },
});
