/*
 * Draws the two steps of the password reset as controlled forms. What the user types, the chosen
 * method and the busy flag come in as props, and each change goes back out through a callback, so
 * the parent holds the state and does the sending and resetting. The first step takes its tabs,
 * icon and hint from the method table in the logic module, while the second passes keyboard focus
 * from the new password to its confirmation through a ref that the parent supplies.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import type { TFunction } from '@/i18n';
import { Button, colors, fontSize, spacing } from '@/ui';

import { EyeToggle, HintLine, IconField, PhoneBox, SegmentTabs, TextLink } from '../sign-in-screen/fields';
import { methodInfo, RESET_METHODS, type ResetMethod } from './logic';

/**
 * Samples shown untranslated because they read the same in any language. The user name is excluded
 * from the key type because its placeholder comes from the dictionary, so looking it up here fails
 * to compile.
 */
const PLACEHOLDERS: Record<Exclude<ResetMethod, 'username'>, string> = {
  email: 'yourname@gmail.com',
  phone: '98765 43210',
};

export type IdentifyStepProps = {
  t: TFunction;
  method: ResetMethod;
  onMethod: (method: ResetMethod) => void;
  identifier: string;
  onIdentifier: (text: string) => void;
  /**
   * Joined with `busy` on the send button: the button can be pressed when this is true and nothing
   * is running, so the parent decides what counts as a complete identifier.
   */
  canSend: boolean;
  busy: boolean;
  onSend: () => void;
};

/** Step one: name the account by e-mail, phone or user name. */
export function IdentifyStep({ t, method, onMethod, identifier, onIdentifier, canSend, busy, onSend }: IdentifyStepProps) {
  // The lookup falls back to the first entry of the table, so the icon and hint below need no null
  // check.
  const info = methodInfo(method);
  // Built on each render so that the labels follow the current `t`; the order is that of the
  // table.
  const tabs = RESET_METHODS.map((m) => ({ id: m.id, label: t(m.labelKey), icon: m.icon }));
  return (
    <View style={styles.step}>
      <Heading title={t('fp.h2_identify')} sub={t('fp.sub_identify')} />
      <SegmentTabs tabs={tabs} active={method} onChange={onMethod} />
      {method === 'phone' ? (
        <PhoneBox testID="fp-identifier" value={identifier} onChangeText={onIdentifier} placeholder={PLACEHOLDERS.phone} />
      ) : (
        <IconField
          icon={info.icon}
          testID="fp-identifier"
          value={identifier}
          onChangeText={onIdentifier}
          placeholder={method === 'email' ? PLACEHOLDERS.email : t('fp.placeholder_username')}
          keyboardType={method === 'email' ? 'email-address' : 'default'}
          autoCapitalize="none"
          autoCorrect={false}
        />
      )}
      <HintLine text={t(info.hintKey)} />
      <Button
        testID="fp-send"
        label={t('fp.send_code')}
        size="lg"
        fullWidth
        iconRight="arrow-forward"
        loading={busy}
        disabled={busy || !canSend}
        onPress={onSend}
      />
    </View>
  );
}

export type ResetStepProps = {
  t: TFunction;
  /**
   * Arrives already translated, unlike the other texts of this step, which are looked up here.
   */
  sub: string;
  code: string;
  onCode: (text: string) => void;
  password: string;
  onPassword: (text: string) => void;
  confirmation: string;
  onConfirmation: (text: string) => void;
  /**
   * One flag for both password fields: the eye sits in the first field, yet pressing it reveals or
   * hides the confirmation too.
   */
  shown: boolean;
  onToggleShown: () => void;
  busy: boolean;
  /**
   * Runs from the button and also from the keyboard's done key in the confirmation field.
   */
  onReset: () => void;
  onOtherMethod: () => void;
  /** The demo code hint, when demo sign-in is on. */
  demoHint?: string;
  /**
   * Created by the parent and attached to the confirmation field; the next key of the password
   * field focuses through it, and does nothing while it is still null.
   */
  confirmRef: RefObject<TextInput | null>;
};

/** Step two: the code and the new password, twice. */
export function ResetStep({ confirmRef, ...p }: ResetStepProps) {
  const t = p.t;
  return (
    <View style={styles.step}>
      <Heading title={t('fp.h2_reset')} sub={p.sub} />
      <IconField
        icon="keypad-outline"
        testID="fp-code"
        value={p.code}
        onChangeText={p.onCode}
        placeholder={t('fp.placeholder_code')}
        keyboardType="number-pad"
        maxLength={6}
        autoComplete="one-time-code"
      />
      <IconField
        icon="lock-closed"
        testID="fp-password"
        value={p.password}
        onChangeText={p.onPassword}
        placeholder={t('fp.placeholder_new_password')}
        secureTextEntry={!p.shown}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => confirmRef.current?.focus()}
        trailing={<EyeToggle shown={p.shown} onToggle={p.onToggleShown} />}
      />
      <IconField
        icon="lock-closed"
        testID="fp-confirm"
        ref={confirmRef}
        value={p.confirmation}
        onChangeText={p.onConfirmation}
        placeholder={t('fp.placeholder_confirm_password')}
        secureTextEntry={!p.shown}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={p.onReset}
      />
      <Button
        testID="fp-reset"
        label={t('fp.reset_password')}
        size="lg"
        fullWidth
        loading={p.busy}
        disabled={p.busy || p.code === '' || p.password === '' || p.confirmation === ''}
        onPress={p.onReset}
      />
      <View style={styles.center}>
        <TextLink testID="fp-other-method" label={`‹ ${t('fp.use_different_method')}`} onPress={p.onOtherMethod} />
      </View>
      {p.demoHint ? <HintLine testID="fp-demo-hint" text={p.demoHint} /> : null}
    </View>
  );
}

/**
 * Shared by both steps so their titles match; the header role lets screen readers announce the
 * title as a heading.
 */
function Heading({ title, sub }: { title: string; sub: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.sub}>{sub}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: spacing.lg },
  heading: { gap: spacing.xs },
  title: { fontSize: fontSize.xl, fontWeight: '800', color: colors.text },
  sub: { fontSize: fontSize.md, color: colors.textMuted },
  center: { alignItems: 'center' },
});
