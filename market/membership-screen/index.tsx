/*
 * Draws the membership teaser, a photo header with name, tagline and price above a card of
 * benefits and one button to join the waiting list. On mount it reads the stored flag and, if set,
 * shows the button as joined. A tap turns the button to joined first and then writes the flag,
 * without waiting for the write. `joined` drives what is drawn, while the `joining` ref only
 * guards against a repeated tap.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { Card, colors, fontSize, haptic, IconBadge, radius, runBack, sheetCap, spacing, useToast } from '@/ui';

import { BENEFITS, HEADER_PHOTO } from './benefits';
import { markJoined, readJoined } from './waitlist';

/** The teaser of the paid tier that is not offered yet; joining only sets a flag on the phone. */
export function MembershipScreen() {
  const t = useT();
  const router = useRouter();
  const toast = useToast();
  const insets = useSafeAreaInsets();
  // The hook renders the screen again when the window changes size, so the header height below
  // follows a rotation.
  const { height } = useWindowDimensions();
  // Starts false, so a visitor who has already joined sees the button to join until the stored
  // flag has been read.
  const [joined, setJoined] = useState(false);
  const joining = useRef(false);

  // Runs once per mount. The result is used only to set `joined` to true, never to false, so a
  // slow read that finds no flag cannot undo a tap made while it was pending.
  useEffect(() => {
    let live = true;
    void readJoined().then((value) => {
      if (live && value) setJoined(true);
    });
    // After unmounting, a read that is still under way finds `live` false and leaves the state
    // alone.
    return () => {
      live = false;
    };
  }, []);

  const join = () => {
    // the ref holds at once; the state lags a render behind a quick second tap
    if (joined || joining.current) return;
    // Set before anything else, so that a second call in the same render already returns above. It
    // is never set back: once joined, the screen has no way to leave the list.
    joining.current = true;
    haptic.success();
    setJoined(true);
    // Not awaited, so button and toast do not depend on the write. A failed write therefore still
    // thanks the visitor, and the flag is missing on the next visit.
    void markJoined();
    toast.success(t('membership.notified', "Thanks! We'll notify you when KELVARA Plus opens in your area."));
  };

  // The header takes 38% of the window height but asks for at most 340: a height of 800 gives 304,
  // while 900 would give 342 and is held at 340. It is a minimum, so longer text can still make
  // the header grow. The gradient darkens towards the bottom, where the white tagline sits. The
  // top inset is added inside the header, so the photo reaches up behind the status bar while the
  // back button stays below it. Rows after the first carry the dividing rule, so none is drawn at
  // the card's top edge.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ paddingBottom: insets.bottom + spacing.xxl }}>
      <ImageBackground source={{ uri: HEADER_PHOTO }} style={{ minHeight: Math.min(height * 0.38, 340) }}>
        <LinearGradient colors={['rgba(0,0,0,0.15)', 'rgba(0,0,0,0.45)', 'rgba(0,0,0,0.85)']} style={StyleSheet.absoluteFill} />
        <View style={[styles.hero, { paddingTop: insets.top + spacing.sm }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="membership-back"
            style={styles.back}
            onPress={() => runBack(router)}
          >
            <Ionicons name="chevron-back" size={22} color="#fff" />
          </Pressable>
          <View style={styles.heroBottom}>
            <View style={styles.badge}>
              <Ionicons name="sparkles" size={14} color={colors.yellow} />
              <Text style={styles.badgeText}>{t('membership.title', 'KELVARA Plus')}</Text>
            </View>
            <Text style={styles.title}>{t('membership.tagline')}</Text>
            <View style={styles.pricePill}>
              <Text style={styles.priceText}>{t('membership.price')}</Text>
            </View>
          </View>
        </View>
      </ImageBackground>
      <View style={sheetCap} />
      <View style={styles.body}>
        <Text style={styles.heading}>{t('membership.whats_included')}</Text>
        <Card padding="none" raised="sm" style={styles.card}>
          {BENEFITS.map((b, i) => (
            <View key={b.key} style={[styles.row, i > 0 && styles.rowRule]} testID="membership-benefit">
              <IconBadge icon={b.icon} square />
              <Text style={styles.rowText}>{t(b.key, b.text)}</Text>
              <Ionicons name="checkmark-circle" size={20} color={colors.success} />
            </View>
          ))}
        </Card>
        <Text style={styles.note}>{t('membership.coming')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: joined }}
          disabled={joined}
          onPress={join}
          testID="membership-cta"
          style={[styles.cta, { backgroundColor: joined ? colors.success : colors.primary }]}
        >
          <Ionicons name={joined ? 'checkmark-done' : 'notifications-outline'} size={20} color="#fff" />
          <Text style={styles.ctaText}>{joined ? t('membership.on_waitlist') : t('membership.cta')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * `heroBottom` has an automatic top margin, which pushes name, tagline and price to the foot of
 * the header whatever height is left over. `back` is a circle because its radius is half its side,
 * 20 of 40. `rowText` takes the free width, which keeps the check marks lined up at the right
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  hero: { flex: 1, paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxl + spacing.sm },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  heroBottom: { marginTop: 'auto', gap: spacing.sm, paddingTop: spacing.xl },
  badge: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  badgeText: { color: '#fff', fontWeight: '800', fontSize: fontSize.sm },
  title: { color: '#fff', fontSize: fontSize.xxl, fontWeight: '800', lineHeight: 30 },
  pricePill: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: colors.lime,
  },
  priceText: { color: colors.text, fontWeight: '800', fontSize: fontSize.md },
  body: { paddingHorizontal: spacing.lg, gap: spacing.lg },
  heading: { fontSize: fontSize.lg, fontWeight: '800', color: colors.text },
  card: { paddingHorizontal: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md },
  rowRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.borderLight },
  rowText: { flex: 1, fontSize: fontSize.md, color: colors.text },
  note: { textAlign: 'center', color: colors.textMuted, fontSize: fontSize.sm },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    height: 54,
    borderRadius: radius.lg,
  },
  ctaText: { color: '#fff', fontWeight: '800', fontSize: fontSize.base },
});
