/*
 * Resets a demo account's password in two steps that share one component: first the method and
 * identifier, then the code and the new password. Both actions check their input, wait a fixed
 * time and report by toast, with a common guard against running twice. The send step checks only
 * the form of the identifier; whether an account matches is known at the end, from the answer of
 * `resetDemoPassword`. All state lives here and the step components get values and callbacks, so
 * the identifier survives a move between steps.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEMO_AUTH_ENABLED, DEMO_OTP_CODE, useAuth } from '@/account/auth';
import { fill, useT } from '@/i18n';
import { BackButton, colors, fontSize, haptic, spacing, useToast } from '@/ui';

import { TextLink } from '../sign-in-screen/fields';
import { backToSignIn, digitsOnly } from '../sign-in-screen/logic';
import { usePhoneText } from '../sign-in-screen/usePhoneText';
import { methodInfo, RESET_WAIT_MS, resetProblem, SEND_WAIT_MS, validIdentifier, type ResetMethod, type ResetStep as Step } from './logic';
import { IdentifyStep, ResetStep } from './steps';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Password reset of a demo account: name the account, then the code and a new password. */
export function ForgotPassword() {
  const t = useT();
  const router = useRouter();
  const toast = useToast();
  const phoneText = usePhoneText();
  const insets = useSafeAreaInsets();
  const { resetDemoPassword } = useAuth();
  const [method, setMethod] = useState<ResetMethod>('email');
  const [identifier, setIdentifier] = useState('');
  const [step, setStep] = useState<Step>('identify');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [shown, setShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` is seen only after the next render. Two quick presses
  // could both pass a check on `busy`; the second one stops at this ref. `busy` is there for
  // drawing.
  const running = useRef(false);
  const confirmRef = useRef<TextInput | null>(null);
  // Lower case because the word goes inside a sentence, as in 'No account found for this email'.
  const methodWord = t(methodInfo(method).labelKey).toLowerCase();
  const demoCode = { code: DEMO_OTP_CODE };

  // Without the emptying, an address typed for email would stand in the phone field, whose filter
  // runs only on edits.
  const chooseMethod = (next: ResetMethod) => {
    setMethod(next);
    setIdentifier('');
  };

  // Succeeds for any well-formed identifier, known or not.
  const sendCode = async () => {
    if (running.current) return;
    if (!validIdentifier(method, identifier)) {
      haptic.error();
      toast.error(fill(t('fp.invalid_identifier'), { method: methodWord }));
      return;
    }
    running.current = true;
    setBusy(true);
    haptic.light();
    await wait(SEND_WAIT_MS);
    // Released before the step changes, because `resetPassword` checks the same ref and would
    // return at once if it were still set.
    running.current = false;
    setBusy(false);
    haptic.success();
    // The toast shows the code only while demo sign-in is enabled; otherwise it has no second
    // line.
    toast.success(t('fp.toast_code_sent'), DEMO_AUTH_ENABLED ? fill(t('fp.toast_code_sent_sub'), demoCode) : undefined);
    setStep('reset');
  };

  // One problem is reported at a time, in the order code, length, confirmation. A refusal returns
  // before the guard is set, so the next try can start at once and the fields keep their text.
  const resetPassword = async () => {
    if (running.current) return;
    const problem = resetProblem(code, password, confirmation, DEMO_OTP_CODE);
    if (problem) {
      haptic.error();
      if (problem === 'code') {
        toast.error(t('fp.toast_invalid_code'), DEMO_AUTH_ENABLED ? fill(t('fp.toast_invalid_code_sub'), demoCode) : undefined);
      } else if (problem === 'short') {
        toast.error(t('fp.toast_pw_short'), t('fp.toast_pw_short_sub'));
      } else {
        toast.error(t('fp.toast_pw_mismatch'));
      }
      return;
    }
    running.current = true;
    setBusy(true);
    haptic.medium();
    await wait(RESET_WAIT_MS);
    // Uses the identifier and password from the render in which the press was made, so edits
    // during the wait do not count.
    const changed = resetDemoPassword(identifier, password);
    running.current = false;
    setBusy(false);
    if (!changed) {
      // no account answers to this name: say so rather than report a reset that did not happen
      haptic.error();
      toast.error(fill(t('fp.toast_no_account', 'No account found for this {method}'), { method: methodWord }));
      // The step and the fields stay as they are, so the user can go back through `otherMethod`
      // and correct the identifier.
      return;
    }
    haptic.success();
    toast.success(t('fp.toast_pw_reset'), t('fp.toast_pw_reset_sub'));
    // Replaces this screen rather than adding to the history, so going back does not return to a
    // finished reset.
    router.replace('/login');
  };

  // Method and identifier are kept, so the same account can be sent for again without retyping.
  // The code and both passwords are emptied, so the reset step starts blank next time.
  const otherMethod = () => {
    haptic.select();
    setStep('identify');
    setCode('');
    setPassword('');
    setConfirmation('');
  };

  // `canSend` uses the same check as `sendCode`, so button and action agree. Only the phone method
  // filters typing, and it passes the present value along with the new text. The code field keeps
  // at most six digits, so a pasted '12-34-56-78' becomes '123456'.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <LinearGradient colors={[colors.primary, colors.primaryDark]} style={styles.hero}>
          <BackButton testID="fp-back" size={24} color="#fff" hitSlop={10} onPress={() => backToSignIn(router)} style={styles.back} />
          <View style={styles.lock}>
            <Ionicons name="lock-closed" size={32} color="#fff" />
          </View>
          <Text style={styles.brand}>{t('fp.brand')}</Text>
          <Text style={styles.tag}>{t('fp.tag')}</Text>
        </LinearGradient>
        <View style={styles.body}>
          {step === 'identify' ? (
            <IdentifyStep
              t={t}
              method={method}
              onMethod={chooseMethod}
              identifier={identifier}
              onIdentifier={(text) => setIdentifier(method === 'phone' ? phoneText(text, identifier) : text)}
              canSend={validIdentifier(method, identifier)}
              busy={busy}
              onSend={sendCode}
            />
          ) : (
            <ResetStep
              t={t}
              sub={fill(t('fp.sub_reset'), { value: identifier })}
              code={code}
              onCode={(text) => setCode(digitsOnly(text, 6))}
              password={password}
              onPassword={setPassword}
              confirmation={confirmation}
              onConfirmation={setConfirmation}
              shown={shown}
              onToggleShown={() => setShown((s) => !s)}
              busy={busy}
              onReset={resetPassword}
              onOtherMethod={otherMethod}
              demoHint={DEMO_AUTH_ENABLED ? fill(t('fp.demo_code_hint'), demoCode) : undefined}
              confirmRef={confirmRef}
            />
          )}
          <View style={styles.foot}>
            <Text style={styles.muted}>{t('fp.remembered')} </Text>
            <TextLink testID="fp-back-to-login" label={t('fp.back_to_login')} onPress={() => router.replace('/login')} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` on the content lets it fill a tall screen and still grow and scroll on a short one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
  hero: {
    alignItems: 'center',
    paddingTop: spacing.lg,
    paddingBottom: spacing.xxxl,
    paddingHorizontal: spacing.xl,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    gap: spacing.sm,
  },
  back: { alignSelf: 'flex-start' },
  lock: {
    width: 72,
    height: 72,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  brand: { fontSize: 24, fontWeight: '900', color: '#fff' },
  tag: { fontSize: fontSize.md, color: 'rgba(255,255,255,0.9)', textAlign: 'center' },
  body: { padding: spacing.xl, gap: spacing.xxl },
  foot: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  muted: { fontSize: fontSize.sm, color: colors.textMuted },
});
