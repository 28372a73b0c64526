/*
 * Collects a crop, an area and either one of the farmer's farms or typed observations, asks the
 * server for a yield prediction and lays out the answer. The form lives in local state as text. On
 * a press, onPredict turns it into numbers through readArea and yieldRequest, stops with a toast
 * at the first bad value, and otherwise awaits predictYield. Only a reply that readYieldReply
 * accepts is kept and drawn by the three result cards; the other outcomes clear the earlier
 * result. The effective mode and farm are derived on each render from the picks and the current
 * farm list.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { agronomyApi, readYieldReply, type YieldReply } from '@/advisory/api';
import { failureLine, fixed, NUMBER_HINT, readArea } from '@/advisory/dosage-screen/numbers';
import { Card, Chip, pieceStyles } from '@/advisory/dosage-screen/pieces';
import { useResultFor } from '@/advisory/dosage-screen/useResultFor';
import { useFarms } from '@/farm/store';
import { isDemoFarm } from '@/farm/store/demo-farms';
import { asciiDigits } from '@/foundation/format';
import { useLanguage } from '@/i18n';
import { Button, colors, haptic, Header, spacing, useResponsive, useToast } from '@/ui';

import { GridInput, ModeTile } from './pieces';
import { EMPTY_TEXTS, FIELD_LABELS, YIELD_CROPS, yieldRequest, type YieldField, type YieldMode, type YieldTexts } from './request';
import { FactorsCard, PredictionCard, RisksCard } from './ResultCards';

/** Yield prediction from a tagged farm's live data or from values typed in. */
export function YieldScreen() {
  const { t, locale } = useLanguage();
  const toast = useToast();
  const { isTablet } = useResponsive();
  const { farms: allFarms } = useFarms();
  // a demo farm has no live data to pull, so only the farmer's own farms can be predicted from
  const farms = useMemo(() => allFarms.filter((f) => !isDemoFarm(f.farmId)), [allFarms]);
  // null until the farmer picks: a farm list that arrives after the screen opens still opens it from a farm
  const [pickedMode, setMode] = useState<YieldMode | null>(null);
  // Crop and area start filled, so the form can be sent untouched. Picking a farm does not
  // overwrite them: a farm whose hint reads Wheat, 3.20 acre is still asked about as rice on 1
  // acre until the farmer changes these two.
  const [crop, setCrop] = useState('rice');
  // Kept as text so that a half-typed value such as "2." stays in the field; it becomes a number
  // only in onPredict.
  const [area, setArea] = useState('1');
  // The initialiser runs on the first render only, so with a list that is still empty this stays
  // null, and the fallback in chosen picks the farm once the list arrives.
  const [pickedFarm, setFarmId] = useState<number | null>(() => farms[0]?.farmId ?? null);
  // Holds the fields of both modes together, so switching tiles loses no typing; yieldRequest
  // decides which of them count.
  const [texts, setTexts] = useState<YieldTexts>(EMPTY_TEXTS);
  const [busy, setBusy] = useState(false);

  // the farm picked while it is still listed, else the first: the farm mode never sends 0 or a farm
  // that is gone, and with no farm of the farmer's own the typed observations are used
  const chosen = farms.find((f) => f.farmId === pickedFarm) ?? farms[0];
  // Without a farm the mode is manual whatever was picked, but the pick itself stays in state: a
  // farmer who tapped Manual before the farms arrived is not moved to the farm mode when they do.
  const mode: YieldMode = chosen ? (pickedMode ?? 'from_farm') : 'manual';
  const inputs = { mode, crop, area, farmId: chosen?.farmId, texts };
  const { result: reply, keep, clear } = useResultFor<YieldReply>(inputs);

  // Merges into the latest state rather than the texts of this render, so two field changes
  // handled in one batch do not undo each other.
  const set = (field: YieldField) => (value: string) => setTexts((s) => ({ ...s, [field]: value }));
  // Called as a plain function, not used as a component: a component type created anew on each
  // render would remount the input and drop the keyboard after a keystroke.
  const grid = (field: YieldField, placeholder: string) => (
    <GridInput label={FIELD_LABELS[field]} text={texts[field]} onChange={set(field)} placeholder={placeholder} testID={`yield-${field}`} />
  );

  const onPredict = async () => {
    // These are the inputs of the render whose button was pressed. They go to keep beside the
    // reply, so an edit made while the request runs is not mistaken for what was asked.
    const asked = inputs;
    const areaAcres = readArea(area);
    if (areaAcres === null) {
      clear();
      toast.error('Enter a valid area');
      return;
    }
    // The 0 never leaves the phone: the farm mode requires a chosen farm, and the manual request
    // leaves the farm id out.
    const built = yieldRequest(mode, crop, areaAcres, chosen?.farmId ?? 0, texts);
    // The refusal names one field, so "0.5x" typed for ndvi gives "NDVI (0–1) is not a number",
    // and the earlier result goes away with it.
    if (!built.ok) {
      clear();
      toast.error(`${FIELD_LABELS[built.field]} is not a number`, NUMBER_HINT);
      return;
    }
    // Set only once both checks have passed, so the early returns above have no busy state to
    // undo.
    setBusy(true);
    haptic.medium();
    try {
      // Reading the reply sits inside the try as well, so an exception from either step ends in
      // the same toast. A reply that arrives but cannot be read gives a falsy value instead and is
      // reported as bad_reply.
      const read = readYieldReply(await agronomyApi.predictYield(built.request));
      if (read) keep(read, asked);
      else {
        clear();
        toast.error('Prediction failed', 'bad_reply');
      }
    } catch (error) {
      // Cleared before the toast, so an old prediction does not stay under a failure message as if
      // it answered this request.
      clear();
      toast.error('Prediction failed', failureLine(error));
    } finally {
      // Runs after a kept reply, an unreadable one and an error alike; without it one failure
      // would leave the button loading.
      setBusy(false);
    }
  };

  // True exactly when chosen is undefined, so the dimmed farm tile and its hint agree with the
  // forced manual mode.
  const noFarms = farms.length === 0;

  return (
    <View style={styles.page} testID="yield">
      <Header title={t('yield.title')} bottomBorder />
      <ScrollView contentContainerStyle={[styles.content, isTablet ? styles.tablet : null]} keyboardShouldPersistTaps="handled">
        <Card>
          <Text style={pieceStyles.heading}>MODE</Text>
          <View style={pieceStyles.row}>
            <ModeTile
              active={mode === 'from_farm'}
              icon="leaf"
              label="From a farm"
              sub="auto-pull live NDVI + weather"
              disabled={noFarms}
              onPress={() => setMode('from_farm')}
              testID="yield-mode-farm"
            />
            <ModeTile
              active={mode === 'manual'}
              icon="create"
              label="Manual"
              sub="type your own values"
              onPress={() => setMode('manual')}
              testID="yield-mode-manual"
            />
          </View>
          {noFarms ? <Text style={styles.hint}>Tag a farm to enable auto-pull mode.</Text> : null}

          <Text style={pieceStyles.heading}>CROP</Text>
          <View style={pieceStyles.wrap}>
            {YIELD_CROPS.map((c) => (
              <Chip key={c.id} label={c.label} active={c.id === crop} onPress={() => setCrop(c.id)} testID={`yield-crop-${c.id}`} />
            ))}
          </View>

          <Text style={pieceStyles.heading}>AREA (ACRES)</Text>
          <TextInput
            value={area}
            onChangeText={(text) => setArea(asciiDigits(text))}
            keyboardType="decimal-pad"
            placeholder="2"
            placeholderTextColor={colors.textLight}
            style={pieceStyles.input}
            testID="yield-area"
          />

          {mode === 'from_farm' ? (
            <>
              <Text style={pieceStyles.heading}>FARM</Text>
              {noFarms ? (
                <Text style={styles.hint}>Tag a farm first from the Farm Monitor screen.</Text>
              ) : (
                <View style={pieceStyles.wrap}>
                  {farms.map((f) => (
                    <Chip
                      key={f.farmId}
                      label={f.name || `Farm ${f.farmId}`}
                      active={f.farmId === chosen?.farmId}
                      onPress={() => setFarmId(f.farmId)}
                      testID={`yield-farm-${f.farmId}`}
                    />
                  ))}
                </View>
              )}
              {chosen ? (
                <Text style={styles.hint} testID="yield-farm-hint">
                  {`Crop ${chosen.cropType || 'unknown'} · ${Number.isFinite(chosen.area) ? fixed(chosen.area, 2) : '—'} acre`}
                </Text>
              ) : null}
            </>
          ) : (
            <>
              <Text style={pieceStyles.heading}>LIVE OBSERVATIONS (OPTIONAL)</Text>
              <View style={pieceStyles.row}>
                {grid('ndvi', '0.55')}
                {grid('rainfallMm', '65')}
              </View>
              <View style={pieceStyles.row}>
                {grid('dryDays', '3')}
                {grid('tempC', '28')}
              </View>
              <Text style={pieceStyles.heading}>SOIL (OPTIONAL)</Text>
              <View style={pieceStyles.row}>
                {grid('soilOC', '0.55')}
                {grid('soilPH', '6.8')}
              </View>
              <View style={pieceStyles.row}>
                {grid('soilMoisturePct', '22')}
                <View style={pieceStyles.flex} />
              </View>
            </>
          )}

          <Text style={pieceStyles.heading}>STAGE (OPTIONAL)</Text>
          <View style={pieceStyles.row}>
            {grid('daysAfterSowing', '45')}
            {grid('cycleDays', '120')}
          </View>
        </Card>

        <Button
          label={busy ? 'Predicting…' : 'Predict yield'}
          icon="analytics"
          size="lg"
          fullWidth
          loading={busy}
          hapticOn="success"
          onPress={() => void onPredict()}
          testID="yield-predict"
        />

        {reply ? (
          <View style={styles.results} testID="yield-result">
            <PredictionCard prediction={reply.prediction} />
            <FactorsCard prediction={reply.prediction} sources={reply.sources} />
            <RisksCard prediction={reply.prediction} locale={locale} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * On a tablet the column fills the width up to 720 and is centred. The larger paddingBottom
 * overrides the general padding, leaving room to scroll the last card clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl * 2, gap: spacing.lg },
  tablet: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  hint: { fontSize: 13, color: colors.textMuted },
  results: { gap: spacing.lg },
});
