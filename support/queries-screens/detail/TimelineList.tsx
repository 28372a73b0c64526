/*
 * Turns the history entries into rows, one for each entry and in the order given, without sorting
 * or filtering. The kind picks the glyph and label, and the actor, the note and the Listen button
 * appear only where the entry has something for them. Playing state comes in through `mark` and
 * taps go out through `onToggle`, as on the question card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fill, useT } from '@/i18n';
import type { QueryTimelineEntry } from '@/support/queries';
import { Card, colors, fontSize, IconBadge, spacing } from '@/ui';

import { dateTimeIN } from '../display';
import { kindLook } from './kinds';
import { ListenButton } from './ListenButton';

type Props = {
  entries: QueryTimelineEntry[];
  mark: string | null;
  onToggle: (item: string, text: string) => void;
};

/** The question's history in the backend's order; replies can be read aloud. */
export function TimelineList({ entries, mark, onToggle }: Props) {
  const t = useT();
  return (
    <View style={styles.list}>
      <Text style={styles.section}>{t('order.timeline')}</Text>
      {entries.map((entry, index) => {
        // A kind without a known look still gets a row, with its raw code as the label.
        const look = kindLook(entry.kind, t);
        // Absent, empty and non-text notes all become null here. Both the note card and the Listen
        // button depend on this one value, so the voice is not handed an empty reply.
        const note = typeof entry.note === 'string' && entry.note !== '' ? entry.note : null;
        // The index keeps keys and items apart when a kind repeats: replies at places 2 and 4
        // become 'tl_2' and 'tl_4'. An entry inserted further up would shift these names, and with
        // them the row that `mark` points at.
        return (
          <View key={`${index}:${entry.kind}`} style={styles.row} testID={`timeline-${index}`}>
            <IconBadge icon={look.icon} size={32} iconSize={16} />
            <View style={styles.body}>
              <View style={styles.line}>
                <Text style={styles.kind}>{look.label}</Text>
                <Text style={styles.at}>{dateTimeIN(entry.at)}</Text>
              </View>
              {entry.actorName ? <Text style={styles.actor}>{fill(t('queries.by_actor'), { name: entry.actorName })}</Text> : null}
              {note !== null ? (
                <Card padding="md" rounded="md" outline="light">
                  <Text style={styles.noteText}>{note}</Text>
                </Card>
              ) : null}
              {note !== null && entry.kind === 'reply' ? (
                <ListenButton item={`tl_${index}`} text={note} mark={mark} onToggle={onToggle} />
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.md },
  section: {
    fontSize: fontSize.xs,
    fontWeight: '700',
    letterSpacing: 0.6,
    color: colors.textMuted,
    textTransform: 'uppercase',
    marginTop: spacing.sm,
  },
  row: { flexDirection: 'row', gap: spacing.md },
  body: { flex: 1, gap: spacing.xs },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  kind: { fontSize: fontSize.md, fontWeight: '700', color: colors.text },
  at: { fontSize: fontSize.xs, color: colors.textMuted },
  actor: { fontSize: fontSize.xs, color: colors.textMuted },
  noteText: { fontSize: fontSize.sm, color: colors.text, lineHeight: 19 },
});
