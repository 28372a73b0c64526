/*
 * Draws the lower controls of the onboarding pages from the current index alone. The index picks
 * the wide progress bar and decides between two layouts: sign-in line with arrow, or "Get started"
 * with the sign-in line below it. The footer holds no state and never changes the index; it
 * reports presses and waits for the parent to pass a new one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

import { LAST_SLIDE, SLIDES } from './slides';

export type OnbFooterProps = {
  /**
   * Zero-based position in SLIDES. An index outside the list would leave every bar in its narrow
   * form.
   */
  index: number;
  /** Distance from the bottom edge. */
  bottom: number;
  /**
   * Called by the arrow only, so never while the last slide is showing.
   */
  onNext: () => void;
  /**
   * Shared by "Get started" and both sign-in lines, which therefore lead to the same place.
   */
  onFinish: () => void;
};

/** The progress bars and the ways on: the arrow on the first slides, "Get started" on the last. */
export function OnbFooter({ index, bottom, onNext, onFinish }: OnbFooterProps) {
  // With three slides LAST_SLIDE is 2, so 0 and 1 get the arrow. Using >= keeps the final layout
  // even for an index past the end.
  const last = index >= LAST_SLIDE;
  // Only the current bar carries a testID, so a test can find it without knowing the index. One
  // bar is 30 wide and the others 8; with three slides and gaps of 6 the row measures 30 + 8 + 8 +
  // 12 = 58 on each slide, so it does not change length as the user moves on.
  return (
    <View style={[styles.footer, { bottom }]}>
      <View style={styles.bars} testID="onboarding-progress">
        {SLIDES.map((s, i) => (
          <View
            key={s.id}
            testID={i === index ? 'onboarding-bar-current' : undefined}
            style={[styles.bar, i === index ? styles.barOn : styles.barOff]}
          />
        ))}
      </View>
      {last ? (
        <View style={styles.lastBlock}>
          <Pressable
            testID="onboarding-get-started"
            accessibilityRole="button"
            onPress={onFinish}
            style={({ pressed }) => [styles.getStarted, pressed && styles.pressed]}
          >
            <Text style={styles.getStartedText}>Get started</Text>
            <Ionicons name="arrow-forward" size={20} color={colors.primaryDark} />
          </Pressable>
          <SignInLine lead="Already have an account? " onPress={onFinish} center />
        </View>
      ) : (
        <View style={styles.row}>
          <SignInLine lead="Have an account? " onPress={onFinish} />
          <Pressable
            testID="onboarding-next"
            accessibilityRole="button"
            accessibilityLabel="Next"
            onPress={onNext}
            style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
          >
            <Ionicons name="arrow-forward" size={24} color={colors.primaryDark} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The inner Text continues the outer one on the same line, and the whole line is the press target.
 * Nothing is put between the two, so lead has to end with its own space. Without center the style
 * is undefined, which React Native ignores.
 */
function SignInLine({ lead, onPress, center }: { lead: string; onPress: () => void; center?: boolean }) {
  return (
    <Pressable testID="onboarding-sign-in" accessibilityRole="link" onPress={onPress} hitSlop={8} style={center && styles.center}>
      <Text style={styles.lead}>
        {lead}
        <Text style={styles.signIn}>Sign in</Text>
      </Text>
    </Pressable>
  );
}

/**
 * The footer is absolute and lies over the pager; its bottom comes from the prop. The round shapes
 * depend on a radius of half the height (60 and 30, 56 and 28), so change these in pairs.
 */
const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 24, right: 24, gap: 18 },
  bars: { flexDirection: 'row', gap: 6 },
  bar: { height: 5, borderRadius: 3 },
  barOn: { width: 30, backgroundColor: colors.primary },
  barOff: { width: 8, backgroundColor: colors.border },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lastBlock: { gap: 14 },
  center: { alignSelf: 'center' },
  lead: { fontSize: 14, color: colors.textMuted },
  signIn: { fontWeight: '800', color: colors.accent },
  arrow: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lime,
  },
  getStarted: {
    height: 56,
    borderRadius: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.lime,
  },
  getStartedText: { fontSize: 16, fontWeight: '800', color: colors.primaryDark },
  pressed: { opacity: 0.9, transform: [{ scale: 0.98 }] },
});
