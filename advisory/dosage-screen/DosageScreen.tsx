/*
 * Collects a crop, an area, an intensity and optional soil reserves, asks the agronomy API for a
 * recommendation and shows it as three cards. The crop list loads on opening, and Calculate does
 * not wait for it. A press runs readArea, then dosageRequest, and sends only what passes both; the
 * reply must then get through readRecommendation before it is kept. useResultFor receives the
 * current inputs, which ties a kept result to the fields it was asked with, and every failed path
 * of onCalc clears it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { agronomyApi, pickText, readDosageCrops, readRecommendation } from '@/advisory/api';
import type { DosageCrop, DosageRecommendation, Intensity } from '@/advisory/api';
import { asciiDigits } from '@/foundation/format';
import { useLanguage } from '@/i18n';
import { Button, colors, haptic, Header, Skeleton, spacing, useResponsive, useToast } from '@/ui';

import { HelpCard } from './HelpCard';
import { failureLine, NUMBER_HINT, readArea } from './numbers';
import { Card, Chip, ChoiceTile, pieceStyles, SoilInput } from './pieces';
import { dosageRequest, INTENSITIES, soilFieldLabel, type SoilTexts } from './request';
import { OptionsCard, ResultHeaderCard, ScheduleCard } from './ResultCards';
import { useResultFor } from './useResultFor';

/**
 * The crop id in force until a chip is pressed. It also holds when the list cannot be loaded, so
 * Calculate still has a crop to send.
 */
const DEFAULT_CROP = 'rice';

