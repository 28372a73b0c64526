/*
 * Draws an intro banner and below it one pressable card per scheme. Only the intro goes through
 * the dictionary; each card shows the scheme's stored texts. The component keeps no state: a press
 * gives a haptic tick and hands the scheme to `onOpen`, and the parent decides what to show. Long
 * texts are cut to a fixed number of lines, so the full wording is left to the view the parent
 * opens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { GovtScheme } from '@/foundation/catalogue';
import { useT } from '@/i18n';
import { Card, colors, fontSize, haptic, PressScale, radius, spacing } from '@/ui';

import { TagPill } from './TagPill';

/**
 * The list is only read, never sorted or filtered, so its order is the order on screen.
 */
export type SchemesNewsProps = {
  schemes: readonly GovtScheme[];
  /**
   * Receives the whole scheme object, so the parent can show it without looking it up by id.
   */
  onOpen: (scheme: GovtScheme) => void;
};

/** The schemes as cards, in the list's order and in the list's own texts. */
export function SchemesNews({ schemes, onOpen }: SchemesNewsProps) {
  const t = useT();
  // The id serves as React key and as test id (`kcc` becomes `scheme-kcc`), so ids must be unique
  // within the list.
  return (
    <View style={styles.root}>
      <View style={styles.intro}>
        <Ionicons name="megaphone" size={20} color={colors.accent} />
        <Text style={styles.introText}>{t('comm.schemes_intro')}</Text>
      </View>
      {schemes.map((s) => (
        <PressScale
          key={s.id}
          testID={`scheme-${s.id}`}
          accessibilityRole="button"
          onPress={() => {
            // The tick comes first, so it does not wait for the work the parent does in `onOpen`.
            haptic.select();
            onOpen(s);
          }}
        >
          <Card outline="light" raised="sm" style={styles.card}>
            <View style={styles.top}>
              <TagPill tag={s.tag} />
              {s.deadline ? (
                <Text numberOfLines={1} style={styles.deadline}>
                  {s.deadline}
                </Text>
              ) : null}
            </View>
            <Text style={styles.title}>{s.title}</Text>
            <Text numberOfLines={2} style={styles.summary}>
              {s.summary}
            </Text>
            <View style={styles.bottom}>
              <Ionicons name="cash-outline" size={16} color={colors.accent} />
              <Text numberOfLines={1} style={styles.benefit}>
                {s.benefit}
              </Text>
              <Ionicons name="chevron-forward" size={16} color={colors.textLight} />
            </View>
          </Card>
        </PressScale>
      ))}
    </View>
  );
}

/**
 * In `deadline` and `benefit`, `flex: 1` takes the width left over beside the fixed items. That
 * lets a long text be cut to its one line instead of pushing past the card, and it keeps the
 * chevron at the right edge.
 */
const styles = StyleSheet.create({
  root: { gap: spacing.md },
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.accentSoft,
  },
  introText: { flex: 1, fontSize: fontSize.sm, lineHeight: 19, color: colors.text },
  card: { gap: spacing.sm },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  deadline: { flex: 1, textAlign: 'right', fontSize: fontSize.xs, color: colors.textMuted },
  title: { fontSize: fontSize.base, fontWeight: '800', color: colors.text },
  summary: { fontSize: fontSize.md, lineHeight: 20, color: colors.textMuted },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingTop: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  benefit: { flex: 1, fontSize: fontSize.sm, fontWeight: '700', color: colors.accent },
});
