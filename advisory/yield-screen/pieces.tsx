/*
 * Supplies the form pieces of the yield screen: a selectable mode tile and a labelled number
 * field. Both are controlled and hold no state, so the parent's values decide what they show and a
 * tap or keystroke only calls back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { pieceStyles } from '@/advisory/dosage-screen/pieces';
import { asciiDigits } from '@/foundation/format';
import { colors, fontSize, haptic, radius, spacing, type IconName } from '@/ui';

type ModeTileProps = {
  active: boolean;
  icon: IconName;
  label: string;
  sub: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** One of the two ways to predict; dimmed and deaf while disabled. */
export function ModeTile({ active, icon, label, sub, onPress, disabled = false, testID }: ModeTileProps) {
  // Icon and label share one tint; the active style adds the border and background.
  const tint = active ? colors.primary : colors.text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active, disabled }}
      disabled={disabled}
      testID={testID}
      onPress={() => {
        // The tap is felt before the parent's handler runs; a disabled Pressable calls neither.
        haptic.light();
        onPress();
      }}
      style={[styles.tile, active ? styles.active : null, disabled ? styles.disabled : null]}
    >
      <Ionicons name={icon} size={22} color={tint} />
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
      <Text style={styles.sub}>{sub}</Text>
    </Pressable>
  );
}

type GridInputProps = { label: string; text: string; onChange: (t: string) => void; placeholder: string; testID?: string };

/** A labelled decimal field; two share a row. */
export function GridInput({ label, text, onChange, placeholder, testID }: GridInputProps) {
  // The typed text passes through asciiDigits before the parent sees it, so the state holds the
  // converted text. It is still text: a letter or an empty field is judged later, when the request
  // is built.
  return (
    <View style={styles.cell}>
      <Text style={pieceStyles.label}>{label}</Text>
      <TextInput
        value={text}
        onChangeText={(typed) => onChange(asciiDigits(typed))}
        keyboardType="decimal-pad"
        placeholder={placeholder}
        placeholderTextColor={colors.textLight}
        style={pieceStyles.input}
        testID={testID}
      />
    </View>
  );
}

/**
 * Tiles and cells both use flex 1, so two in a row get equal widths. The disabled opacity dims the
 * whole tile, its icon and texts included.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.md,
    alignItems: 'center',
    gap: 2,
  },
  active: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
  disabled: { opacity: 0.5 },
  label: { fontSize: fontSize.md, fontWeight: '700' },
  sub: { fontSize: fontSize.xs, color: colors.textMuted, textAlign: 'center' },
  cell: { flex: 1, gap: spacing.xs },
});
