/*
 * Draws a photo header with a title and, over its lower edge, a rounded card that holds whatever
 * the caller passes as children. The header's height follows the window, and the safe-area insets
 * pad the top bar and the foot of the card. The scaffold keeps no state of its own; its one action
 * is the optional back button, which hands the router to the shared sign-in logic.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccentTitle, BackButton, colors, Kicker, shadow, useResponsive } from '@/ui';

import { authHeaderHeight, backToSignIn } from './logic';
import { Wordmark } from './Wordmark';

export type AuthScaffoldProps = {
  /** Address of the header photo. */
  image: string;
  /** A short upper-case line above the title. */
  kicker: string;
  title: string;
  /** The part of the title drawn in lime, when the title holds it. */
  accent?: string;
  /**
   * Left out when missing or empty, so no blank line is drawn under the title.
   */
  subtitle?: string;
  /** A back button in place of the wordmark. */
  showBack?: boolean;
  /**
   * Placed in the card, whose gap style puts 16 between direct children.
   */
  children: ReactNode;
};

/**
 * Dark at the top behind the bar, almost clear over the photo, then darker towards the foot, so
 * that the white text stays readable on a bright picture.
 */
const SHADE = ['rgba(13,22,16,0.45)', 'rgba(13,22,16,0.05)', 'rgba(13,22,16,0.55)', 'rgba(13,22,16,0.9)'] as const;
/**
 * One stop for each colour of SHADE, in rising order from top to bottom: the shade is lightest,
 * 0.05, at 35% of the header. Adding a colour means adding a stop.
 */
const SHADE_STOPS = [0, 0.35, 0.7, 1] as const;
/**
 * How far the card is pulled up over the header. The title block ends 30 above the header's foot,
 * so 4 remain between it and the card; a larger overlap needs a larger bottom offset there.
 */
const CARD_OVERLAP = 26;

/** The frame of the sign-in and code screens: a photo header over a raised card. */
export function AuthScaffold({ image, kicker, title, accent, subtitle, showBack, children }: AuthScaffoldProps) {
  const { height, isTablet, fs } = useResponsive();
  const insets = useSafeAreaInsets();
  const router = useRouter();

  // Later siblings are drawn over earlier ones, so photo, disc and shade come before the bar and
  // the title. The disc and the shade ignore touches. The content is at least as tall as the
  // window and the card grows, so a short form still fills the screen down to its foot.
  return (
    <View style={styles.page}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        // a tap on a control works with the keyboard open; a tap elsewhere closes it
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { minHeight: height }]}
      >
        <View style={[styles.column, isTablet && styles.columnTablet]}>
          <View style={[styles.header, { height: authHeaderHeight(height) }]}>
            <Image source={{ uri: image }} resizeMode="cover" style={StyleSheet.absoluteFill} />
            <View style={styles.disc} pointerEvents="none" />
            <LinearGradient colors={SHADE} locations={SHADE_STOPS} style={StyleSheet.absoluteFill} pointerEvents="none" />
            <View style={[styles.topBar, { paddingTop: insets.top + 10 }]}>
              {showBack ? (
                <BackButton
                  testID="auth-back"
                  icon="chevron-back"
                  color="#fff"
                  hitSlop={10}
                  onPress={() => backToSignIn(router)}
                  style={styles.back}
                />
              ) : (
                <Wordmark />
              )}
            </View>
            <View style={styles.hero}>
              <Kicker text={kicker} style={styles.kickerRow} />
              <AccentTitle
                title={title}
                accent={accent}
                accentStyle={styles.accent}
                style={[styles.title, { fontSize: fs(30), lineHeight: fs(35) }]}
                accessibilityRole="header"
              />
              {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
            </View>
          </View>
          <View style={[styles.card, { paddingBottom: 24 + insets.bottom }]}>{children}</View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The disc is a circle, 190 across with a radius of 95, and starts outside the header's top right
 * corner; overflow: 'hidden' on the header cuts off the part that sticks out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  content: { flexGrow: 1 },
  column: { flex: 1, width: '100%' },
  columnTablet: { maxWidth: 560, alignSelf: 'center' },
  header: { width: '100%', backgroundColor: colors.primaryDark, overflow: 'hidden' },
  disc: {
    position: 'absolute',
    top: -60,
    right: -50,
    width: 190,
    height: 190,
    borderRadius: 95,
    backgroundColor: colors.lime,
    opacity: 0.22,
  },
  topBar: { paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.22)',
  },
  hero: { position: 'absolute', left: 20, right: 20, bottom: 30 },
  kickerRow: { marginBottom: 8 },
  title: { color: '#fff', fontWeight: '900', letterSpacing: -0.5 },
  accent: { color: colors.lime },
  subtitle: { marginTop: 8, maxWidth: 380, fontSize: 14.5, color: 'rgba(255,255,255,0.9)' },
  card: {
    flexGrow: 1,
    marginTop: -CARD_OVERLAP,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 20,
    paddingTop: 20,
    gap: 16,
    ...shadow.lg,
  },
});
