/*
 * Turns a pest and disease reply into a stack of alert cards with the raw reply under them. The
 * reply is narrowed to records first and each card then reads its own fields, so a missing field
 * costs one line and not the card. An empty list and a reply with no list in it both end in the
 * same empty state; the raw reply below it is what tells them apart.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Card, EmptyState } from '@/ui';
import { colors, fontSize, radius, spacing } from '@/ui/tokens';

import { RawJson } from './blocks/RawJson';
import { asRecords, listOf, textOf, type Fields } from './read';
import type { ReportRenderer } from './types';

/**
 * Table order is the order on the card. `field` has to match the reply's spelling and capitals
 * exactly. Each label brings its own colon and trailing space, because the value follows it
 * directly.
 */
const LINES: { field: string; key: string; english: string }[] = [
  { field: 'Crop_name', key: 'farm.pnd_crop', english: 'Crop: ' },
  { field: 'Stage_of_Infection', key: 'farm.pnd_stage', english: 'Stage: ' },
  { field: 'Pathogen', key: 'farm.pnd_pathogen', english: 'Pathogen: ' },
  { field: 'Symptoms', key: 'farm.pnd_symptoms', english: 'Symptoms: ' },
  { field: 'Mode_of_Spread', key: 'farm.pnd_spread', english: 'Spread: ' },
];

/**
 * A single link sent as plain text, not in a list, gives no images.
 */
const imagesOf = (v: unknown) => (Array.isArray(v) ? v.filter((u): u is string => typeof u === 'string' && u !== '') : []);

/**
 * Draws one alert from a record that may lack any field. The title is the one text that is always
 * there, since a missing Disease falls back to the unknown-disease wording. `t` takes its type
 * from the renderer's second parameter, so the two stay in step when that signature changes.
 */
function AlertCard({ alert, t, index }: { alert: Fields; t: Parameters<ReportRenderer>[1]; index: number }) {
  const part = textOf(alert.Affected_Part);
  const solution = textOf(alert.Solution);
  const images = imagesOf(alert.Disease_img_url);
  const date = textOf(alert.Date);
  return (
    <Card padding="md" rounded="md" style={styles.card} testID={`pnd-alert-${index}`}>
      <View style={styles.head}>
        <Text style={styles.title}>{textOf(alert.Disease) ?? t('farm.unknown_disease', 'Unknown disease')}</Text>
        {part ? <Text style={styles.part}>{part}</Text> : null}
      </View>
      {LINES.map(({ field, key, english }) => {
        // A value that is not text still shows: a number as its digits, a list or object as JSON.
        // Null, a missing field and an empty string drop the line together with its label.
        const value = textOf(alert[field]);
        return value ? (
          <Text key={field} style={styles.line}>
            <Text style={styles.bold}>{t(key, english)}</Text>
            {value}
          </Text>
        ) : null;
      })}
      {solution ? (
        <View style={styles.remedy}>
          <Ionicons name="medkit" size={16} color={colors.primary} />
          <Text style={[styles.bold, styles.remedyText]}>{solution}</Text>
        </View>
      ) : null}
      {images.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {images.map((url, i) => (
            <Image key={`${i}-${url}`} source={{ uri: url }} style={styles.image} resizeMode="cover" />
          ))}
        </ScrollView>
      ) : null}
      {date ? <Text style={styles.date}>{`📅 ${date}`}</Text> : null}
    </Card>
  );
}

/** One card per alert in reply order. */
export const renderPnd: ReportRenderer = (data, t) => {
  // A list element that is not an object becomes an empty record, so it still counts as an alert
  // and shows as an unknown disease; it does not lead to the "no active alerts" state.
  const alerts = asRecords(listOf(data));
  if (alerts.length === 0) {
    return (
      <>
        <EmptyState
          emoji="✅"
          title={t('farm.no_alerts_title', 'No active alerts')}
          subtitle={t('farm.no_alerts_sub', 'Orvantix has not flagged any pest or disease risk for this farm.')}
        />
        <RawJson data={data} />
      </>
    );
  }
  return (
    <>
      {alerts.map((alert, i) => (
        <AlertCard key={i} alert={alert} t={t} index={i} />
      ))}
      <RawJson data={data} />
    </>
  );
};

const styles = StyleSheet.create({
  card: {
    marginBottom: spacing.md,
    borderLeftWidth: 4,
    borderLeftColor: colors.warning,
    gap: 4,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: 4 },
  title: { flex: 1, fontSize: fontSize.base, fontWeight: '700', color: colors.text },
  part: { fontSize: fontSize.xs, color: colors.textMuted },
  line: { fontSize: fontSize.sm, color: colors.text },
  bold: { fontWeight: '700' },
  remedy: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.sm,
    marginTop: 4,
    borderRadius: radius.sm,
    backgroundColor: colors.primarySoft,
  },
  remedyText: { flex: 1, fontSize: fontSize.sm, color: colors.text },
  strip: { gap: spacing.sm, paddingVertical: 4 },
  image: { width: 100, height: 80, borderRadius: radius.sm, backgroundColor: colors.surfaceAlt },
  date: { fontSize: fontSize.xs, color: colors.textMuted },
});
