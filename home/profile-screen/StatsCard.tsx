/*
 * Lays the entries of `STATS` out as equal columns in one raised card, with a thin line between
 * neighbours. The definitions give the icon, colour, label and route; the parent gives the texts
 * to show and does the navigation when `onOpen` hands it a route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { colors, fontSize, PressScale, radius, Reveal, shadow, spacing, Stagger } from '@/ui';

import { STATS, type StatDef } from './rows';

/**
 * The Record type requires a text for every stat id, so a new id in `StatDef` fails type checking
 * until the parent supplies its value.
 */
type Props = { values: Record<StatDef['id'], string>; onOpen: (route: string) => void };

/** The three counts side by side; each opens its screen. */
export function StatsCard({ values, onOpen }: Props) {
  const t = useT();
  return (
    <Reveal delay={40} distance={22} style={styles.card}>
      {STATS.map((stat, i) => {
        // `stat.color` is a key of the palette. The icon's disc adds '18' to the colour as a hex
        // alpha, 24 of 255 or about 9 %, which works only while the palette entry is written as
        // #rrggbb.
        const color = colors[stat.color];
        return (
          <Fragment key={stat.id}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <Stagger index={i} step={70} style={styles.cell}>
              <PressScale
                testID={`profile-stat-${stat.id}`}
                accessibilityRole="button"
                onPress={() => onOpen(stat.route)}
                style={styles.stat}
              >
                <View style={[styles.icon, { backgroundColor: `${color}18` }]}>
                  <Ionicons name={stat.icon} size={18} color={color} />
                </View>
                <Text style={styles.value} testID={`profile-stat-${stat.id}-value`}>
                  {values[stat.id]}
                </Text>
                <Text style={styles.label}>{t(stat.label)}</Text>
              </PressScale>
            </Stagger>
          </Fragment>
        );
      })}
    </Reveal>
  );
}

/**
 * The negative top margin draws the card 40 up over whatever stands above it. `alignSelf:
 * 'stretch'` gives the divider its height, since the row centres its children and the divider has
 * no content.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -40,
    marginHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
    backgroundColor: '#fff',
    borderRadius: radius.lg,
    ...shadow.md,
  },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.borderLight },
  cell: { flex: 1 },
  stat: { alignItems: 'center', gap: 4 },
  icon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: fontSize.xl, fontWeight: '800', color: colors.text },
  label: { fontSize: fontSize.xs, color: colors.textMuted },
});
