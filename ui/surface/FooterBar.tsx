import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, shadow, spacing } from '../tokens';

export type FooterBarProps = ViewProps & {
  /** Pinned over the bottom of the screen rather than following the content. */
  floating?: boolean;
  /** "surface" (default): the card colour; "page": the screen's own background. */
  tone?: 'surface' | 'page';
  /** The line along its top: "light" (default) a 1-point light border, "hairline" the thinnest in the border colour. */
  edge?: 'light' | 'hairline';
  /** Space above and below its content; default "md". */
  space?: 'sm' | 'md';
  /** Adds the phone's bottom safe area below the content; default on. Off where the screen already leaves it. */
  safeArea?: boolean;
  /** Drop shadow; default none. */
  raised?: 'none' | 'md';
};

/** The bar along the bottom of a screen that holds its main action; `style` last. */
export function FooterBar({
  floating = false,
  tone = 'surface',
  edge = 'light',
  space = 'md',
  safeArea = true,
  raised = 'none',
  style,
  ...rest
}: FooterBarProps) {
  const insets = useSafeAreaInsets();
  const gap = spacing[space];
  return (
    <View
      {...rest}
      style={[
        styles.bar,
        tone === 'page' ? styles.page : styles.surface,
        edge === 'hairline' ? styles.hairline : styles.light,
        floating ? styles.floating : null,
        raised === 'md' ? shadow.md : null,
        { paddingTop: gap, paddingBottom: gap + (safeArea ? insets.bottom : 0) },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: spacing.lg },
  surface: { backgroundColor: colors.surface },
  page: { backgroundColor: colors.bg },
  light: { borderTopWidth: 1, borderTopColor: colors.borderLight },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
