/*
 * Draws the crops of the catalogue as a wrapping row of pills. The selection lives in the parent:
 * a press works out the next value from the current one and hands it to onChange.
 */
import { StyleSheet, Text, View } from 'react-native';

import { cropList } from '@/foundation/catalogue';
import { useT } from '@/i18n';
import { Chip, colors, fontSize, haptic, spacing } from '@/ui';

/**
 * The selection is a crop id, not its label, and undefined means that no crop is chosen.
 */
type Props = { selected: string | undefined; onChange: (crop: string | undefined) => void };

/** One pill per crop; pressing the selected one clears it, so none need be chosen. */
export function CropPills({ selected, onChange }: Props) {
  const t = useT();
  return (
    <View style={styles.row}>
      {cropList.map((crop) => {
        const active = crop.id === selected;
        // The catalogue label is both the default given to t and the value after the ||, so an
        // empty translation still leaves a readable pill.
        const label = t(`crop.${crop.id}`, crop.label) || crop.label;
        return (
          <Chip
            key={crop.id}
            testID={`diag-crop-${crop.id}`}
            selected={active}
            onPress={() => {
              haptic.select();
              onChange(active ? undefined : crop.id);
            }}
          >
            <Text style={styles.emoji}>{crop.emoji}</Text>
            <Text style={[styles.label, active ? styles.activeLabel : null]}>{label}</Text>
          </Chip>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  emoji: { fontSize: fontSize.base },
  label: { fontSize: fontSize.sm, fontWeight: '600', color: colors.text },
  activeLabel: { color: '#fff' },
});
