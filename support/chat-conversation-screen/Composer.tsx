/*
 * Draws the input area of the chat and reports every action through callbacks, holding no state of
 * its own. The text, the attachment and the busy flags come in as props; from them it derives what
 * is enabled, which strip appears above the row and what the placeholder says. Typing, picking,
 * dictating and sending all go back to the parent, whose next props redraw the composer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Ref } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import type { IconName } from '@/ui';
import { colors, fontSize, radius, spacing } from '@/ui';

import { enterSends, type ComposerKey } from './logic';
import type { ChatAttachment, PhotoSource } from './types';

/**
 * Caps what can be typed through the field's `maxLength`; it is also exported for use elsewhere.
 */
export const MAX_INPUT = 4000;

/**
 * The parent owns all of this. The flags are separate, not one state, so the code below must
 * decide which one wins when several are set. `bottomInset` is added to the bottom padding to keep
 * the row clear of the screen's lower edge.
 */
type Props = {
  inputRef: Ref<TextInput>;
  input: string;
  onInput: (text: string) => void;
  attachment: ChatAttachment | null;
  onClearAttachment: () => void;
  sending: boolean;
  picking: boolean;
  recording: boolean;
  transcribing: boolean;
  bottomInset: number;
  onPick: (source: PhotoSource) => void;
  onMic: () => void;
  onSend: () => void;
};

/** The composer under the conversation: photo, dictation, text and send. */
export function Composer(props: Props) {
  const { inputRef, input, onInput, attachment, onClearAttachment, sending, picking, recording, transcribing } = props;
  const { bottomInset, onPick, onMic, onSend } = props;
  // Shared by the gallery and camera buttons, so one pick blocks the other. Transcribing does not
  // block picking.
  const pickOff = picking || sending || recording;
  // Text of blanks alone does not count, but an attachment is enough by itself: "  " with no photo
  // cannot be sent, "  " with a photo can. Transcribing is left out, so typed text can still go
  // while a transcript is awaited.
  const canSend = (input.trim() !== '' || attachment !== null) && !sending && !recording;
  // a phone's Enter breaks the line (Send is the button); a browser's sends, as a chat does
  const onKeyPress =
    Platform.OS === 'web'
      ? (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
          // Keys that `enterSends` turns down keep their normal effect. For an accepted one the
          // default is cancelled even when nothing can be sent, so that Enter does not leave a
          // line break in the field.
          if (!enterSends(e.nativeEvent as ComposerKey)) return;
          e.preventDefault();
          if (canSend) onSend();
        }
      : undefined;
  // Recording is tested first and so wins over transcribing if both flags are set.
  const placeholder = recording ? 'Listening…' : transcribing ? 'Transcribing…' : 'Ask anything…';
  return (
    <View style={[styles.wrap, { paddingBottom: spacing.sm + bottomInset }]}>
      {attachment ? (
        <View style={styles.strip} testID="composer-attachment">
          <Image source={{ uri: attachment.uri }} style={styles.thumb} />
          <Text style={styles.stripText}>Image attached</Text>
          <Pressable onPress={onClearAttachment} accessibilityLabel="Remove image" testID="composer-clear-attachment">
            <Ionicons name="close-circle" size={20} color={colors.textMuted} />
          </Pressable>
        </View>
      ) : null}
      {recording ? (
        <View style={styles.strip} testID="composer-recording">
          <View style={styles.redDot} />
          <Text style={styles.stripText}>Recording — tap mic again to send</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Round icon={picking ? 'sync' : 'image-outline'} disabled={pickOff} onPress={() => onPick('gallery')} testID="composer-gallery" />
        <Round icon="camera-outline" disabled={pickOff} onPress={() => onPick('camera')} testID="composer-camera" />
        {transcribing ? (
          <View style={styles.round} testID="composer-transcribing">
            <ActivityIndicator size="small" color={colors.primary} />
          </View>
        ) : (
          <Round
            icon={recording ? 'stop-circle' : 'mic-outline'}
            color={recording ? colors.danger : undefined}
            background={recording ? '#FFEBEE' : undefined}
            disabled={sending}
            onPress={onMic}
            testID="composer-mic"
          />
        )}
        <TextInput
          ref={inputRef}
          value={input}
          onChangeText={onInput}
          editable={!sending && !recording}
          multiline
          maxLength={MAX_INPUT}
          placeholder={placeholder}
          placeholderTextColor={colors.textLight}
          onSubmitEditing={onSend}
          onKeyPress={onKeyPress}
          style={styles.input}
          testID="composer-input"
        />
        <Pressable
          onPress={onSend}
          disabled={!canSend}
          style={[styles.send, canSend ? null : styles.dim]}
          accessibilityRole="button"
          accessibilityLabel="Send"
          testID="composer-send"
        >
          {sending ? <ActivityIndicator size="small" color="#fff" /> : <Ionicons name="send" size={18} color="#fff" />}
        </Pressable>
      </View>
    </View>
  );
}

type RoundProps = { icon: IconName; disabled: boolean; onPress: () => void; color?: string; background?: string; testID: string };

/**
 * The circular icon button used for gallery, camera and mic. Callers may pass `undefined` for
 * `color`: the default parameter then applies, which is how the mic returns to the primary colour
 * once recording ends. An absent `background` adds no style at all.
 */
function Round({ icon, disabled, onPress, color = colors.primary, background, testID }: RoundProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.round, background ? { backgroundColor: background } : null, disabled ? styles.dim : null]}
      accessibilityRole="button"
      testID={testID}
    >
      <Ionicons name={icon} size={20} color={color} />
    </Pressable>
  );
}

/**
 * The input grows from 40 to 120 high, and `flex-end` on the row keeps the buttons level with its
 * last line. The spinner shown while transcribing uses the same 40-wide `round` box as the mic it
 * replaces, so the row does not shift. `dim` marks both a disabled round button and a disabled
 * Send.
 */
const styles = StyleSheet.create({
  wrap: { borderTopWidth: 1, borderTopColor: colors.borderLight, backgroundColor: '#fff', paddingHorizontal: spacing.sm, paddingTop: spacing.sm },
  strip: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.sm, paddingBottom: spacing.sm },
  thumb: { width: 40, height: 40, borderRadius: radius.sm },
  stripText: { flex: 1, fontSize: fontSize.sm, color: colors.textMuted },
  redDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.danger },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    borderRadius: radius.lg,
    backgroundColor: colors.surfaceAlt,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: fontSize.base,
    color: colors.text,
  },
  send: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.4 },
});