/** The fertiliser calculator: crop, area, intensity and soil reserves in; N-P-K, packs and schedule out. */
export function DosageScreen() {
  const { t, locale } = useLanguage();
  const toast = useToast();
  const { isTablet } = useResponsive();
  const [crops, setCrops] = useState<DosageCrop[]>([]);
  const [cropsLoading, setCropsLoading] = useState(true);
  const [crop, setCrop] = useState(DEFAULT_CROP);
  // Kept as text, so a half-typed "2." stays as it is in the field; readArea turns it into a
  // number only on Calculate.
  const [area, setArea] = useState('1');
  const [intensity, setIntensity] = useState<Intensity>('medium');
  // An empty text means "not given" and is left out of the request, while "0" is sent as 0.
  const [soil, setSoil] = useState<SoilTexts>({ N: '', P: '', K: '' });
  const inputs = { crop, area, intensity, soil };
  const { result: rec, keep, clear } = useResultFor<DosageRecommendation>(inputs);
  const [busy, setBusy] = useState(false);
  const [helpOpen, setHelpOpen] = useState(true);

  useEffect(() => {
    // Set to false by the cleanup, so a reply that lands after the screen has closed sets no state
    // and shows no toast.
    let open = true;
    agronomyApi
      .listCrops()
      .then((reply) => {
        if (open) setCrops(readDosageCrops(reply));
      })
      .catch(() => {
        // The list stays empty and no chips are drawn, but `crop` keeps its value.
        if (open) toast.error('Could not load crops');
      })
      .finally(() => {
        // Runs after success and failure alike, so the skeleton does not stay up when the list
        // fails.
        if (open) setCropsLoading(false);
      });
    return () => {
      open = false;
    };
    // the toast store's value is made once, so this runs once per opening
  }, [toast]);

  const onCalc = async () => {
    // The inputs of the render whose button was pressed. Editing a field during the wait makes a
    // new object in a later render, so the reply is still kept under what was really sent.
    const asked = inputs;
    const areaAcres = readArea(area);
    // Empty text reads as 0 and ends here too, like "-1" or "two". Clearing takes earlier figures
    // away, so they do not stand beside the complaint.
    if (areaAcres === null) {
      clear();
      toast.error('Enter a valid area');
      return;
    }
    const built = dosageRequest(crop, areaAcres, intensity, soil);
    // Nothing has been sent yet. With "4 5" in P, `built.field` is P and the toast says "Soil P is
    // not a number".
    if (!built.ok) {
      clear();
      toast.error(`${soilFieldLabel(built.field)} is not a number`, NUMBER_HINT);
      return;
    }
    // Set only after both checks, so a refused input never shows the busy label; the finally block
    // takes it back however the request ends.
    setBusy(true);
    haptic.medium();
    try {
      const reply = await agronomyApi.recommendDosage(built.request);
      const read = readRecommendation(reply);
      // A reply that arrives but cannot be read as a recommendation is treated like a failed call,
      // with "bad_reply" where an error code would stand.
      if (read) keep(read, asked);
      else {
        clear();
        toast.error('Could not calculate', 'bad_reply');
      }
    } catch (error) {
      clear();
      toast.error('Could not calculate', failureLine(error));
    } finally {
      setBusy(false);
    }
  };

  // Finds nothing while the list is loading or after it failed; the raw id, such as "rice", then
  // serves as the name. The name follows the current chip rather than `rec`, which fits because
  // the crop is among the inputs the result is tied to.
  const chosen = crops.find((c) => c.id === crop);
  const cropName = chosen ? pickText(chosen.displayI18n, locale) : crop;

  return (
    <View style={styles.page} testID="dosage">
      <Header title={t('dosage.title')} bottomBorder />
      <ScrollView
        contentContainerStyle={[styles.content, isTablet ? styles.tablet : null]}
        keyboardShouldPersistTaps="handled"
      >
        <HelpCard open={helpOpen} onToggle={() => setHelpOpen((o) => !o)} />
        <Card>
          <Text style={pieceStyles.heading}>CROP</Text>
          {cropsLoading ? (
            <Skeleton height={44} />
          ) : (
            <View style={pieceStyles.wrap}>
              {crops.map((c) => (
                <Chip
                  key={c.id}
                  label={pickText(c.displayI18n, locale)}
                  active={c.id === crop}
                  onPress={() => setCrop(c.id)}
                  testID={`dosage-crop-${c.id}`}
                />
              ))}
            </View>
          )}
          <Text style={pieceStyles.heading}>AREA (ACRES)</Text>
          <TextInput
            value={area}
            onChangeText={(text) => setArea(asciiDigits(text))}
            keyboardType="decimal-pad"
            placeholder="e.g. 2"
            placeholderTextColor={colors.textLight}
            style={pieceStyles.input}
            testID="dosage-area"
          />
          <Text style={pieceStyles.heading}>INTENSITY</Text>
          <View style={pieceStyles.row}>
            {INTENSITIES.map((i) => (
              <ChoiceTile
                key={i.value}
                label={i.label}
                sub={i.sub}
                active={i.value === intensity}
                onPress={() => setIntensity(i.value)}
                testID={`dosage-intensity-${i.value}`}
              />
            ))}
          </View>
        </Card>
        <Card title="Soil test (optional — kg/acre)">
          <Text style={pieceStyles.body}>
            If you have a recent soil report, enter the N/P/K reserves to deduct from the recommendation.
          </Text>
          <View style={pieceStyles.row}>
            {(['N', 'P', 'K'] as const).map((k) => (
              <SoilInput key={k} label={k} text={soil[k]} onChange={(v) => setSoil((s) => ({ ...s, [k]: v }))} />
            ))}
          </View>
        </Card>
        <Button
          label={busy ? 'Calculating…' : 'Calculate'}
          icon="calculator"
          size="lg"
          fullWidth
          loading={busy}
          hapticOn="success"
          onPress={() => void onCalc()}
          testID="dosage-calc"
        />
        {rec ? (
          <View style={styles.results} testID="dosage-result">
            <ResultHeaderCard rec={rec} locale={locale} cropName={cropName} />
            <OptionsCard rec={rec} />
            <ScheduleCard rec={rec} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `tablet` caps the column at 720 and centres it; on phones it is left out and the content takes
 * the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl * 2, gap: spacing.lg },
  tablet: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  results: { gap: spacing.lg },
});
