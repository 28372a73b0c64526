/*
 * Lays out one question from the values it is given; playing and opening the chat are left to the
 * caller through onToggle and onWhatsApp. The texts are picked for the current language once, at
 * the top, and the same strings are both shown and handed to the Listen button. Optional parts
 * (details, pictures, assignee, chat button) disappear when their value is empty or absent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/i18n';
import { pickLocaleText, type ExpertQuery } from '@/support/queries';
import { Button, Card, colors, fontSize, radius, spacing } from '@/ui';

import { dateTimeIN, slaText, statusColor, tint } from '../display';
import { ListenButton } from './ListenButton';

type Props = {
  q: ExpertQuery;
  /**
   * Drawn only inside the assignee row, so a link without an assignee name shows no button.
   */
  link?: string;
  mark: string | null;
  onToggle: (item: string, text: string) => void;
  /**
   * Gets no address: here `link` only decides whether the button appears, and the caller opens the
   * link it holds itself.
   */
  onWhatsApp: () => void;
};

/** The question itself: status and level, service state, texts, pictures, Listen and the assignee. */
export function QuestionCard({ q, link, mark, onToggle, onWhatsApp }: Props) {
  const { t, locale } = useLanguage();
  // With `||` an empty title falls back too, not just an absent one. The fallback is also what the
  // voice reads.
  const title = pickLocaleText(q.titleI18n, locale) || 'Untitled';
  // When empty, the body text is left out, yet the spoken text keeps its fixed form: the title
  // 'Title q1' without details is passed on as 'Title q1. '.
  const details = pickLocaleText(q.bodyI18n, locale);
  // Used twice in the status pill, at full strength for the letters and through tint for the
  // background, so the two cannot drift apart.
  const color = statusColor(q.status);
  // An absent list is treated as an empty one, which drops the whole picture row. The keys below
  // join index and address, so the same picture listed twice still gets two distinct keys.
  const pictures = q.imageUrls ?? [];
  return (
    <Card outline="light" raised="sm" style={styles.card} testID="query-card">
      <View style={styles.top}>
        <View style={[styles.status, { backgroundColor: tint(color) }]}>
          <Text style={[styles.statusText, { color }]} testID="query-status">
            {`${q.status} · L${q.level}`.toUpperCase()}
          </Text>
        </View>
        <Text style={[styles.sla, q.breached ? styles.breached : null]} testID="query-sla">
          {slaText(q)}
        </Text>
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.meta}>
        {`${q.zoneName || t('queries.zone_fallback')} · ${q.topic} · ${dateTimeIN(q.createdAt)}`}
      </Text>
      {details ? <Text style={styles.body}>{details}</Text> : null}
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {pictures.map((uri, i) => (
            <Image key={`${i}:${uri}`} source={{ uri }} style={styles.picture} testID="query-picture" />
          ))}
        </View>
      ) : null}
      <ListenButton item="body" text={`${title}. ${details}`} mark={mark} onToggle={onToggle} />
      {q.assigneeName ? (
        <View style={styles.assignee}>
          <Ionicons name="person-circle" size={20} color={colors.primary} />
          <Text style={styles.assigneeText}>
            {t('queries.assigned_to')} <Text style={styles.bold}>{q.assigneeName}</Text>
          </Text>
          {link ? (
            <Button
              label={t('queries.chat')}
              icon="logo-whatsapp"
              size="sm"
              variant="outline"
              hapticOn="none"
              onPress={onWhatsApp}
              testID="query-chat"
            />
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  status: { paddingHorizontal: spacing.sm, paddingVertical: 3, borderRadius: radius.pill },
  statusText: { fontSize: fontSize.xs, fontWeight: '800', letterSpacing: 0.4 },
  sla: { flexShrink: 1, fontSize: fontSize.xs, color: colors.textMuted },
  breached: { color: colors.danger, fontWeight: '700' },
  title: { fontSize: fontSize.xl, fontWeight: '800', color: colors.text },
  meta: { fontSize: fontSize.xs, color: colors.textMuted },
  body: { fontSize: fontSize.base, color: colors.text, lineHeight: 22 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  picture: { width: 96, height: 96, borderRadius: radius.md, backgroundColor: colors.surfaceAlt },
  assignee: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingTop: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  assigneeText: { flex: 1, fontSize: fontSize.sm, color: colors.text },
  bold: { fontWeight: '700' },
});
