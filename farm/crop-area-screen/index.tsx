/*
 * Shows the sown area of crops by district, with the chosen crop as its only state. Choosing a
 * chip sets the crop, cropAreaView picks and sorts the catalogue rows for it, and the pins, the
 * summary and the district cards are all drawn from that one view, so they can't disagree. The
 * map's region is a constant and does not follow the choice.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FarmMap, type FarmMapMarker, type MapRegion } from '@/farm/map';
import { cropAreaRegions } from '@/foundation/catalogue';
import { Card, ChipRow, colors, fontSize, Header, spacing } from '@/ui';

import { DistrictCard } from './DistrictCard';
import { AcreageLegend } from './Legend';
import { ALL_CROPS, bucket, cropAreaView, cropChoices, fmtHa, totalLabel } from './logic';

// the districts span the country, so the view stays on India instead of fitting the pins
const INDIA_VIEW: MapRegion = { latitude: 22.5, longitude: 79, latitudeDelta: 17, longitudeDelta: 17 };
/**
 * Worked out once, when the module loads, since the catalogue rows are a constant import. The id
 * is the crop's name itself, so ChipRow's active id and the crop state are the same string.
 */
const CHOICES = cropChoices(cropAreaRegions).map((crop) => ({ id: crop, label: crop }));

/** Sown hectares of the major crops by district: pins over India, a summary and a bar per district. */
export function CropAreaScreen() {
  const [crop, setCrop] = useState(ALL_CROPS);
  const view = useMemo(() => cropAreaView(cropAreaRegions, crop), [crop]);
  // Rebuilt only when the view changes, so another render hands the map the same array. A Wheat
  // row of 320000 hectares becomes a pin with the subtitle "Wheat · 320k ha" in the class healthy.
  const markers = useMemo<FarmMapMarker[]>(
    () =>
      view.rows.map((row) => ({
        id: row.id,
        center: { latitude: row.lat, longitude: row.lng },
        title: row.district,
        subtitle: `${row.crop} · ${fmtHa(row.areaHa)}`,
        health: bucket(row.areaHa),
      })),
    [view],
  );

  // The map and legend stand outside the ScrollView and stay put while the summary and cards
  // scroll. The rows are sorted by area, so the first is the top district; with no rows the
  // summary shows a dash and 0.
  return (
    <View style={styles.page} testID="crop-area-screen">
      <Header title="Crop Area Mapping" bottomBorder />
      <View>
        <ChipRow data={CHOICES} active={crop} onChange={setCrop} />
      </View>
      <FarmMap markers={markers} region={INDIA_VIEW} style={styles.map} />
      <AcreageLegend />
      <ScrollView contentContainerStyle={styles.content}>
        <Card tone="white" padding="md" raised="sm" style={styles.summary}>
          <Cell label={totalLabel(crop)} value={fmtHa(view.total)} />
          <Cell label="Top district" value={view.rows[0]?.district ?? '—'} />
          <Cell label="Districts" value={String(view.rows.length)} />
        </Card>
        <Text style={styles.heading}>Area by district</Text>
        {view.rows.map((row) => (
          <DistrictCard key={row.id} row={row} largest={view.largest} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One column of the summary. The cells share the width equally, so a long label may wrap to a
 * second line while a long value is cut to one.
 */
function Cell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel} numberOfLines={2}>
        {label}
      </Text>
      <Text style={styles.cellValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The map has a fixed height, which leaves the rest of the page to the scrolling list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  map: { height: 256 },
  content: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxxl },
  summary: { flexDirection: 'row', gap: spacing.md },
  cell: { flex: 1, gap: 4 },
  cellLabel: { fontSize: 10, fontWeight: '700', letterSpacing: 0.5, color: colors.textMuted, textTransform: 'uppercase' },
  cellValue: { fontSize: fontSize.lg, fontWeight: '800', color: colors.text },
  heading: { fontSize: fontSize.lg, fontWeight: '800', color: colors.text, marginTop: spacing.sm },
});
