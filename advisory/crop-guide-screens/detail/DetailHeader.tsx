/*
 * Draws the coloured band above a crop's guide from texts its caller has already translated and
 * filled in. It keeps no state; its one action is the back button, which hands the router to
 * runBack.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fontSize, IconButton, runBack, spacing } from '@/ui';

type Props = { emoji: string; name: string; subline: string };

/** The brand band on top of a crop's guide: back, the crop's emoji and name, and whose calendar it is. */
export function DetailHeader({ emoji, name, subline }: Props) {
  const router = useRouter();
  // The gradient reaches up behind the status bar, so the top inset is added as padding to keep
  // the back button and title below it.
  const insets = useSafeAreaInsets();
  // The name appears twice on purpose of layout: the bar's copy is cut to one line beside the
  // button, while the larger one below may wrap and show a long name in full.
  return (
    <LinearGradient
      colors={[colors.primary, colors.primaryDark]}
      style={[styles.band, { paddingTop: insets.top + spacing.sm }]}
    >
      <View style={styles.bar}>
        <IconButton
          icon="arrow-back"
          color="#fff"
          background="rgba(255,255,255,0.18)"
          onPress={() => runBack(router)}
          accessibilityLabel="back"
          testID="crop-detail-back"
        />
        <Text style={styles.barTitle} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <View style={styles.hero}>
        <Text style={styles.emoji}>{emoji}</Text>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.subline} testID="crop-detail-subline">
          {subline}
        </Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The bar title's flex of 1 gives it the width left by the button, which is what makes the
 * one-line cut take effect.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  barTitle: { flex: 1, color: '#fff', fontSize: fontSize.lg, fontWeight: '700' },
  hero: { alignItems: 'center', marginTop: spacing.md, gap: spacing.xs },
  emoji: { fontSize: 56 },
  name: { color: '#fff', fontSize: fontSize.xxl, fontWeight: '800', textAlign: 'center' },
  subline: { color: 'rgba(255,255,255,0.85)', fontSize: fontSize.sm, textAlign: 'center' },
});
