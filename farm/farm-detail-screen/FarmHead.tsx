/*
 * Draws the top of a farm's page: a gradient head with the name, back and more buttons and fact
 * chips, then a scrolling row of tab pills. It keeps no selection of its own: a tap on a pill
 * reports the tab's id through onSelect, and the pill lights up only once the parent passes that
 * id back as `selected`. The head and the pills are returned as siblings, so the parent's layout
 * places them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Farm } from '@/farm/store';
import { useT } from '@/i18n';
import { haptic, IconButton } from '@/ui';
import { colors, fontSize, radius, spacing } from '@/ui/tokens';

import { areaText, type FarmTab, type TabId } from './tabs';

/**
 * The parent owns the farm, the tab list and the selection; this component only draws them and
 * reports taps.
 */
type Props = {
  farm: Farm;
  tabs: FarmTab[];
  /**
   * Should be the id of one of `tabs`; with any other id no pill is marked.
   */
  selected: TabId;
  /**
   * Also called when the tab already selected is tapped, so the handler must cope with the same id
   * again.
   */
  onSelect: (id: TabId) => void;
  onBack: () => void;
  onMore: () => void;
};

/**
 * One fact in the head, cut to a single line. The icon's type is taken from Ionicons' own `name`
 * prop, so a misspelt icon fails the type check.
 */
function Chip({ icon, text }: { icon: ComponentProps<typeof Ionicons>['name']; text: string }) {
  return (
    <View style={styles.chip}>
      <Ionicons name={icon} size={13} color="#fff" />
      <Text style={styles.chipText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** The coloured head with the farm's facts, and the tab pills under it. */
export function FarmHead({ farm, tabs, selected, onSelect, onBack, onMore }: Props) {
  const t = useT();
  // The top inset is added to the head's padding, not to a wrapper, so the gradient reaches behind
  // the status bar while the buttons stay below it.
  const insets = useSafeAreaInsets();
  // A farm with an empty or missing sowing date shows a dash in its chip: `||` catches the empty
  // string, which `??` would let through.
  return (
    <>
      <LinearGradient colors={[colors.primary, colors.primaryDark]} style={[styles.head, { paddingTop: insets.top + spacing.sm }]}>
        <View style={styles.bar}>
          <IconButton icon="arrow-back" color="#fff" background="rgba(255,255,255,0.15)" onPress={onBack} accessibilityLabel="Back" testID="farm-back" />
          <Text style={styles.name} numberOfLines={1} testID="farm-name">
            {farm.name}
          </Text>
          <IconButton icon="ellipsis-vertical" color="#fff" background="rgba(255,255,255,0.15)" onPress={onMore} testID="farm-more" />
        </View>
        <View style={styles.chips}>
          <Chip icon="leaf" text={farm.cropType} />
          <Chip icon="resize" text={`${areaText(farm.area)} ${t('farm.acres', 'acres')}`} />
          <Chip icon="calendar" text={`${t('farm.sown', 'Sown')} ${farm.sowingDate || '—'}`} />
        </View>
      </LinearGradient>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabsBar} contentContainerStyle={styles.tabs}>
        {tabs.map((tab) => {
          // Drives the look and the accessibility state together, so a screen reader announces the
          // same tab that is drawn as chosen.
          const on = tab.id === selected;
          return (
            <Pressable
              key={tab.id}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              onPress={() => {
                // The haptic call comes first, so the tap is answered before the parent starts
                // drawing the new tab.
                haptic.select();
                onSelect(tab.id);
              }}
              style={[styles.pill, on ? styles.pillOn : null]}
              testID={`farm-tab-${tab.id}`}
            >
              <Ionicons name={tab.icon} size={15} color={on ? '#fff' : colors.text} />
              <Text style={[styles.pillText, on ? styles.pillTextOn : null]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </>
  );
}

/**
 * `flexGrow: 0` on tabsBar matters: a ScrollView grows by default, and the pill row would
 * otherwise take spare height from the content under it. `flex: 1` on the name pushes the more
 * button to the right edge and makes a long name shorten instead of pushing it off.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flex: 1, fontSize: fontSize.xl, fontWeight: '800', color: '#fff' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.md },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  chipText: { color: '#fff', fontSize: fontSize.xs, fontWeight: '600' },
  tabsBar: { flexGrow: 0, backgroundColor: colors.bg },
  tabs: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: radius.pill,
    backgroundColor: colors.surfaceAlt,
  },
  pillOn: { backgroundColor: colors.primary },
  pillText: { fontSize: fontSize.sm, fontWeight: '600', color: colors.text },
  pillTextOn: { color: '#fff' },
});
