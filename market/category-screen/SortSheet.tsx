/*
 * Draws the sort orders in a modal over the category screen and reports the one pressed. It keeps
 * no state: the owner passes in whether it is open and which sort is marked, and changes both in
 * answer to the callbacks. The sheet sits inside the dim pressable, so a press on its title or
 * padding reaches the dim layer too, while a row takes its own press and keeps it from closing the
 * sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { colors, fontSize, haptic, radius, spacing } from '@/ui';

import { CATEGORY_SORTS, type CategorySortId } from './options';

type Props = {
  open: boolean;
  /** the sort in force, marked in the list */
  current: CategorySortId;
  /**
   * Gets the pressed row's id, even if that row is already marked. No close call follows, so the
   * owner must set `open` to false here.
   */
  onChoose: (id: CategorySortId) => void;
  /**
   * Runs for a press on the dim layer and for the modal's own close request, such as Android's
   * back button.
   */
  onClose: () => void;
};

/** The sort options in a bottom sheet; a press anywhere but on a row closes it unchanged. */
export function SortSheet({ open, current, onChoose, onClose }: Props) {
  const t = useT();
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} testID="sort-sheet-dim">
        <View style={styles.sheet}>
          <Text style={styles.title}>{t('category.sort_by')}</Text>
          {CATEGORY_SORTS.map((s) => {
            const on = s.id === current;
            return (
              <Pressable
                key={s.id}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`sort-option-${s.id}`}
                style={styles.row}
                onPress={() => {
                  haptic.select();
                  onChoose(s.id);
                }}
              >
                <Text style={[styles.label, on ? styles.labelOn : null]}>{t(s.labelKey)}</Text>
                {on ? <Ionicons name="checkmark" size={20} color={colors.primary} /> : null}
              </Pressable>
            );
          })}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    padding: spacing.lg,
    paddingBottom: spacing.xxxl,
  },
  title: { color: colors.text, fontSize: fontSize.lg, fontWeight: '800', marginBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacing.md },
  label: { color: colors.text, fontSize: fontSize.base },
  labelOn: { color: colors.primary, fontWeight: '800' },
});
