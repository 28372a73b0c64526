/*
 * Draws the heading above a home section, leaving out the parts that were not passed in. The title
 * takes the free width of its row and the link, when present, sits at the end, aligned with the
 * bottom of the title.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, useResponsive } from '@/ui';

import { OUTER } from './logic';

type Props = {
  /**
   * Given in normal case and upper-cased on render; without it the dash disappears too.
   */
  eyebrow?: string;
  title: string;
  /**
   * The text alone decides whether the link is drawn; `onLink` merely supplies its action, so the
   * two belong together.
   */
  link?: string;
  onLink?: () => void;
  /**
   * Names the link, not the header: `shop` gives `shop-link`, and without it the link gets no test
   * id.
   */
  testID?: string;
};

/** A section's header: the eyebrow after a lime dash, the title, and an optional link at the row's end. */
export function AgriHead({ eyebrow, title, link, onLink, testID }: Props) {
  // The title size passes through `fs` on render, which is why it is set inline and not in the
  // style sheet.
  const { fs } = useResponsive();
  return (
    <View style={styles.head}>
      {eyebrow ? (
        <View style={styles.eyebrowRow}>
          <View style={styles.dash} />
          <Text style={styles.eyebrow}>{eyebrow.toUpperCase()}</Text>
        </View>
      ) : null}
      <View style={styles.titleRow}>
        <Text numberOfLines={2} style={[styles.title, { fontSize: fs(22) }]}>
          {title}
        </Text>
        {link ? (
          <Pressable testID={testID ? `${testID}-link` : undefined} accessibilityRole="link" hitSlop={8} onPress={onLink} style={styles.link}>
            <Text style={styles.linkText}>{link}</Text>
            <Ionicons name="chevron-forward" size={14} color={colors.accent} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: OUTER, marginBottom: 12, gap: 4 },
  eyebrowRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dash: { width: 14, height: 2, borderRadius: 1, backgroundColor: colors.lime },
  eyebrow: { color: colors.accent, fontSize: fontSize.xs, fontWeight: '800', letterSpacing: 1.1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1, color: colors.text, fontWeight: '800' },
  // a long language's link wraps within its share and leaves the title room for its two lines
  link: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingBottom: 3, flexShrink: 1, maxWidth: '45%' },
  linkText: { flexShrink: 1, color: colors.accent, fontSize: fontSize.sm, fontWeight: '700', textAlign: 'right' },
});
