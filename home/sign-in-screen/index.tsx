/*
 * Draws the sign-in screen and runs its three ways in. The phone path checks the number, requests
 * a code and hands the verification id to the code screen; the credentials and social paths go
 * straight to the tabs once accepted. The form state lives here and is passed down, and the
 * handlers share one order: guard, mark as running, await the auth store, unmark, then navigate or
 * report.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DEMO_ACCOUNTS, DEMO_AUTH_ENABLED, useAuth, type DemoAccount, type SocialProvider } from '@/account/auth';
import { validatePhoneIN } from '@/foundation/format';
import { useT } from '@/i18n';
import { Button, colors, fontSize, haptic, spacing, useToast } from '@/ui';

import { AuthScaffold } from './AuthScaffold';
import { CredentialsForm } from './CredentialsForm';
import { PhoneBox, SegmentTabs, type SegmentTab } from './fields';
import { ENTRY_PHOTOS } from './photos';
import { credentialsFilled, credentialsHint } from './logic';
import { usePhoneText } from './usePhoneText';
import { SocialRow } from './SocialRow';

export { AuthScaffold } from './AuthScaffold';

type Mode = 'phone' | 'credentials';

/**
 * Kept outside the component so the array is not rebuilt on each render; its order is the order of
 * the tabs.
 */
const MODES: readonly SegmentTab<Mode>[] = [
  { id: 'phone', label: 'Phone OTP', icon: 'call-outline' },
  { id: 'credentials', label: 'Email + password', icon: 'mail-outline' },
];

/** The sign-in screen: a mobile number for a one-time code, a demo e-mail account, or a social button. */
export function Login() {
  const t = useT();
  const router = useRouter();
  const toast = useToast();
  const phoneText = usePhoneText();
  const { requestOtp, loginCredentials, loginSocial } = useAuth();
  // Switching the mode unmounts the other form. Its text survives because it is held here, not in
  // the form.
  const [mode, setMode] = useState<Mode>('phone');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  // One flag for both forms: while a code request runs, a credentials sign-in is turned away too,
  // and the reverse.
  const [busy, setBusy] = useState(false);
  const [social, setSocial] = useState<SocialProvider | null>(null);

  // Also called by the keyboard's done key, which bypasses the button's `disabled`; the busy and
  // number checks are therefore repeated here.
  const onContinuePhone = async () => {
    if (busy) return;
    if (!validatePhoneIN(phone)) {
      haptic.error();
      toast.error(t('login.invalid_phone'));
      return;
    }
    setBusy(true);
    haptic.light();
    const result = await requestOtp(phone);
    setBusy(false);
    // The code screen needs the verification id, so an ok result without one is reported as an
    // error. The push leaves this screen underneath, and going back finds the number still typed.
    if (result.ok && result.verificationId) {
      router.push({ pathname: '/otp', params: { verificationId: result.verificationId, phone } });
    } else {
      toast.error(t('err.unknown'));
    }
  };

  const onSignIn = async () => {
    if (busy) return;
    // An e-mail of blanks only counts as empty, a password of blanks does not. The trimming serves
    // this check alone: `loginCredentials` gets the e-mail as typed.
    if (!credentialsFilled(email, password)) {
      haptic.error();
      toast.error('Enter email and password');
      return;
    }
    setBusy(true);
    haptic.light();
    const result = await loginCredentials(email, password);
    setBusy(false);
    if (result.ok) {
      haptic.success();
      // Replaces rather than pushes, so going back from the tabs does not land on the sign-in
      // form.
      router.replace('/(tabs)');
    } else {
      haptic.error();
      // With demo sign-in off the hint is undefined and the toast carries its title alone.
      toast.error('Invalid credentials', credentialsHint(DEMO_AUTH_ENABLED, DEMO_ACCOUNTS));
    }
  };

  // `social` holds which provider is running, not just that one is, so the row can tell its
  // buttons apart. A result that is not ok only clears it and leaves the user here.
  const signInWith = async (service: SocialProvider) => {
    setSocial(service);
    haptic.light();
    const result = await loginSocial(service);
    setSocial(null);
    if (result.ok) router.replace('/(tabs)');
  };

  // Only fills the two fields; signing in remains a separate press that goes through `onSignIn`.
  const fillDemo = (account: DemoAccount) => {
    haptic.select();
    setEmail(account.email);
    setPassword(account.password);
  };

  return (
    <AuthScaffold
      image={ENTRY_PHOTOS.loginPhoto}
      kicker="SOIL TO MARKET"
      title={t('login.welcome')}
      subtitle="Sign in to manage inputs, crop advice and mandi sales."
    >
      <SegmentTabs tabs={MODES} active={mode} onChange={setMode} />
      {mode === 'phone' ? (
        <View style={styles.form}>
          <PhoneBox
            testID="login-phone"
            value={phone}
            onChangeText={(text) => setPhone(phoneText(text, phone))}
            placeholder="98765 43210"
            returnKeyType="done"
            onSubmitEditing={onContinuePhone}
            autoComplete="tel"
          />
          <Button
            testID="login-get-otp"
            label={t('login.get_otp')}
            size="lg"
            fullWidth
            iconRight="arrow-forward"
            loading={busy}
            disabled={busy || !validatePhoneIN(phone)}
            onPress={onContinuePhone}
          />
        </View>
      ) : (
        <CredentialsForm
          email={email}
          password={password}
          onEmail={setEmail}
          onPassword={setPassword}
          shown={shown}
          onToggleShown={() => setShown((s) => !s)}
          busy={busy}
          onSignIn={onSignIn}
          onForgot={() => router.push('/forgot-password')}
          demoAccounts={DEMO_AUTH_ENABLED ? DEMO_ACCOUNTS : []}
          onDemo={fillDemo}
        />
      )}
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.dividerText}>{t('login.continue_with')}</Text>
        <View style={styles.line} />
      </View>
      <SocialRow running={social} label={t} onPress={signInWith} />
      <Text style={styles.terms}>{t('login.terms')}</Text>
    </AuthScaffold>
  );
}

/**
 * The two `line` views share the width left by the divider's text equally, which keeps the text
 * centred whatever its length in the current language.
 */
const styles = StyleSheet.create({
  form: { gap: spacing.md },
  divider: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  line: { flex: 1, height: 1, backgroundColor: colors.border },
  dividerText: { fontSize: fontSize.sm, color: colors.textMuted },
  terms: { fontSize: fontSize.xs, color: colors.textMuted, textAlign: 'center' },
});
