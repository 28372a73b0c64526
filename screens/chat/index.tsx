/*
 * Opens the chat home with an optional topic; a topic that is not a single string becomes
 * undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { ChatHomeScreen } from '@/support/chat-home-screen';

export default function ChatHomeRoute() {
  const { topic } = useLocalSearchParams<{ topic?: string }>();
  return <ChatHomeScreen topic={typeof topic === 'string' ? topic : undefined} />;
}
