/*
 * Draws a photo header as stacked layers: the photograph, a pale disc, a dark gradient, then the
 * text, actions and children. The order matters, as each layer is painted over the one before. The
 * three backing layers ignore touches, so they take no taps. The height is a minimum taken from
 * the window, and longer content makes the header grow. `sheetCap` belongs to the page below and
 * slides up over the header's bottom edge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useResponsive } from '../responsive';
import { colors, spacing } from '../tokens';
import { immersiveMinHeight } from './accent';
import { AccentTitle, Kicker } from './Kicker';

export type ImmersiveHeaderProps = {
  /** Address of the photograph. */
  image: string;
  /** The small line above the title; callers pass it upper-cased. */
  kicker: string;
  /**
   * Takes at most two lines; past that it is cut.
   */
  title: string;
  /** A word of the title drawn in lime. */
  accent?: string;
  /**
   * Takes at most three lines; an empty one draws nothing.
   */
  subtitle?: string;
  /** Controls at the top right, usually `HeaderGlassIcon`s. */
  actions?: ReactNode;
  /** Content under the title block. */
  children?: ReactNode;
};

/**
 * Darker at the top and darkest at the bottom, so white text stays readable over a bright photo,
 * with the picture clearest between.
 */
const SHADE = ['rgba(12,22,14,0.5)', 'rgba(12,22,14,0.2)', 'rgba(12,22,14,0.92)'] as const;
/**
 * One stop for each colour in `SHADE`, in the same order, so the two lists must change together.
 * In a header 260 high the lightest point lies 104 down.
 */
const SHADE_STOPS = [0, 0.4, 1] as const;

/** The large photo header of the diagnose, shop and community tabs. */
export function ImmersiveHeader({ image, kicker, title, accent, subtitle, actions, children }: ImmersiveHeaderProps) {
  // A window 844 high gives a least height of 253.2; from about 867 up it stays at 260.
  const { height, fs } = useResponsive();
  // Only the content is moved down by the top inset, so the photo still runs under the status bar.
  // An inset of 24 puts the content 32 from the top.
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.root, { minHeight: immersiveMinHeight(height) }]}>
      <View style={[StyleSheet.absoluteFill, styles.inert]}>
        <Image source={{ uri: image }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      </View>
      <View style={[styles.disc, styles.inert]} />
      <LinearGradient colors={SHADE} locations={SHADE_STOPS} style={[StyleSheet.absoluteFill, styles.inert]} />
      <View style={[styles.content, { paddingTop: insets.top + 8 }]}>
        <View style={styles.topRow}>
          <View style={styles.textColumn}>
            <Kicker text={kicker} style={styles.kickerLine} dashStyle={styles.dash} />
            <AccentTitle
              title={title}
              accent={accent}
              accentStyle={styles.accent}
              numberOfLines={2}
              style={[styles.title, { fontSize: fs(30), lineHeight: fs(34) }]}
            />
            {subtitle ? (
              <Text numberOfLines={3} style={styles.subtitle}>
                {subtitle}
              </Text>
            ) : null}
          </View>
          {actions ? <View style={styles.actions}>{actions}</View> : null}
        </View>
        {children ? <View style={styles.children}>{children}</View> : null}
      </View>
    </View>
  );
}

/** The rounded top edge of the page, placed right after an `ImmersiveHeader`. */
export const sheetCap: ViewStyle = {
  height: 26,
  marginTop: -26,
  backgroundColor: colors.bg,
  borderTopLeftRadius: 28,
  borderTopRightRadius: 28,
};

/**
 * `root` hides its overflow to cut the disc, which starts 60 above and 50 beyond the right edge,
 * leaving 120 by 130 of its 180 square inside. The bottom padding of `content` has to stay above
 * 26, the height `sheetCap` covers, or the last child slips under the cap. `minWidth: 0` lets the
 * text column shrink beside the actions.
 */
const styles = StyleSheet.create({
  root: { width: '100%', overflow: 'hidden', backgroundColor: colors.primaryDark },
  inert: { pointerEvents: 'none' },
  disc: {
    position: 'absolute',
    top: -60,
    right: -50,
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: 'rgba(175,230,127,0.2)',
  },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl + 8 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  textColumn: { flex: 1, flexShrink: 1, minWidth: 0 },
  kickerLine: { marginBottom: 8 },
  dash: { borderRadius: 1 },
  title: { color: '#fff', fontWeight: '800', letterSpacing: -0.5 },
  accent: { color: colors.lime },
  subtitle: {
    marginTop: 8,
    fontSize: 14,
    lineHeight: 19,
    maxWidth: 340,
    color: 'rgba(255,253,247,0.9)',
  },
  actions: { flexDirection: 'row', gap: 10, marginTop: 2 },
  children: { marginTop: 16 },
});
