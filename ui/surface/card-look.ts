import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, radius, shadow, spacing } from '../tokens';

/** How a surface looks: its inner space, corners, edge and shadow, and how it lays out its pieces. */
export type CardLook = {
  /** Inner space on every side; default "lg". */
  padding?: 'none' | 'sm' | 'md' | 'lg' | 'xl';
  /** Corner radius; default "lg". */
  rounded?: 'sm' | 'md' | 'lg' | 'xl';
  /** "light": a 1-point light border; "hairline": the thinnest line in the border colour. */
  outline?: 'none' | 'light' | 'hairline';
  /** Drop shadow; default none. */
  raised?: 'none' | 'sm' | 'md';
  /** "surface" (default): the warm card colour; "white": plain white, the farm and account screens' cards. */
  tone?: 'surface' | 'white';
  /** Its pieces side by side, centred, a medium gap apart; default off (stacked). */
  row?: boolean;
};

const PADDING = { none: null, sm: { padding: spacing.sm }, md: { padding: spacing.md }, lg: { padding: spacing.lg }, xl: { padding: spacing.xl } };
const ROUNDED = { sm: { borderRadius: radius.sm }, md: { borderRadius: radius.md }, lg: { borderRadius: radius.lg }, xl: { borderRadius: radius.xl } };
const OUTLINE = {
  none: null,
  light: { borderWidth: 1, borderColor: colors.borderLight },
  hairline: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
};
const RAISED = { none: null, sm: shadow.sm, md: shadow.md };
const TONE = { surface: { backgroundColor: colors.surface }, white: { backgroundColor: '#fff' } } satisfies Record<string, ViewStyle>;
const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: spacing.md };

/** The style list of a surface with `look`; a caller's own style goes after it. */
export function cardStyle({
  tone = 'surface',
  padding = 'lg',
  rounded = 'lg',
  outline = 'none',
  raised = 'none',
  row = false,
}: CardLook = {}) {
  return [TONE[tone], PADDING[padding], ROUNDED[rounded], OUTLINE[outline], RAISED[raised], row ? ROW : null];
}
