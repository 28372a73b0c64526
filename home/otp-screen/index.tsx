/*
 * Reads the phone and verification id from the route and shows the code form when the two belong
 * together; otherwise it goes to sign-in. Each cell event passes through a pure step from
 * `./cells`: `apply` stores the new cells, moves the focus and submits once the code is complete,
 * so Verify is a second way to the same `submit`. A resend swaps the id that later submits use and
 * starts the countdown again.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { DEMO_AUTH_ENABLED, DEMO_OTP_CODE, useAuth } from '@/account/auth';
import { maskPhone } from '@/foundation/format';
import { useT } from '@/i18n';
import { Button, colors, fontSize, haptic, spacing, useResponsive, useToast } from '@/ui';

import { AuthScaffold } from '../sign-in-screen/AuthScaffold';
import { HintLine, IconField, TextLink } from '../sign-in-screen/fields';
import { ENTRY_PHOTOS } from '../sign-in-screen/photos';
import { backspaceAt, canVerify, cellSize, emptyCells, oneParam, RESEND_SECONDS, updateAt, type CellStep } from './cells';
import { OtpCells } from './OtpCells';
import type { OtpProps } from './types';
import { useCountdown } from './useCountdown';

export type { OtpProps } from './types';

/** The one-time code screen; without a number that a code was asked for, it goes back to sign-in. */
export function Otp(props: OtpProps) {
  const phone = oneParam(props.phone);
  const verificationId = oneParam(props.verificationId);
  const router = useRouter();
  const valid = canVerify(phone, verificationId);

  useEffect(() => {
    // Navigation is a side effect, so it waits for the effect; `replace` keeps this screen from
    // staying in the history behind sign-in.
    if (!valid) router.replace('/login');
  }, [valid, router]);

  // With the form in its own component, its countdown and auth hooks start only for a valid pair.
  return valid ? <OtpForm phone={phone} verificationId={verificationId} /> : null;
}

function OtpForm({ phone, verificationId }: { phone: string; verificationId: string }) {
  const t = useT();
  const router = useRouter();
  const toast = useToast();
  const { width } = useResponsive();
  const { verifyOtp, requestOtp } = useAuth();
  const [cells, setCells] = useState(emptyCells);
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  const [resending, setResending] = useState(false);
  const countdown = useCountdown(RESEND_SECONDS);
  const inputs = useRef<(TextInput | null)[]>([]);
  // refs, not state: a second submit in the same frame must see the first
  const running = useRef(false);
  const resendRunning = useRef(false);
  // Holds the route's id at first, then the one from the latest successful resend.
  const currentId = useRef(verificationId);

  // Takes the code as an argument because `cells` in the calling render still holds the values
  // from before the last digit.
  const submit = async (code: string) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const trimmed = name.trim();
    // A blank name goes out as undefined, not as an empty text, which leaves the choice of a
    // default to the auth code.
    const result = await verifyOtp(currentId.current, code, trimmed === '' ? undefined : trimmed);
    running.current = false;
    setBusy(false);
    if (result.ok) {
      haptic.success();
      router.replace('/(tabs)');
      return;
    }
    haptic.error();
    toast.error(t(result.error ?? 'otp.invalid', t('otp.invalid')));
    // A failed attempt starts over with empty cells; `name` has its own state and survives.
    setCells(emptyCells());
    inputs.current[0]?.focus();
  };

  const apply = (step: CellStep | null) => {
    if (!step) return;
    setCells(step.cells);
    // A null focus means stay: the cell was cleared, or the digit went into the last cell.
    if (step.focus !== null) inputs.current[step.focus]?.focus();
    if (step.code) void submit(step.code);
  };

  const resend = async () => {
    // The ref covers the moment between a press and the render that disables the link.
    if (countdown.left > 0 || resendRunning.current) return;
    resendRunning.current = true;
    setResending(true);
    haptic.light();
    const result = await requestOtp(phone);
    if (result.ok && result.verificationId) {
      // Later submits must use the new id. When the request fails, the old id stays in use and the
      // countdown stays at 0, so the link can be pressed again.
      currentId.current = result.verificationId;
      countdown.restart();
      toast.info('OTP resent', DEMO_AUTH_ENABLED ? `Use · ${DEMO_OTP_CODE} for demo` : undefined);
    }
    resendRunning.current = false;
    setResending(false);
  };

  // Enables Verify, which matters when a completed code has not been submitted by a cell change.
  const full = cells.every((c) => c !== '');

  return (
    <AuthScaffold
      image={ENTRY_PHOTOS.leafPhoto}
      kicker="ALMOST THERE"
      title={t('otp.title')}
      accent="OTP"
      subtitle={`${t('otp.sent_to')} +91 ${maskPhone(phone)}`}
      showBack
    >
      <IconField
        icon="person-outline"
        testID="otp-name"
        value={name}
        onChangeText={setName}
        placeholder="Your name"
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={() => inputs.current[0]?.focus()}
      />
      <OtpCells
        cells={cells}
        size={cellSize(width)}
        inputs={inputs}
        onChange={(i, text) => apply(updateAt(cells, i, text))}
        onBackspace={(i) => apply(backspaceAt(cells, i))}
      />
      <View style={styles.resend}>
        <Text style={styles.muted}>{t('otp.didnt_receive')} </Text>
        {countdown.left > 0 ? (
          <Text style={styles.muted} testID="otp-countdown">
            {t('otp.resend_in')} {countdown.left}s
          </Text>
        ) : (
          <TextLink testID="otp-resend" label={resending ? '...' : t('otp.resend')} onPress={resend} disabled={resending} />
        )}
      </View>
      <Button
        testID="otp-verify"
        label={t('otp.verify')}
        size="lg"
        fullWidth
        loading={busy}
        disabled={busy || !full}
        onPress={() => void submit(cells.join(''))}
      />
      {DEMO_AUTH_ENABLED ? <HintLine testID="otp-demo-hint" text={`Demo OTP: ${DEMO_OTP_CODE}`} /> : null}
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  resend: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', gap: spacing.xs },
  muted: { fontSize: fontSize.sm, color: colors.textMuted },
});
