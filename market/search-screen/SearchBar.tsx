/*
 * Draws the top of the search screen and holds no state of its own: the text and the scope come in
 * as props, and each edit, submit or removal goes back out through a callback. The owner must feed
 * the changed text back in, or the field will not keep what was typed. With a scope set, its label
 * appears both in the placeholder and in a chip under the field.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fill, useT } from '@/i18n';
import { BackButton, colors, fontSize, radius, runBack, spacing } from '@/ui';

import type { SearchScope } from './logic';

type Props = {
  text: string;
  /**
   * Also called with an empty string by the clear button, so clearing takes the same path as
   * typing.
   */
  onChangeText: (text: string) => void;
  /**
   * Receives the text carried by the submit event, untrimmed, and not the `text` prop.
   */
  onSubmit: (text: string) => void;
  /**
   * Null means a search across the whole catalogue, which hides the chip.
   */
  scope: SearchScope | null;
  /**
   * Removes the category only; the typed text is left as it is.
   */
  onDropScope: () => void;
};

/** The search's top bar: back, the field with its clear button, and the category chip of a scoped search. */
export function SearchBar({ text, onChangeText, onSubmit, scope, onDropScope }: Props) {
  const t = useT();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The label is filled into the translated pattern, so "Seeds" reads "Search in Seeds…" in
  // English.
  const placeholder = scope ? fill(t('category.search_in'), { category: scope.label }) : t('shop.search_placeholder');

  // The safe-area inset is added to the top padding so the bar clears the status bar. The clear
  // button tests for an empty string without trimming, so a text of blanks can be cleared too. The
  // field takes focus on mounting, which lets the user type at once.
  return (
    <View style={[styles.top, { paddingTop: insets.top + spacing.sm }]}>
      <View style={styles.bar}>
        <BackButton testID="search-back" onPress={() => runBack(router)} />
        <View style={styles.field}>
          <Ionicons name="search-outline" size={18} color={colors.textMuted} />
          <TextInput
            testID="search-input"
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={(e) => onSubmit(e.nativeEvent.text)}
            placeholder={placeholder}
            placeholderTextColor={colors.textLight}
            returnKeyType="search"
            autoCorrect={false}
            autoFocus
            style={styles.input}
          />
          {text !== '' ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t('common.clear')} hitSlop={8} onPress={() => onChangeText('')} testID="search-clear">
              <Ionicons name="close-circle" size={18} color={colors.textLight} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {scope ? (
        <View style={styles.scopeRow}>
          <View style={styles.scope}>
            <Text style={styles.scopeText}>{fill(t('search.in_category'), { category: scope.label })}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={t('common.clear')} hitSlop={8} onPress={onDropScope} testID="search-drop-scope">
              <Ionicons name="close" size={14} color={colors.primary} />
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `scopeRow` is a row so that the chip is only as wide as its content; as a direct child of the
 * column it would stretch across the screen. The zero vertical padding on the input removes the
 * platform's own padding, so the text fits the field's fixed height.
 */
const styles = StyleSheet.create({
  top: { backgroundColor: colors.surface, paddingHorizontal: spacing.lg, paddingBottom: spacing.md, gap: spacing.sm },
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    height: 44,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.bg,
  },
  input: { flex: 1, color: colors.text, fontSize: fontSize.md, paddingVertical: 0 },
  scopeRow: { flexDirection: 'row' },
  scope: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: spacing.md,
    paddingVertical: 5,
    borderRadius: radius.pill,
    backgroundColor: colors.primarySoft,
  },
  scopeText: { color: colors.primary, fontSize: fontSize.sm, fontWeight: '700' },
});
