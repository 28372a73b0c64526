import type { ChatSession } from '@/support/chat';

/** The fixed texts of one variant of the chat home; they show the same in every language. */
export type ChatHomeTexts = {
  title: string;
  cardTitle: string;
  cardText: string;
  chips: readonly [string, string, string];
};

const GENERAL: ChatHomeTexts = {
  title: 'KELVARA AI',
  cardTitle: 'Ask anything about your farm',
  cardText:
    'Crop disease, pest control, irrigation, schemes, mandi prices — get instant guidance from AI + escalate to experts when you need it.',
  chips: ['मेरे पौधे की पत्तियाँ पीली क्यों हैं?', 'When to irrigate Pomegranate?', "What's PM-Kisan?"],
};

const LIVESTOCK: ChatHomeTexts = {
  title: 'Animal Doctor',
  cardTitle: "Ask about your livestock's health",
  cardText:
    'Symptoms, vaccination schedules, feed and breeding — get instant guidance from AI + escalate to a vet when you need it.',
  chips: ['मेरी गाय को बुखार है, क्या करूँ?', 'Best vaccination schedule for goats?', 'Feed for more milk yield?'],
};

/** The livestock texts for topic "animal"; any other topic, or none, gives the general ones. */
export function textsFor(topic: string | undefined): ChatHomeTexts {
  return topic === 'animal' ? LIVESTOCK : GENERAL;
}

/** "05 May · HI · 120 tokens": the date, the language and, when above 0, the tokens used. */
export function sessionMeta(session: ChatSession): string {
  const at = new Date(session.lastMessageAt);
  const parts: string[] = [];
  // a date text the parser cannot read shows nothing rather than "Invalid Date"
  if (session.lastMessageAt !== '' && !Number.isNaN(at.getTime())) {
    parts.push(at.toLocaleDateString('en-IN', { day: '2-digit', month: 'short' }));
  }
  parts.push(session.locale.toUpperCase());
  if (session.tokensUsed > 0) parts.push(`${session.tokensUsed} tokens`);
  return parts.join(' · ');
}
