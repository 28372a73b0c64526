/*
 * Offers searches to tap in place of typing: the user's recent ones from the search store and a
 * fixed popular list from the catalogue. Both groups use the same chip and report the picked text
 * through `onPick`, leaving the search itself to the parent. Clearing the recent list goes
 * straight to the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { trendingSearches } from '@/foundation/catalogue';
import { useT } from '@/i18n';
import { useSearch } from '@/market/search';
import { Chip, colors, fontSize, haptic, spacing } from '@/ui';

const FLAME = '#E8683A';
/**
 * Used for the border as well as the background of a popular chip, so no separate outline shows
 * around it.
 */
const FLAME_FILL = '#FDEBDD';

/**
 * `hot` changes colours only, the chip's fill and its icon; the press behaves the same either way.
 * The icon type is taken from Ionicons, so a misspelt name fails type checking.
 */
type ChipProps = { text: string; icon: ComponentProps<typeof Ionicons>['name']; hot?: boolean; onPick: (text: string) => void };

function SuggestionChip({ text, icon, hot, onPick }: ChipProps) {
  return (
    <Chip
      style={hot ? styles.hot : null}
      onPress={() => {
        haptic.light();
        onPick(text);
      }}
    >
      <Ionicons name={icon} size={14} color={hot ? FLAME : colors.textMuted} />
      <Text style={styles.chipText}>{text}</Text>
    </Chip>
  );
}

/** What the search offers before a text is typed: the recent searches and the popular ones. */
export function Suggestions({ onPick }: { onPick: (text: string) => void }) {
  const t = useT();
  // The list comes from the shared store, so a search recorded elsewhere appears here without a
  // prop.
  const { recent, clearRecent } = useSearch();
  // With "handled", a tap on a chip while the keyboard is open reaches the chip; by default the
  // first tap would only close the keyboard. The recent section disappears with its title when the
  // list is empty, while the popular one stays. Each text serves as its chip's key, so neither
  // list may hold the same text twice.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page} testID="search-suggestions">
      {recent.length > 0 ? (
        <View style={styles.section}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{t('search.recent')}</Text>
            <Pressable accessibilityRole="button" hitSlop={8} onPress={clearRecent} testID="search-clear-recent">
              <Text style={styles.clear}>{t('common.clear')}</Text>
            </Pressable>
          </View>
          <View style={styles.chips}>
            {recent.map((text) => (
              <SuggestionChip key={text} text={text} icon="time-outline" onPick={onPick} />
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.section}>
        <Text style={styles.title}>{t('search.popular')}</Text>
        <View style={styles.chips}>
          {trendingSearches.map(({ term }) => (
            <SuggestionChip key={term} text={term} icon="flame" hot onPick={onPick} />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.lg, gap: spacing.xxl },
  section: { gap: spacing.md },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: colors.text, fontSize: fontSize.lg, fontWeight: '800' },
  clear: { color: colors.primary, fontSize: fontSize.sm, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  hot: { backgroundColor: FLAME_FILL, borderColor: FLAME_FILL },
  chipText: { color: colors.text, fontSize: fontSize.sm, fontWeight: '600' },
});
