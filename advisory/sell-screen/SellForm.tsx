/*
 * Renders the form for a new sell listing without keeping any of its values. Chips and text inputs
 * report each edit as a small patch through onChange, and the parent passes the updated form back
 * in, which redraws the selected chips, the price label and the post button. Choices go through
 * select, which adds haptic feedback, while typing goes straight to onChange. Posting itself is
 * left to onPost.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Chip, pieceStyles } from '@/advisory/dosage-screen/pieces';
import { cropList } from '@/foundation/catalogue';
import { asciiDigits } from '@/foundation/format';
import { fill, useT } from '@/i18n';
import { Button, Card, colors, fontSize, haptic, radius, spacing } from '@/ui';

import { isFormValid, SELL_UNITS, unitLabel } from './logic';
import type { SellForm as Form } from './types';

/** A label in capitals over its input. */
export function Field({ label, children }: { label: string; children: ReactNode }) {
  // Capitals are made in code, so scripts without letter case, such as Devanagari, come through
  // unchanged.
  return (
    <View style={styles.field}>
      <Text style={pieceStyles.heading}>{label.toUpperCase()}</Text>
      {children}
    </View>
  );
}

/**
 * A patch holds just the changed member, so the parent must merge it into the form; replacing the
 * form with it would lose the other fields.
 */
type Props = { form: Form; onChange: (patch: Partial<Form>) => void; posting: boolean; onPost: () => void };

/** The listing form: crop, quantity and unit, price, place and notes. */
export function SellFormCard({ form, onChange, posting, onPost }: Props) {
  const t = useT();
  const select = (patch: Partial<Form>) => {
    haptic.select();
    onChange(patch);
  };
  // A function that returns an element, not a component: defined inside render, a component would
  // be a new type each time, and the input would lose focus at every keystroke. extra is spread
  // last, so its members override the defaults above it.
  const input = (value: string, key: keyof Form, placeholder: string, extra: object = {}) => (
    <TextInput
      value={value}
      // quantity and price take Indian-script digits as the digits they are
      onChangeText={(text) => onChange({ [key]: key === 'qty' || key === 'price' ? asciiDigits(text) : text })}
      placeholder={placeholder}
      placeholderTextColor={colors.textLight}
      style={pieceStyles.input}
      testID={`sell-${key}`}
      {...extra}
    />
  );
  // form.crop holds a label and emoji but no id, so the active chip is found by label, and none is
  // active before a choice. The price label is filled with the current unit and changes with the
  // unit chips. The style given for notes repeats the shared input style because it replaces the
  // default one instead of adding to it. The post button stays disabled until isFormValid accepts
  // the form.
  return (
    <Card outline="light" style={pieceStyles.card}>
      <Text style={styles.title}>{t('sell.form_title')}</Text>
      <Field label={t('sell.field_crop')}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <View style={pieceStyles.row}>
            {cropList.map((c) => (
              <SelectChip
                key={c.id}
                label={`${c.emoji} ${c.label}`}
                active={form.crop?.label === c.label}
                onPress={() => select({ crop: { label: c.label, emoji: c.emoji } })}
                testID={`sell-crop-${c.id}`}
              />
            ))}
          </View>
        </ScrollView>
      </Field>
      <View style={pieceStyles.row}>
        <View style={styles.qty}>
          <Field label={t('sell.field_qty')}>{input(form.qty, 'qty', '20', { keyboardType: 'numeric' })}</Field>
        </View>
        <View style={pieceStyles.flex}>
          <Field label={t('sell.field_unit')}>
            <View style={pieceStyles.wrap}>
              {SELL_UNITS.map((u) => (
                <SelectChip
                  key={u.unit}
                  label={t(u.key, u.label)}
                  active={form.unit === u.unit}
                  onPress={() => select({ unit: u.unit })}
                  testID={`sell-unit-${u.unit}`}
                />
              ))}
            </View>
          </Field>
        </View>
      </View>
      <Field label={fill(t('sell.field_price'), { unit: unitLabel(form.unit, t) })}>
        {input(form.price, 'price', '2200', { keyboardType: 'numeric' })}
      </Field>
      <Field label={t('sell.field_location')}>{input(form.location, 'location', t('sell.location_placeholder'))}</Field>
      <Field label={t('sell.field_notes')}>
        {input(form.notes, 'notes', t('sell.notes_placeholder'), { multiline: true, style: [pieceStyles.input, styles.notes] })}
      </Field>
      <Button
        label={posting ? t('sell.posting') : t('sell.post_listing')}
        icon="pricetag"
        size="lg"
        fullWidth
        loading={posting}
        disabled={!isFormValid(form)}
        hapticOn="success"
        onPress={onPost}
        testID="sell-post"
      />
    </Card>
  );
}

// the dosage chips play the light impact; these choices play the selection feedback instead
function SelectChip(props: { label: string; active: boolean; onPress: () => void; testID: string }) {
  // haptic comes after the spread so that it wins over anything in props; select has already
  // played the feedback, and a second one would double it.
  return <Chip {...props} haptic="none" />;
}

/**
 * The fixed quantity width leaves the rest of the row to the unit chips, which wrap.
 * textAlignVertical starts the multiline notes at the top on Android, where the text could
 * otherwise sit in the middle.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSize.lg, fontWeight: '800', color: colors.text },
  field: { gap: spacing.xs },
  qty: { width: 110 },
  notes: { height: 72, paddingTop: spacing.sm, textAlignVertical: 'top', borderRadius: radius.md },
});
