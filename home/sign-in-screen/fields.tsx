/*
 * Supplies the building blocks of the sign-in forms: a tab switcher, text fields, an eye button, a
 * hint and a link. None of them keeps state: values come in as props and changes go out through
 * callbacks, so the caller owns the text, the active tab and the password's visibility. The two
 * text fields share one box style and forward their remaining props to the TextInput, which is how
 * `value` and `onChangeText` reach it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { PHONE_INPUT_MAX_LENGTH } from '@/foundation/format';
import { colors, fontSize, haptic, radius, spacing, type IconName } from '@/ui';

/**
 * `T` is the caller's union of ids, shared by the tabs, `active` and `onChange`, so an id outside
 * the union fails to compile.
 */
export type SegmentTab<T extends string> = { id: T; label: string; icon: IconName };

/** Equal tabs in a tray; the active one on white in the primary colour. */
export function SegmentTabs<T extends string>({
  tabs,
  active,
  onChange,
}: {
  tabs: readonly SegmentTab<T>[];
  active: T;
  onChange: (id: T) => void;
}) {
  return (
    <View style={styles.tray} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const on = tab.id === active;
        return (
          <Pressable
            key={tab.id}
            testID={`tab-${tab.id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => {
              // Runs for the tab that is already active too, so `onChange` must tolerate receiving
              // the current id.
              haptic.select();
              onChange(tab.id);
            }}
            style={[styles.tab, on && styles.tabOn]}
          >
            <Ionicons name={tab.icon} size={16} color={on ? colors.primary : colors.textMuted} />
            <Text style={[styles.tabText, on && styles.tabTextOn]} numberOfLines={1}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `style` is left out because the fields spread these props last: a caller's style would replace
 * the input's own rather than merge with it.
 */
type FieldProps = Omit<TextInputProps, 'style'> & { testID?: string };

/** The 56-high mobile number box with the "+91" prefix; the caller keeps its text through `normalisePhoneIN`. */
export function PhoneBox(props: FieldProps) {
  // The spread comes after the defaults, so a caller may override the keyboard, the length limit
  // or the placeholder colour. The prefix is a separate Text and never part of `value`.
  return (
    <View style={[styles.box, styles.phoneBox]}>
      <Text style={styles.prefix}>🇮🇳 +91</Text>
      <View style={styles.divider} />
      <TextInput
        keyboardType="phone-pad"
        maxLength={PHONE_INPUT_MAX_LENGTH}
        placeholderTextColor={colors.textLight}
        style={[styles.input, styles.phoneInput]}
        {...props}
      />
    </View>
  );
}

/** A field row with a leading icon and an optional control at its end. */
export function IconField({
  icon,
  trailing,
  height = 52,
  ref,
  ...props
}: FieldProps & { icon: IconName; trailing?: ReactNode; height?: number; ref?: Ref<TextInput> }) {
  // `height` is kept out of the spread because it sizes the box, which the input then fills. `ref`
  // goes to the TextInput, so a caller can focus the field.
  return (
    <View style={[styles.box, { height }]}>
      <Ionicons name={icon} size={18} color={colors.textMuted} />
      <TextInput ref={ref} placeholderTextColor={colors.textLight} style={styles.input} {...props} />
      {trailing}
    </View>
  );
}

/** The eye button that shows or hides a password. */
export function EyeToggle({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  // Icon and label name what a press will do, not the present state: while the password is shown
  // they offer to hide it.
  return (
    <Pressable
      testID="password-eye"
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      hitSlop={6}
      onPress={onToggle}
    >
      <Ionicons name={shown ? 'eye-off' : 'eye'} size={20} color={colors.textMuted} />
    </Pressable>
  );
}

/** A centred muted line after an information icon. */
export function HintLine({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.hint} testID={testID}>
      <Ionicons name="information-circle-outline" size={16} color={colors.textMuted} />
      <Text style={styles.hintText}>{text}</Text>
    </View>
  );
}

/** A pressable run of text in the accent colour. */
export function TextLink({ label, onPress, testID, disabled }: { label: string; onPress: () => void; testID?: string; disabled?: boolean }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} disabled={disabled} hitSlop={6}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/**
 * `box` sets no height, so each field adds its own: 56 from `phoneBox`, or the `height` prop. In a
 * style array the later entry wins, so `phoneInput` overrides the font size of `input`.
 * `flexShrink` lets a long hint wrap inside its row.
 */
const styles = StyleSheet.create({
  tray: { flexDirection: 'row', backgroundColor: colors.surfaceAlt, borderRadius: radius.md, padding: 4, gap: 4 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: radius.sm,
  },
  tabOn: { backgroundColor: '#fff' },
  tabText: { fontSize: fontSize.sm, fontWeight: '700', color: colors.textMuted },
  tabTextOn: { color: colors.primary },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.bg,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  phoneBox: { height: 56 },
  prefix: { fontSize: fontSize.base, fontWeight: '700', color: colors.text },
  divider: { width: 1, height: 24, backgroundColor: colors.border },
  input: { flex: 1, height: '100%', fontSize: fontSize.base, color: colors.text },
  phoneInput: { fontSize: fontSize.lg, fontWeight: '700', letterSpacing: 1 },
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  hintText: { fontSize: fontSize.sm, color: colors.textMuted, textAlign: 'center', flexShrink: 1 },
  link: { fontSize: fontSize.sm, fontWeight: '700', color: colors.accent },
});
