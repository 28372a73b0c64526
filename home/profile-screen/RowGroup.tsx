/*
 * Draws one group of profile rows under a translated, upper-case title. The group supplies the
 * ids, icons and label keys, while the parent supplies the value text through `valueOf` and
 * handles presses, so nothing here depends on what a row does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { Card, colors, fontSize, IconBadge, Reveal, spacing } from '@/ui';

import type { RowDef, RowGroupDef } from './rows';

type Props = {
  /**
   * Rows appear in the order of `group.rows`; their ids serve as React keys and test ids, so they
   * must be unique within a group.
   */
  group: RowGroupDef;
  /** the value text of a row, for the rows that have one */
  valueOf: (row: RowDef) => string | undefined;
  /**
   * Receives the whole row definition, which lets one handler serve the entire group.
   */
  onPress: (row: RowDef) => void;
};

/** A titled white card of rows, one under the other. */
export function RowGroup({ group, valueOf, onPress }: Props) {
  const t = useT();
  return (
    <Reveal style={styles.group}>
      <Text style={styles.title}>{t(group.title).toUpperCase()}</Text>
      <Card tone="white" padding="none" style={styles.card}>
        {group.rows.map((row, i) => {
          // Asked again on each render, so a changed value shows as soon as the parent redraws.
          // Undefined and the empty text both leave the value out.
          const value = valueOf(row);
          // The key sits on the Fragment because a row and the divider above it are siblings; the
          // first row has no divider.
          return (
            <Fragment key={row.id}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                testID={`profile-row-${row.id}`}
                accessibilityRole="button"
                onPress={() => onPress(row)}
                style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
              >
                <IconBadge icon={row.icon} size={34} square />
                <Text style={styles.label} numberOfLines={1}>
                  {t(row.label)}
                </Text>
                {value ? (
                  <Text style={styles.value} testID={`profile-row-${row.id}-value`}>
                    {value}
                  </Text>
                ) : null}
                <Ionicons name="chevron-forward" size={16} color={colors.textLight} />
              </Pressable>
            </Fragment>
          );
        })}
      </Card>
    </Reveal>
  );
}

/**
 * Clipping on the card keeps a pressed row's background inside the card's outline. The label takes
 * the free width and is cut to one line, which leaves the value and the arrow at the right edge.
 */
const styles = StyleSheet.create({
  group: { marginHorizontal: spacing.lg, marginTop: spacing.xl },
  title: {
    fontSize: fontSize.xs,
    fontWeight: '800',
    letterSpacing: 1,
    color: colors.textMuted,
    marginBottom: spacing.sm,
    marginLeft: spacing.xs,
  },
  card: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg, minHeight: 54 },
  pressed: { backgroundColor: colors.surfaceAlt },
  divider: { height: 0.5, backgroundColor: colors.borderLight, marginLeft: 64 },
  label: { flex: 1, fontSize: fontSize.md, fontWeight: '600', color: colors.text },
  value: { fontSize: fontSize.sm, color: colors.textMuted },
});
