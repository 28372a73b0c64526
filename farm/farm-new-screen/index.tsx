/*
 * Shows the form for tagging a farm and holds its whole state: the drawn vertices, name, crop
 * pick, date and category. The map and the fields only report changes; each change renders again,
 * which rebuilds the form object, checks it and hands it to useSubmit. Location comes from
 * useLocate and feeds both the map's centre and the position line. Crops come from a query and
 * pass through cropChoices and chosenCrop, so the chips and the request share one value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { orvantixApi } from '@/foundation/api';
import { useQuery } from '@/foundation/query';
import type { MapPoint } from '@/farm/map';
import { useT } from '@/i18n';
import { Button, FooterBar, haptic, Header, Skeleton } from '@/ui';
import { colors, fontSize, radius, spacing } from '@/ui/tokens';

import { FarmDrawMap } from './BoundaryMap';
import { Chips, Field, inputStyle } from './Fields';
import { CATEGORIES, chosenCrop, cropChoices, cropLabel, isValidForm, ringOf, type FarmCategory } from './form';
import { m2ToAcres, polygonAreaM2, todayIN } from './geo';
import { useLocate } from './useLocate';
import { useSubmit } from './useSubmit';

/** Tagging a new farm: its boundary drawn on the map, then its name, crop, category and sowing date. */
export function FarmNew() {
  const t = useT();
  const [name, setName] = useState('');
  // Null means that the user has not picked. The pick is kept apart from the crop in use, so a
  // crops reply that arrives later can still change the default without losing a choice.
  const [cropPick, setCropPick] = useState<string | null>(null);
  // The function itself is passed, not its result, so today's date is worked out on the first
  // render only and later typing is not overwritten.
  const [sowingDate, setSowingDate] = useState(todayIN);
  const [category, setCategory] = useState<FarmCategory>('farm');
  // In tap order, which is also the order of the ring; the closing point is never stored here but
  // added when the body is built.
  const [vertices, setVertices] = useState<MapPoint[]>([]);
  const { centre, locating, detectLocation } = useLocate();

  const crops = useQuery<unknown>('crops-for-farm-new', () => orvantixApi.crops(), []);
  // With no reply yet, or one without usable names, this is the built-in list, so there is always
  // a crop to fall back on. Keying on the reply keeps the same array while the user types, which
  // in turn keeps choices from being rebuilt.
  const offered = useMemo(() => cropChoices(crops.data), [crops.data]);
  const choices = useMemo(() => offered.map((id) => ({ id, label: cropLabel(id) })), [offered]);
  // what the chips show as picked is what Save sends
  const cropType = chosenCrop(cropPick, offered);
  // Stays 0 until the third vertex, because ringOf gives an empty ring below three.
  const acres = useMemo(() => m2ToAcres(polygonAreaM2(ringOf(vertices))), [vertices]);

  // Made anew on each render so that useSubmit gets the current values; sending a stale copy would
  // save something other than what is shown.
  const form = { name, cropType, sowingDate, category, vertices };
  // Decides only whether Save can be pressed; the screen gives no message about which field is
  // missing.
  const valid = isValidForm(form);
  const { saving, submit } = useSubmit(form);
  // The true marks a request the user made, whose refusal is answered with a toast. The map's
  // button, the refresh icon and the large button all use it.
  const loud = () => void detectLocation(true);

  // Only iOS needs the padding to lift the content above the keyboard. With taps handled, a chip
  // reacts to the first touch while the keyboard is open instead of just closing it. The footer
  // sits outside the scroll view, so Save stays in view on a long form.
  return (
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Header title={t('farm.tag_a_farm', 'Tag a farm')} bottomBorder />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.note}>
          <Ionicons name="information-circle" size={18} color={colors.info} />
          <Text style={styles.noteText}>
            {t('farm.note_mobile', 'Tap on the map to drop polygon vertices around your field. Add at least 3 points, then save.')}
          </Text>
        </View>
        <FarmDrawMap
          vertices={vertices}
          centre={centre}
          locating={locating}
          onAddVertex={(p) => {
            // The update starts from the latest list, so two quick taps both count, and it makes a
            // new array, without which the area would not be worked out again.
            haptic.light();
            setVertices((v) => [...v, p]);
          }}
          onUndo={() => {
            // Slicing an empty list gives an empty list, so an undo too many does no harm.
            haptic.light();
            setVertices((v) => v.slice(0, -1));
          }}
          onClear={() => {
            // Emptying the list also brings the area back to 0 and disables Save, as there is no
            // ring any more.
            haptic.warning();
            setVertices([]);
          }}
          onLocate={loud}
        />
        <View style={styles.form}>
          {centre ? (
            <View style={styles.position}>
              <Text style={styles.positionText} testID="farm-new-position">
                {`${centre.latitude.toFixed(5)}, ${centre.longitude.toFixed(5)} · ${acres.toFixed(3)} ${t('farm.acres', 'acres')}`}
              </Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Refresh location" onPress={loud} hitSlop={8} testID="farm-new-relocate">
                <Ionicons name="refresh" size={18} color={colors.primary} />
              </Pressable>
            </View>
          ) : (
            <Button
              label={locating ? t('farm.detecting', 'Detecting…') : t('farm.use_current_location', 'Use my current location')}
              variant="outline"
              icon="locate"
              fullWidth
              loading={locating}
              onPress={loud}
              style={styles.locate}
              testID="farm-new-locate"
            />
          )}
          <Field label={t('farm.farm_name_label', 'Farm name')}>
            <TextInput
              value={name}
              onChangeText={setName}
              placeholder={t('farm.farm_name_placeholder', 'e.g. Bakhtiyarpur Plot 1')}
              placeholderTextColor={colors.textLight}
              style={inputStyle}
              testID="farm-new-name"
            />
          </Field>
          <Field label={t('farm.field_crop', 'Crop')}>
            {crops.loading && crops.data === undefined ? (
              <Skeleton height={40} radius={8} />
            ) : (
              <Chips choices={choices} active={cropType} onPick={setCropPick} scroll testID="farm-new-crop" />
            )}
          </Field>
          <Field label={t('farm.field_category', 'Category')}>
            <Chips
              choices={CATEGORIES.map((id) => ({ id, label: t(`farm.category_${id}`, id[0].toUpperCase() + id.slice(1)) }))}
              active={category}
              onPick={(id) => setCategory(id as FarmCategory)}
              testID="farm-new-category"
            />
          </Field>
          <Field label={t('farm.sowing_date_label', 'Sowing date (dd-mm-yyyy)')}>
            <TextInput
              value={sowingDate}
              onChangeText={setSowingDate}
              placeholder="01-02-2026"
              placeholderTextColor={colors.textLight}
              style={inputStyle}
              testID="farm-new-date"
            />
          </Field>
        </View>
      </ScrollView>
      <FooterBar edge="hairline">
        <Button
          label={saving ? t('farm.saving', 'Saving…') : t('farm.save_and_monitor', 'Save & monitor')}
          size="lg"
          fullWidth
          loading={saving}
          disabled={!valid || saving}
          hapticOn="success"
          onPress={() => void submit()}
          testID="farm-new-save"
        />
      </FooterBar>
    </KeyboardAvoidingView>
  );
}

/**
 * The "14" added to the note's colour is a hex alpha, 20 of 255 or about 8 percent, so colors.info
 * has to be in the six-digit #rrggbb form. The flex of 1 on the two texts lets them wrap beside
 * their icon instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  content: { paddingBottom: spacing.xxl },
  note: { flexDirection: 'row', gap: spacing.sm, padding: spacing.md, margin: spacing.lg, borderRadius: radius.md, backgroundColor: `${colors.info}14` },
  noteText: { flex: 1, fontSize: fontSize.sm, color: colors.text, lineHeight: 18 },
  form: { paddingHorizontal: spacing.lg },
  position: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.md },
  positionText: { flex: 1, fontSize: fontSize.sm, color: colors.textMuted },
  locate: { marginTop: spacing.md },
});
