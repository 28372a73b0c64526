/*
 * Draws a labelled text input that keeps no state: the text comes in through `value`, and each
 * edit goes out through `onChangeText` for the parent to store.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/ui';

export type FormInputProps = {
  /**
   * Shown above the input and also used as its accessibility label, by which the form's tests find
   * the field.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Picks the keyboard but does not restrict the characters, so a digits-only field has to filter
   * in its onChangeText.
   */
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  testID?: string;
};

/** A label above a one-line text input. */
export function FormInput({ label, value, onChangeText, placeholder, keyboardType = 'default', maxLength, testID }: FormInputProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textLight}
        keyboardType={keyboardType}
        maxLength={maxLength}
        accessibilityLabel={label}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, gap: spacing.xs },
  label: { fontSize: fontSize.sm, fontWeight: '600', color: colors.textMuted },
  input: {
    height: 48,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    color: colors.text,
    fontSize: fontSize.base,
  },
});
