import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cropList } from '@/foundation/catalogue';
import { useT } from '@/i18n';
import { colors, fontSize, haptic, radius, spacing } from '@/ui';

type Props = { selected: string | undefined; onChange: (crop: string | undefined) => void };

/** One pill per crop; pressing the selected one clears it, so none need be chosen. */
export function CropPills({ selected, onChange }: Props) {
  const t = useT();
  return (
    <View style={styles.row}>
      {cropList.map((crop) => {
        const active = crop.id === selected;
        const label = t(`crop.${crop.id}`, crop.label) || crop.label;
        return (
          <Pressable
            key={crop.id}
            testID={`diag-crop-${crop.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            style={[styles.pill, active ? styles.active : null]}
            onPress={() => {
              haptic.select();
              onChange(active ? undefined : crop.id);
            }}
          >
            <Text style={styles.emoji}>{crop.emoji}</Text>
            <Text style={[styles.label, active ? styles.activeLabel : null]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  active: { backgroundColor: colors.primary, borderColor: colors.primary },
  emoji: { fontSize: fontSize.base },
  label: { fontSize: fontSize.sm, fontWeight: '600', color: colors.text },
  activeLabel: { color: '#fff' },
});
