import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import type { BottomTabBarButtonProps } from 'expo-router/js-tabs';
import { PlatformPressable } from 'expo-router/react-navigation';

import { colors, Loop, type LoopSpec } from '@/ui';

import { fabScaleRange } from './logic';

const SIZE = 62;
const HALF_PULSE_MS = 1100;
/** How far the button's centre stands above the icon row's. */
const RAISE = 26;
/** The icon row's height inside a tab item. */
const ICON_ROW = 28;
/** A tab button's own top padding. */
const ITEM_PADDING = 5;

/** The pulse between the two ends of `range`, eased both ways. */
function pulseOf([low, high]: [number, number]): LoopSpec {
  return {
    from: { scale: low },
    steps: [
      { to: { scale: high }, ms: HALF_PULSE_MS },
      { to: { scale: low }, ms: HALF_PULSE_MS },
    ],
  };
}

/**
 * The raised centre button. It pulses for as long as it exists; a change of
 * `focused` changes the scale range without restarting the pulse.
 */
export function DiagnoseFab({ focused }: { focused: boolean }) {
  return (
    <Loop
      spec={pulseOf(fabScaleRange(focused))}
      testID="diagnose-fab"
      style={[styles.fab, { backgroundColor: focused ? colors.primaryDark : colors.primary }]}
    >
      <Ionicons name="scan" size={28} color="#fff" />
    </Loop>
  );
}

/**
 * The diagnose tab's button: the bar's own button (label and all) with the
 * raised button over its empty icon row. The bar draws each icon twice to
 * cross-fade them, so the button lives here, drawn once.
 */
export function DiagnoseTabButton({ children, ...props }: BottomTabBarButtonProps) {
  const focused = props['aria-selected'] === true;
  return (
    <PlatformPressable {...props}>
      {children}
      <View style={styles.slot}>
        <DiagnoseFab focused={focused} />
      </View>
    </PlatformPressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.primary,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.4,
    shadowRadius: 14,
    elevation: 10,
  },
  slot: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ITEM_PADDING + (ICON_ROW - SIZE) / 2 - RAISE,
    alignItems: 'center',
  },
});
