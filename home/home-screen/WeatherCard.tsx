/*
 * Shows the day's weather for one farm. WeatherCard picks the farm and derives a key from it;
 * WeatherPanel runs the request under that key and passes the farm, both loading flags and the
 * data to weatherView, which decides the temperature, caption, icon and chips. The panel itself
 * only translates and draws that result. Because the key is also the React key, a change of farm
 * mounts a new panel with a new query.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BlurView } from 'expo-blur';
import { StyleSheet, Text, View } from 'react-native';

import { useFarms, type Farm } from '@/farm/store';
import { orvantixApi } from '@/foundation/api';
import { useQuery } from '@/foundation/query';
import { useT } from '@/i18n';
import { colors, CountUp, fontSize, radius, Skeleton, useResponsive } from '@/ui';

import { weatherFarmOf, weatherKey, weatherView } from './weather';

/** Today's weather of the first farm that is not a demo farm, in the photo hero. */
export function WeatherCard() {
  // The loading flag alone is not enough to show a placeholder, so it is combined with the list
  // length below.
  const { farms, loading } = useFarms();
  const farm = weatherFarmOf(farms);
  const key = weatherKey(farm);
  // the saved farms show while the first load runs, and the card with them
  const farmsPending = loading && farms.length === 0;
  // drawn afresh per farm, so one farm's stored day never stands in for another's
  return <WeatherPanel key={key} queryKey={key} farm={farm} farmsLoading={farmsPending} />;
}

/**
 * queryKey and farm must describe the same farm, since the key names the request and the farm
 * supplies its id. WeatherCard ensures this by deriving one from the other.
 */
type PanelProps = { queryKey: string; farm: Farm | null; farmsLoading: boolean };

function WeatherPanel({ queryKey, farm, farmsLoading }: PanelProps) {
  const t = useT();
  const { fs } = useResponsive();
  // Reduced to an id or null so that the request function below depends on one plain value.
  const farmId = farm ? farm.farmId : null;
  const query = useQuery<unknown>(queryKey, async () => {
    // Without a farm the query still runs, as hooks cannot be skipped, but it answers with an
    // empty list and sends nothing to the server.
    if (farmId === null) return [];
    const answer = await orvantixApi.weather(farmId);
    // An answer that is not a list is treated as no days at all. A rejected request is not caught
    // here and is left to useQuery.
    return Array.isArray(answer) ? answer : [];
  });
  // The two loading flags go in separately, so waiting for farms can be told apart from waiting
  // for weather. No error is passed on: a failed request shows itself to the view only as data
  // that is absent once loading has ended.
  const view = weatherView({ farmsLoading, farm, queryLoading: query.loading, data: query.data });
  // A caption is either a dictionary key to translate or finished text, such as the narrative sent
  // by the server, which is shown as it came.
  const caption = 'key' in view.caption ? t(view.caption.key) : view.caption.text;
  // Used for the placeholder's height as well as both forms of the temperature, so the row hardly
  // moves when the number arrives.
  const tempSize = fs(42);

  // The temperature has three states, tested in this order: a placeholder while loading, "--°"
  // when no maximum is known, and otherwise a count up to the maximum. A maximum of 0 still counts
  // as a temperature because the test is against null. The last two share a test id, so tests read
  // the text the same way in both.
  return (
    <View style={styles.card} testID="home-weather">
      <BlurView intensity={30} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={styles.inner}>
        <Text style={styles.kicker}>{t('home.today_your_farm')}</Text>
        <View style={styles.mainRow}>
          <View style={styles.tempBlock}>
            {view.loading ? (
              <Skeleton width={64} height={tempSize} radius={8} />
            ) : view.tempMax === null ? (
              <Text testID="home-weather-temp" style={[styles.temp, { fontSize: tempSize }]}>
                --°
              </Text>
            ) : (
              <CountUp testID="home-weather-temp" to={view.tempMax} suffix="°" run style={[styles.temp, { fontSize: tempSize }]} />
            )}
            <Text testID="home-weather-caption" numberOfLines={1} style={styles.caption}>
              {caption}
            </Text>
          </View>
          <Ionicons name={view.icon} size={52} color={colors.lime} />
        </View>
        <View style={styles.chips}>
          {view.chips.map((chip) => (
            <View key={chip.id} style={styles.chip} testID={`home-weather-${chip.id}`}>
              <Ionicons name={chip.icon} size={16} color={colors.lime} />
              <View>
                <Text style={styles.chipValue}>{chip.value}</Text>
                <Text style={styles.chipLabel}>{t(chip.labelKey)}</Text>
              </View>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the blur layer to the card's rounded corners. The caption takes the width
 * left beside the temperature, and the chips share their row equally.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.xl,
    overflow: 'hidden',
    backgroundColor: 'rgba(10,20,14,0.38)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.14)',
  },
  inner: { padding: 16, gap: 10 },
  kicker: { color: 'rgba(255,255,255,0.78)', fontSize: fontSize.xs, fontWeight: '700', letterSpacing: 1.2 },
  mainRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  tempBlock: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  temp: { color: '#fff', fontWeight: '800' },
  caption: { flex: 1, color: 'rgba(255,255,255,0.9)', fontSize: fontSize.md, fontWeight: '600' },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: radius.md,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  chipValue: { color: '#fff', fontSize: fontSize.sm, fontWeight: '800' },
  chipLabel: { color: 'rgba(255,255,255,0.7)', fontSize: 10, fontWeight: '600' },
});
