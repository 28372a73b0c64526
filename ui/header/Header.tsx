import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconName } from '../buttons/Button';
import { IconButton } from '../buttons/IconButton';
import { colors, fontSize, spacing } from '../tokens';
import { runBack } from './back-rule';

export type HeaderProps = {
  title?: string;
  showBack?: boolean;
  /** Content of the right slot, usually glyph buttons. */
  right?: ReactNode;
  /** Fill of the bar and the status-bar area above it. */
  background?: string;
  textColor?: string;
  iconBackground?: string;
  iconColor?: string;
  /** Replaces the default back rule. */
  onBack?: () => void;
  bottomBorder?: boolean;
  style?: StyleProp<ViewStyle>;
};

const SLOT = 40;

/** The bar at the top of a pushed screen: back button, one-line title, right slot. */
export function Header({
  title,
  showBack = true,
  right,
  background = '#fff',
  textColor = colors.text,
  iconBackground = 'transparent',
  iconColor,
  onBack,
  bottomBorder = false,
  style,
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  const router = useRouter();
  return (
    <View style={{ backgroundColor: background, paddingTop: insets.top }}>
      <View style={[styles.bar, bottomBorder ? styles.border : null, style]}>
        {showBack ? (
          <IconButton
            icon="arrow-back"
            size={SLOT}
            color={iconColor ?? textColor}
            background={iconBackground}
            accessibilityLabel="Back"
            testID="header-back"
            onPress={() => runBack(router, onBack)}
          />
        ) : (
          <View style={styles.slot} />
        )}
        {title ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: textColor }]}>
            {title}
          </Text>
        ) : (
          <View style={styles.flex} />
        )}
        <View style={styles.rightSlot}>{right ?? <View style={styles.slot} />}</View>
      </View>
    </View>
  );
}

/** Sets header glyph buttons 8 apart. */
export function HeaderIcon({ children }: { children: ReactNode }) {
  return <View style={styles.right}>{children}</View>;
}

/** A header-sized glyph. */
export function ScreenIcon({ icon, color = colors.text }: { icon: IconName; color?: string }) {
  return <Ionicons name={icon} size={22} color={color} />;
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    gap: spacing.sm,
  },
  border: { borderBottomWidth: 0.5, borderBottomColor: colors.borderLight },
  slot: { width: SLOT },
  flex: { flex: 1 },
  title: { flex: 1, fontSize: fontSize.lg, fontWeight: '800', textAlign: 'left' },
  right: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  // a text action in a long language wraps within its share instead of cutting the title to nothing
  rightSlot: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexShrink: 1, maxWidth: '45%' },
});
