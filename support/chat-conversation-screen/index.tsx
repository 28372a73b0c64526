/*
 * Draws one chat session: a header, a body that changes with the conversation's state, and the
 * composer below it. State and actions come from useConversation; the screen hands it two
 * callbacks for scrolling and focusing, since the refs to the list and the input live here. User
 * actions go from the composer, bubbles or guided flow into the hook, and its new state comes back
 * down as props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFarms } from '@/farm/store';
import type { ChatMessage } from '@/support/chat';
import { GuidedFlow } from '@/support/guided';
import { colors, fontSize, Header, radius, Skeleton, spacing, useResponsive } from '@/ui';

import { Composer } from './Composer';
import { canListen } from './logic';
import { MessageBubble } from './MessageBubble';
import { useConversation } from './useConversation';

export type ChatConversationScreenProps = { id: string };

/** One session with the assistant; an empty one shows the guided help flow. */
export function ChatConversationScreen({ id }: ChatConversationScreenProps) {
  const insets = useSafeAreaInsets();
  const { isTablet } = useResponsive();
  const { defaultFarm } = useFarms();
  // Null while the skeleton or the guided flow is shown, because the list is not mounted then;
  // hence the optional calls on it.
  const list = useRef<FlatList<ChatMessage>>(null);
  const input = useRef<TextInput>(null);
  const chat = useConversation(id, {
    scrollToEnd: () => list.current?.scrollToEnd({ animated: true }),
    focusInput: () => input.current?.focus(),
  });
  const s = chat.state;

  const farmChip = defaultFarm ? (
    <View style={styles.farm} testID="chat-farm">
      <Ionicons name="leaf" size={12} color={colors.primary} />
      <Text numberOfLines={1} style={styles.farmText}>
        {defaultFarm.name}
      </Text>
    </View>
  ) : undefined;

  // Loading is tested before the empty list. Messages start out empty, so in the other order the
  // guided flow would appear while a session's history is still being fetched.
  let body;
  if (s.loading) {
    body = (
      <View style={styles.skeletons} testID="chat-loading">
        <Skeleton width="40%" height={20} radius={8} />
        <Skeleton width="80%" height={60} radius={12} />
        <Skeleton width="70%" height={40} radius={12} style={styles.right} />
      </View>
    );
  } else if (s.messages.length === 0) {
    body = <GuidedFlow {...chat.guided} />;
  } else {
    // A reply appended in this session has no id, so its key falls back to its position, such as
    // m_3. Position also identifies the message being read aloud, so the index given to
    // playMessage must be the one compared with s.speaking. Bubbles that cannot be listened to get
    // no speaker handler. The list scrolls to its end whenever its content changes size, which
    // covers the first layout too.
    body = (
      <FlatList
        ref={list}
        data={s.messages}
        keyExtractor={(m, i) => m.id ?? `m_${i}`}
        renderItem={({ item, index }) => (
          <MessageBubble
            msg={item}
            speakerActive={s.speaking === index}
            onSpeaker={canListen(item) ? () => void chat.playMessage(index, item.content) : undefined}
          />
        )}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, isTablet ? styles.wide : null]}
        testID="chat-messages"
      />
    );
  }

  // Only iOS gets the padding behaviour; other platforms receive no behaviour from this view.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Header title={s.title} bottomBorder right={farmChip} />
      <View style={styles.body}>{body}</View>
      <Composer
        inputRef={input}
        input={s.input}
        onInput={chat.setInput}
        attachment={s.attachment}
        onClearAttachment={chat.clearAttachment}
        sending={s.sending}
        picking={s.picking}
        recording={s.recording}
        transcribing={s.transcribing}
        bottomInset={insets.bottom}
        onPick={(source) => void chat.pickImage(source)}
        onMic={() => void chat.toggleMic()}
        onSend={chat.send}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * On tablets the wide style caps the messages at 720 and centres them. The farm chip is held to
 * 140, so a long farm name is cut to one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  body: { flex: 1 },
  skeletons: { padding: spacing.lg, gap: spacing.md },
  right: { alignSelf: 'flex-end' },
  content: { padding: spacing.lg, paddingBottom: 120 },
  wide: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  farm: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: 140,
    backgroundColor: colors.primarySoft,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
  },
  farmText: { fontSize: fontSize.xs, fontWeight: '600', color: colors.primary },
});
