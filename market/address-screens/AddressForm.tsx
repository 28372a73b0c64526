/*
 * Draws the form that adds or edits one delivery address and hands the result to the address
 * store. AddressForm waits until the store has read its list, then mounts FormBody, which fixes
 * the add-or-edit mode and copies the address into one `fields` object. Typing, chips, the switch
 * and the location lookup write to that object through functional updates, and validity is worked
 * out from it on each render. Saving turns the fields into a body, passes through a one-at-a-time
 * guard, and leaves the screen once the store reports success within the same session.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { asciiDigits, normalisePhoneIN, PHONE_INPUT_MAX_LENGTH } from '@/foundation/format';
import { sameSession } from '@/foundation/session-signal';
import { useT } from '@/i18n';
import { ADDRESS_TYPES, useAddress, type Address } from '@/market/addresses';
import { useOneAtATime } from '@/market/sync/useOneAtATime';
import { Button, Chip, colors, fontSize, FooterBar, haptic, Header, radius, runBack, spacing, useToast } from '@/ui';

import { FormInput } from './FormInput';
import { addressBody, editedAddress, fillFromLocation, initialFields, isValidForm, type AddressFields } from './form-logic';
import { useMyLocation } from './useMyLocation';

export type AddressFormProps = {
  /** the address to edit; one the store does not hold opens the add form */
  id?: string;
};

/** Adds a delivery address or edits one, checking the fields before they can be saved. */
export function AddressForm({ id }: AddressFormProps) {
  // Both hooks run ahead of the early return, since React needs the same hooks in the same order
  // on each render. The form's own state lives in FormBody, so it starts after the list is there.
  const t = useT();
  const { addresses, ready } = useAddress();
  if (!ready) {
    return (
      <View style={styles.screen}>
        <Header title={t('addr.add')} bottomBorder />
        <ActivityIndicator style={styles.spinner} color={colors.primary} testID="address-form-loading" />
      </View>
    );
  }
  return <FormBody edited={editedAddress(addresses, id)} />;
}

