/*
 * Draws a text box and its send button without keeping any state: the draft and the sending flag
 * come from the caller, edits go back through onChange and the tap through onSend.
 */
import { StyleSheet, TextInput } from 'react-native';

import { useT } from '@/i18n';
import { Button, colors, fontSize, FooterBar, radius, spacing } from '@/ui';

import { REPLY_MIN } from './useQueryDetail';

/**
 * Counted on the raw draft, so spaces around the text use up part of the 2000 even though the
 * button below ignores them.
 */
const REPLY_MAX = 2000;

/**
 * `text` is the untrimmed draft. The button compares its trimmed length with REPLY_MIN, so ' x '
 * counts as one character, not three.
 */
type Props = { text: string; onChange: (text: string) => void; sending: boolean; onSend: () => void };

/** The follow-up box fixed at the bottom of an open question. */
export function Composer({ text, onChange, sending, onSend }: Props) {
  const t = useT();
  return (
    <FooterBar space="sm" style={styles.bar}>
      <TextInput
        value={text}
        onChangeText={onChange}
        maxLength={REPLY_MAX}
        multiline
        placeholder={t('queries.followup_placeholder')}
        placeholderTextColor={colors.textLight}
        style={styles.input}
        testID="reply-input"
      />
      <Button
        label={t('queries.send_reply')}
        icon="send"
        size="md"
        loading={sending}
        disabled={text.trim().length < REPLY_MIN}
        hapticOn="none"
        onPress={onSend}
        testID="reply-send"
      />
    </FooterBar>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  input: {
    flex: 1,
    maxHeight: 100,
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: fontSize.md,
    color: colors.text,
    backgroundColor: colors.bg,
  },
});
