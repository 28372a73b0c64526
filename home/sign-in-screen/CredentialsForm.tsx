/*
 * Draws the e-mail and password fields, the sign-in button and the optional demo chips without
 * keeping any state. What is typed, the visibility of the password and the busy flag come in as
 * props, and each change goes back through a callback. The typed text can therefore outlive the
 * form when the user switches to phone mode and back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DemoAccount } from '@/account/auth';
import { Button, colors, fontSize, radius, spacing } from '@/ui';

import { EyeToggle, IconField, TextLink } from './fields';
import { credentialsFilled, demoChipLabel } from './logic';

export type CredentialsFormProps = {
  email: string;
  password: string;
  onEmail: (text: string) => void;
  onPassword: (text: string) => void;
  /**
   * Whether the password is readable; the field gets the opposite as secureTextEntry.
   */
  shown: boolean;
  onToggleShown: () => void;
  /**
   * Shows the button as loading and disables it, but leaves the fields and the keyboard's done key
   * active.
   */
  busy: boolean;
  /**
   * Called by the button and by the password field's done key. The done key skips the button's
   * disabled check, so the handler has to cope with blank fields itself; the tests expect a toast
   * in that case.
   */
  onSignIn: () => void;
  onForgot: () => void;
  /** The demo accounts to offer as chips; none while demo sign-in is off. */
  demoAccounts: readonly DemoAccount[];
  /**
   * Receives the whole account, password included, not the chip's position.
   */
  onDemo: (account: DemoAccount) => void;
};

/** The e-mail and password form of the sign-in screen. */
export function CredentialsForm(p: CredentialsFormProps) {
  // The button needs both fields filled: an e-mail of three spaces with the password "secret"
  // leaves it disabled. Automatic capitals and correction are off because they would alter what
  // was typed. With an empty account list the demo box is left out altogether. Chips are keyed by
  // e-mail, so two demo accounts must not share one.
  return (
    <View style={styles.form}>
      <IconField
        icon="mail"
        testID="login-email"
        value={p.email}
        onChangeText={p.onEmail}
        placeholder="farmer@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
      />
      <IconField
        icon="lock-closed"
        testID="login-password"
        value={p.password}
        onChangeText={p.onPassword}
        placeholder="Password"
        secureTextEntry={!p.shown}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={p.onSignIn}
        trailing={<EyeToggle shown={p.shown} onToggle={p.onToggleShown} />}
      />
      <View style={styles.forgot}>
        <TextLink testID="login-forgot" label="Forgot password or ID?" onPress={p.onForgot} />
      </View>
      <Button
        testID="login-sign-in"
        label="Sign in"
        size="lg"
        fullWidth
        iconRight="arrow-forward"
        loading={p.busy}
        disabled={p.busy || !credentialsFilled(p.email, p.password)}
        onPress={p.onSignIn}
      />
      {p.demoAccounts.length > 0 ? (
        <View style={styles.demo} testID="login-demo-box">
          <Text style={styles.demoTitle}>{'Demo accounts'.toUpperCase()}</Text>
          <View style={styles.chips}>
            {p.demoAccounts.map((account, i) => (
              <DemoChip key={account.email} index={i} label={demoChipLabel(account)} onPress={() => p.onDemo(account)} />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** A small chip of the demo box: fills the form with one account. */
export function DemoChip({ label, index, onPress }: { label: string; index: number; onPress: () => void }) {
  // The index serves the test id alone and counts from 0, so login-demo-1 is the second account.
  return (
    <Pressable
      testID={`login-demo-${index}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <Text style={styles.chipText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.md },
  forgot: { alignItems: 'flex-end' },
  demo: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.sm,
  },
  demoTitle: { fontSize: fontSize.xs, fontWeight: '800', letterSpacing: 1, color: colors.textMuted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.primarySoft,
  },
  chipText: { fontSize: fontSize.xs, fontWeight: '700', color: colors.primary },
  pressed: { opacity: 0.8 },
});