// mounted once the stored list is read, so the mode and the first values are taken then and kept
function FormBody({ edited }: { edited: Address | undefined }) {
  const t = useT();
  const router = useRouter();
  const toast = useToast();
  const { add, update } = useAddress();
  // No setter is kept: a later change of `edited`, such as a refresh that drops the address from
  // the list, neither turns an edit into an add nor overwrites typed values. `editing` also
  // supplies the id for the update.
  const [editing] = useState(edited);
  const [fields, setFields] = useState<AddressFields>(() => initialFields(edited));
  const [saving, setSaving] = useState(false);
  const oneAtATime = useOneAtATime();
  const valid = isValidForm(fields);

  // Takes the key first and the value second, so set('city') is itself an onChangeText handler,
  // and K ties the value to that key's type. Merging into `f` instead of the rendered `fields`
  // keeps two changes made before a redraw from undoing each other.
  const set = <K extends keyof AddressFields>(key: K) => (value: AddressFields[K]) =>
    setFields((f) => ({ ...f, [key]: value }));

  const { detecting, detect } = useMyLocation((location) => {
    // fill what is there now, so typing during the lookup is kept where the position has nothing
    setFields((f) => fillFromLocation(f, location).fields);
    // The rendered `fields` may lag behind here, but `found` depends on the location alone, so the
    // answer is the same. It is computed apart from the update because a state setter returns
    // nothing to its caller.
    return fillFromLocation(fields, location).found;
  });

  const save = async () => {
    // Repeats the check behind the disabled button, so a body is not built from fields that fail
    // the rules.
    if (!isValidForm(fields)) {
      haptic.error();
      toast.error('Please fill all required fields');
      return;
    }
    const body = addressBody(fields);
    // Taken before the first await, because it has to note the session in which the save began and
    // be asked again after the answer.
    const stillOurs = sameSession();
    // the store answers whether the backend took it; a refusal keeps the form and its values
    const ok = await oneAtATime(async () => {
      // Set inside the guarded function, so a tap the guard turns away leaves the spinner to the
      // save already running.
      setSaving(true);
      try {
        // Brings two kinds of answer to one boolean: update gives it directly, while add gives
        // null for a refusal.
        return editing ? await update(editing.id, body) : (await add(body)) !== null;
      } finally {
        // Runs on a throw as well, so the button does not stay in its loading state.
        setSaving(false);
      }
    });
    // a tap while the first save is on its way, or a save whose farmer has signed out since
    if (ok === undefined || !stillOurs()) return;
    // Has to follow the undefined check: `!ok` is also true for undefined and would report a
    // failure for a tap that was merely ignored.
    if (!ok) {
      toast.error('Could not save address. Try again.');
      return;
    }
    toast.success(editing ? 'Address updated' : 'Address added');
    haptic.success();
    runBack(router);
  };

  return (
    <View style={styles.screen}>
      <Header title={editing ? 'Edit address' : t('addr.add')} bottomBorder />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Address type</Text>
        <View style={styles.pills}>
          {ADDRESS_TYPES.map((type) => {
            const chosen = fields.type === type;
            return (
              <Chip
                key={type}
                selected={chosen}
                testID={`address-type-${type}`}
                onPress={() => {
                  haptic.select();
                  set('type')(type);
                }}
                style={styles.pill}
              >
                <Text style={[styles.pillText, chosen && styles.pillTextChosen]}>{t(`addr.${type}`)}</Text>
              </Chip>
            );
          })}
        </View>
        <FormInput label="Full name" placeholder="Ramesh Kumar" value={fields.name} onChangeText={set('name')} />
        <FormInput label="Mobile" placeholder="10-digit number" keyboardType="phone-pad" maxLength={PHONE_INPUT_MAX_LENGTH} value={fields.phone} onChangeText={(text) => setFields((f) => ({ ...f, phone: normalisePhoneIN(text, f.phone) }))} testID="address-phone" />
        <FormInput label="Address line 1" placeholder="House / village" value={fields.line1} onChangeText={set('line1')} />
        <FormInput label="Address line 2 (optional)" placeholder="Landmark" value={fields.line2} onChangeText={set('line2')} />
        <View style={styles.pair}>
          <FormInput label="City" placeholder="Patna" value={fields.city} onChangeText={set('city')} />
          <FormInput label="State" placeholder="Bihar" value={fields.state} onChangeText={set('state')} />
        </View>
        <FormInput label="Pincode" placeholder="800001" keyboardType="number-pad" maxLength={6} value={fields.pincode} onChangeText={(text) => set('pincode')(asciiDigits(text))} />
        <Pressable accessibilityRole="button" onPress={() => void detect()} style={styles.locate} testID="address-locate">
          <Ionicons name={detecting ? 'sync' : 'locate'} size={18} color={colors.primary} />
          <Text style={styles.locateText}>{detecting ? 'Detecting…' : 'Use my current location'}</Text>
        </Pressable>
        <View style={styles.switchRow}>
          <Text style={styles.switchText}>Mark as default address</Text>
          <Switch
            value={fields.isDefault}
            accessibilityLabel="Mark as default address"
            testID="address-default"
            onValueChange={(on) => {
              haptic.light();
              set('isDefault')(on);
            }}
            trackColor={{ true: colors.primary, false: colors.border }}
          />
        </View>
      </ScrollView>
      <FooterBar>
        <Button
          label={t('common.save')}
          size="lg"
          fullWidth
          disabled={!valid}
          loading={saving}
          hapticOn="none"
          onPress={() => void save()}
          testID="address-save"
        />
      </FooterBar>
    </View>
  );
}

/**
 * `pair` sets City and State side by side; the flex: 1 on the outer view of each FormInput splits
 * the width equally between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  spinner: { marginTop: spacing.xxxl },
  body: { padding: spacing.lg, gap: spacing.md },
  label: { fontSize: fontSize.sm, fontWeight: '600', color: colors.textMuted },
  pills: { flexDirection: 'row', gap: spacing.sm, flexWrap: 'wrap' },
  pill: { paddingHorizontal: spacing.lg },
  pillText: { color: colors.text, fontWeight: '600' },
  pillTextChosen: { color: '#fff' },
  pair: { flexDirection: 'row', gap: spacing.md },
  locate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    backgroundColor: colors.primarySoft,
  },
  locateText: { color: colors.primary, fontWeight: '700' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacing.sm },
  switchText: { fontSize: fontSize.md, color: colors.text, fontWeight: '600' },
});
