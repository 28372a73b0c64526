import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import type { BottomTabBarButtonProps } from 'expo-router/js-tabs';
import { PlatformPressable } from 'expo-router/react-navigation';

import { colors } from '@/ui';

import { fabScaleRange } from './logic';

const SIZE = 62;
const HALF_PULSE_MS = 1100;
/** How far the button's centre stands above the icon row's. */
const RAISE = 26;
/** The icon row's height inside a tab item. */
const ICON_ROW = 28;
/** A tab button's own top padding. */
const ITEM_PADDING = 5;

/**
 * The raised centre button. It pulses for as long as it exists; a change of
 * `focused` changes the scale range without restarting the pulse.
 */
export function DiagnoseFab({ focused }: { focused: boolean }) {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: HALF_PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
        // endless: as an interaction it would hold back lists' lazy rendering
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: fabScaleRange(focused) });
  return (
    <Animated.View
      testID="diagnose-fab"
      style={[styles.fab, { backgroundColor: focused ? colors.primaryDark : colors.primary, transform: [{ scale }] }]}
    >
      <Ionicons name="scan" size={28} color="#fff" />
    </Animated.View>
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
