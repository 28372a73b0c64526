/*
 * Draws the locate, undo and clear buttons and the point counter on top of a boundary map. It
 * keeps no state: the point count and the locating flag come from the parent, and each press goes
 * straight back through a callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, shadow } from '@/ui/tokens';

import { counterTail } from './boundary';

type Props = {
  count: number;
  locating: boolean;
  onLocate: () => void;
  onUndo: () => void;
  onClear: () => void;
};

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The one `disabled` flag blocks the press, tells screen readers, fades the button and greys the
 * icon, so these cannot disagree.
 */
function RoundButton(props: { icon: IconName; color: string; disabled: boolean; onPress: () => void; label: string; testID: string }) {
  const { icon, color, disabled, onPress, label, testID } = props;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.round, disabled ? styles.greyed : null]}
    >
      <Ionicons name={icon} size={18} color={disabled ? colors.textMuted : color} />
    </Pressable>
  );
}

/** The buttons and the point counter drawn over either map of the drawing block. */
export function BoundaryControls({ count, locating, onLocate, onUndo, onClear }: Props) {
  // With no points there is nothing to undo or clear, so both buttons are off. Locate depends on
  // `locating` alone, which stops a second press while a position is being sought.
  const empty = count === 0;
  // `box-none` lets taps between the buttons reach the map, and `none` does so for the whole
  // counter. Without them these overlays would swallow taps meant to add a point.
  return (
    <>
      <View style={styles.stack} pointerEvents="box-none">
        <RoundButton testID="draw-locate" label="Locate" icon={locating ? 'sync' : 'locate'} color={colors.text} disabled={locating} onPress={onLocate} />
        <RoundButton testID="draw-undo" label="Undo" icon="arrow-undo" color={colors.primary} disabled={empty} onPress={onUndo} />
        <RoundButton testID="draw-clear" label="Clear" icon="trash" color={colors.danger} disabled={empty} onPress={onClear} />
      </View>
      <View style={styles.counter} pointerEvents="none">
        <Text style={styles.counterText} testID="draw-counter">
          <Text style={styles.bold}>{count}</Text>
          {counterTail(count)}
        </Text>
      </View>
    </>
  );
}

/**
 * Both overlays are placed absolutely, so they need the map block as their parent and take no room
 * from the map.
 */
const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 10, right: 10, gap: 8 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    ...shadow.sm,
  },
  greyed: { opacity: 0.5 },
  counter: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  counterText: { color: '#fff', fontSize: fontSize.xs },
  bold: { fontWeight: '700' },
});
