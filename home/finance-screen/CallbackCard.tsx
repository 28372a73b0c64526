/*
 * Draws the call-back form and runs its one action. The fields live in component state, and
 * `isFormValid` is worked out on each render to switch the button on or off. A press builds a
 * request with `makeRequest`, hands it to `keepRequest` and turns the boolean answer into a toast.
 * Only a true answer empties the form.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { PHONE_INPUT_MAX_LENGTH } from '@/foundation/format';
import { useT } from '@/i18n';
import { Button, Card, ChipRow, colors, fontSize, haptic, layout, radius, spacing, useToast } from '@/ui';

import { usePhoneText } from '../sign-in-screen/usePhoneText';
import { INTERESTS } from './content';
import { DEFAULT_INTEREST, isFormValid, makeRequest, type InterestId } from './logic';
import { keepRequest } from './save';

// The dictionaries hold these; the English texts stay as the lookup's last resort.
const SAVED_SUB = "We've saved your details on this device — our finance team will follow up once callback requests go live.";
const SAVE_FAILED = 'Could not save your request';
const SAVE_FAILED_SUB = 'Nothing was lost — please try again.';

/** The call-back form. A request stays on the phone; nothing is sent. */
export function CallbackCard() {
  const t = useT();
  const toast = useToast();
  const phoneText = usePhoneText();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [interest, setInterest] = useState<InterestId>(DEFAULT_INTEREST);
  const [saving, setSaving] = useState(false);
  const valid = isFormValid(name, phone);

  const requestCallback = async () => {
    // the toast plays its own success or error feedback
    if (!isFormValid(name, phone)) {
      // The button is disabled under the same condition, so this is a second check at the moment
      // of the press.
      toast.error(t('finance.invalid_form'));
      return;
    }
    // Set before the wait, so the button shows its loading state while storage is written and read
    // back.
    setSaving(true);
    haptic.medium();
    // The time is passed in, which keeps `makeRequest` free of the clock. It is also one of the
    // fields the read-back compares, so an older request with the same name, phone and interest is
    // not mistaken for this one.
    const kept = await keepRequest(makeRequest(name, phone, interest, Date.now()));
    if (kept) {
      toast.success(t('finance.callback_requested'), t('finance.callback_saved_sub', SAVED_SUB));
      // The chip goes back to the default along with the texts, so a second request does not
      // inherit the interest of the first.
      setName('');
      setPhone('');
      setInterest(DEFAULT_INTEREST);
    } else {
      // what was typed stays, so the farmer can try again
      toast.error(t('finance.callback_save_failed', SAVE_FAILED), t('finance.callback_save_failed_sub', SAVE_FAILED_SUB));
    }
    // Runs after either answer, so the button stops loading whether or not the request was kept.
    setSaving(false);
  };

  // `phoneText` gets the new text together with the present value, and what it returns becomes the
  // field's value. `ChipRow` hands back a chip's id; the cast to `InterestId` holds because the
  // chips are built from `INTERESTS`, so an id added there must also be in `INTEREST_IDS`.
  return (
    <Card tone="white" outline="light">
      <Text style={styles.title}>{t('finance.callback_title')}</Text>
      <Text style={styles.sub}>{t('finance.callback_sub')}</Text>

      <Text style={styles.label}>{t('finance.name_label').toUpperCase()}</Text>
      <TextInput
        testID="finance-name"
        value={name}
        onChangeText={setName}
        placeholder={t('finance.name_placeholder')}
        placeholderTextColor={colors.textLight}
        autoCapitalize="words"
        style={styles.input}
      />

      <Text style={styles.label}>{t('finance.phone_label').toUpperCase()}</Text>
      {/* the cap leaves room for a number pasted with its country code and blanks */}
      <TextInput
        testID="finance-phone"
        value={phone}
        onChangeText={(text) => setPhone(phoneText(text, phone))}
        maxLength={PHONE_INPUT_MAX_LENGTH}
        placeholder={t('finance.phone_placeholder')}
        placeholderTextColor={colors.textLight}
        keyboardType="phone-pad"
        style={styles.input}
      />

      <Text style={styles.label}>{t('finance.interested_label').toUpperCase()}</Text>
      <ChipRow
        inset={0}
        data={INTERESTS.map((i) => ({ id: i.id, label: t(i.label) }))}
        active={interest}
        onChange={(id) => setInterest(id as InterestId)}
      />

      <Button
        testID="finance-request"
        label={saving ? t('finance.requesting') : t('finance.request_callback')}
        icon="call-outline"
        size="lg"
        fullWidth
        hapticOn="success"
        loading={saving}
        disabled={!valid}
        onPress={() => void requestCallback()}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSize.lg, fontWeight: '800', color: colors.text },
  sub: { fontSize: fontSize.sm, color: colors.textMuted, marginTop: 4, marginBottom: spacing.sm },
  label: {
    fontSize: fontSize.xs,
    fontWeight: '700',
    letterSpacing: 0.6,
    color: colors.textMuted,
    marginTop: spacing.md,
    marginBottom: 6,
  },
  input: {
    height: layout.inputHeight,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
    fontSize: fontSize.base,
    color: colors.text,
    backgroundColor: colors.surface,
  },
});
