/*
 * Draws one text field per cell and reports what happens in it, holding no digits of its own. Each
 * field shows the digit from `cells`; typed, pasted or filled-in text goes out through `onChange`
 * with the cell's index, and the parent answers with new cells. The fields register themselves in
 * `inputs`, which lets the parent move the focus.
 */
import type { RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, radius, shadow } from '@/ui';

import { CELL_AUTOFILL } from './autofill';

export type OtpCellsProps = {
  cells: readonly string[];
  size: { width: number; height: number };
  inputs: RefObject<(TextInput | null)[]>;
  onChange: (index: number, text: string) => void;
  onBackspace: (index: number) => void;
};

/** The six single-digit cells; what each keeps is decided by the screen's update step. */
export function OtpCells({ cells, size, inputs, onChange, onBackspace }: OtpCellsProps) {
  return (
    <View style={styles.row}>
      {cells.map((digit, i) => (
        <TextInput
          key={i}
          ref={(el) => {
            // React passes null here when a field unmounts, so an entry may be null and callers
            // focus through `?.`.
            inputs.current[i] = el;
          }}
          testID={`otp-cell-${i}`}
          accessibilityLabel={`Digit ${i + 1}`}
          value={digit}
          onChangeText={(text) => onChange(i, text)}
          onKeyPress={({ nativeEvent }) => {
            // A filled cell reports Backspace here as well as a text change; the parent's
            // `backspaceAt` returns null for it, so only an empty cell steps back.
            if (nativeEvent.key === 'Backspace') onBackspace(i);
          }}
          autoFocus={i === 0}
          keyboardType="number-pad"
          // typing or pasting into a filled cell replaces its digit
          selectTextOnFocus
          {...CELL_AUTOFILL}
          style={[styles.cell, { width: size.width, height: size.height }, digit !== '' && styles.filled]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  cell: {
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderColor: colors.borderLight,
    backgroundColor: colors.bg,
    textAlign: 'center',
    fontSize: 24,
    fontWeight: '900',
    color: colors.text,
  },
  filled: { borderColor: colors.primary, backgroundColor: '#fff', ...shadow.sm },
});
