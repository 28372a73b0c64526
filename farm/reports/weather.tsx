/*
 * Turns a forecast reply into a card for today and a row for each day drawn. The list is narrowed
 * to records, the first of them feeds the card, and the rows start again from that same record, so
 * today appears twice. Temperatures come as text and are parsed for the card and the rows alike,
 * with a dash when no pair can be read.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fill } from '@/i18n';
import { EmptyState } from '@/ui';
import { colors, fontSize, radius, spacing } from '@/ui/tokens';

import { RawJson } from './blocks/RawJson';
import { Subtitle } from './blocks/Tiles';
import { asRecords, degrees, parseTempRange, shownNumber, textOf } from './read';
import type { ReportRenderer } from './types';

/**
 * Upper limit on the rows; a shorter reply draws as many rows as it has days.
 */
const MAX_ROWS = 14;

/** The day's pair as "23° / 32°", or "—". */
export function pairText(temperature: unknown): string {
  // The order of the two numbers in the text does not matter: "[31.6, 22.4]" gives min 22.4 and
  // max 31.6, shown as "22° / 32°".
  const pair = parseTempRange(temperature);
  return pair ? `${degrees(pair.min)} / ${degrees(pair.max)}` : '—';
}

/** Today's card, then one row for each of the first fourteen days. */
export const renderWeather: ReportRenderer = (data, t) => {
  // Only a bare list counts as a forecast; any other reply leads to the empty state with the raw
  // reply under it.
  const days = asRecords(Array.isArray(data) ? data : []);
  if (days.length === 0) {
    return (
      <>
        <EmptyState
          emoji={'🌤\uFE0F'}
          title={t('farm.no_weather_title', 'No weather forecast yet')}
          subtitle={t('farm.no_weather_sub', "Orvantix hasn't pushed forecasts for this location.")}
        />
        <RawJson data={data} />
      </>
    );
  }
  // The length check above guarantees a first element. It can still be an empty record, so each
  // read below has its own fallback.
  const today = days[0];
  // The card's large figure is the day's high alone: "[22.4, 31.6]" shows as 32°.
  const todayPair = parseTempRange(today.temperature);
  // textOf turns an empty string into undefined, so an empty narrative also falls through to the
  // thunder category and then to the dash.
  const condition = textOf(today.narrative) ?? textOf(today.thunderCategory) ?? '—';
  return (
    <>
      <View style={styles.today} testID="weather-today">
        <Text style={styles.big}>{todayPair ? degrees(todayPair.max) : '—'}</Text>
        <Text style={styles.condition}>{condition}</Text>
        <View style={styles.facts}>
          <Text style={styles.fact}>{`💧 ${shownNumber(today.relativeHumidity)}%`}</Text>
          <Text style={styles.fact}>{`🌧 ${shownNumber(today.precipChance)}%`}</Text>
          <Text style={styles.fact}>{`💨 ${shownNumber(today.WindSpeed)} ${t('farm.kph', 'kph')}`}</Text>
          <Text style={styles.fact}>{`☁\uFE0F ${shownNumber(today.cloudCover)}%`}</Text>
        </View>
      </View>
      <Subtitle>{fill(t('farm.day_forecast', '{n}-day forecast'), { n: days.length })}</Subtitle>
      {days.slice(0, MAX_ROWS).map((day, i) => (
        <View key={i} style={styles.row} testID={`weather-day-${i}`}>
          <Text style={styles.when} numberOfLines={1}>
            {textOf(day.sunriseTimeLocal) ?? fill(t('farm.day_n', 'Day {n}'), { n: i + 1 })}
          </Text>
          <Text style={styles.pair}>{pairText(day.temperature)}</Text>
          <Text style={styles.rain}>{`🌧 ${typeof day.precipChance === 'number' ? day.precipChance : 0}%`}</Text>
        </View>
      ))}
      <RawJson data={data} />
    </>
  );
};

/**
 * The fixed white texts belong to the card on the primary colour; a change of that background has
 * to take them along.
 */
const styles = StyleSheet.create({
  today: { padding: spacing.lg, borderRadius: radius.lg, backgroundColor: colors.primary, marginBottom: spacing.sm },
  big: { fontSize: 44, fontWeight: '800', color: '#fff' },
  condition: { fontSize: fontSize.base, color: '#fff', opacity: 0.9, marginTop: 2 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: spacing.md, gap: spacing.sm },
  fact: { fontSize: fontSize.sm, color: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  when: { flex: 1, fontSize: fontSize.sm, color: colors.textMuted },
  pair: { flex: 1, textAlign: 'center', fontSize: fontSize.md, fontWeight: '600', color: colors.text },
  rain: { flex: 1, textAlign: 'right', fontSize: fontSize.sm, color: colors.info },
});
