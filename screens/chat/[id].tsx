/*
 * Opens one conversation by the id in the path; an id that is not a string becomes empty.
 */
import { useLocalSearchParams } from 'expo-router';

import { ChatConversationScreen } from '@/support/chat-conversation-screen';

export default function ChatConversationRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <ChatConversationScreen id={typeof id === 'string' ? id : ''} />;
}
