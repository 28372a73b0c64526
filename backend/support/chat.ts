// The stand-in's assistant chat: each user's sessions with their messages, in
// memory, and a plain rule-based assistant that answers in English or Hindi.

import { db, seed } from '../db';

export type MessageRow = {
  id: string;
  role: 'user' | 'assistant';
  content: string;
  /** what is kept of each picture: its type, byte count and, when its header can be read, its size */
  attachments?: { mime: string; bytes: number; width?: number; height?: number }[];
  toolCalls?: { name: string; ok: boolean }[];
  escalated?: boolean;
  createdAt: string;
};

export type SessionRow = {
  id: string;
  title: string;
  locale: string;
  farmId?: number;
  lastMessageAt: string;
  tokensUsed: number;
  archived: boolean;
  /** true until the first message names the session */
  untitled: boolean;
  messages: MessageRow[];
};

type ChatTables = { byUser: Map<string, SessionRow[]>; nextId: number };

// Starts with no sessions; lists are made later, user by user, in `sessionsOf`.
seed(() => {
  db.chat = { byUser: new Map(), nextId: 1 } satisfies ChatTables;
});

/**
 * Read afresh on each call, because the seed callback replaces the whole object and a kept
 * reference would go on pointing at the old one.
 */
const tables = () => db.chat as ChatTables;

export const MAX_SESSIONS = 200;
export const DEFAULT_TITLE = 'New chat';

/**
 * All prefixes and users share one counter, so numbers are unique across kinds but not consecutive
 * within one. On fresh tables the first sample session takes cs_1 and its messages msg_2 and
 * msg_3.
 */
export const newId = (prefix: string) => `${prefix}_${tables().nextId++}`;

const iso = (ms: number) => new Date(ms).toISOString();

function sampleSession(now: number): SessionRow {
  // The sample question is dated 26 hours back and its answer 40 seconds later; `lastMessageAt`
  // has to match the answer's time.
  const asked = now - 26 * 3600_000;
  return {
    id: newId('cs'),
    title: 'Yellow leaves on paddy',
    locale: 'en',
    lastMessageAt: iso(asked + 40_000),
    tokensUsed: 96,
    archived: false,
    untitled: false,
    messages: [
      { id: newId('msg'), role: 'user', content: 'The lower leaves of my paddy are turning yellow.', createdAt: iso(asked) },
      {
        id: newId('msg'),
        role: 'assistant',
        content:
          'Yellowing that starts on the lower leaves is most often a lack of nitrogen or zinc. Apply zinc sulphate at 10 kg per acre and split the remaining urea into two doses.',
        createdAt: iso(asked + 40_000),
      },
    ],
  };
}

/** A user's sessions, newest first, made with one sample session on first use. */
export function sessionsOf(user: string): SessionRow[] {
  const t = tables();
  let list = t.byUser.get(user);
  if (!list) {
    list = [sampleSession(Date.now())];
    t.byUser.set(user, list);
  }
  // This is the stored array, not a copy, so changes by a caller persist. Nothing is sorted here:
  // code that adds a session must put it in front to keep the newest first.
  return list;
}

/**
 * The short form of a session leaves out the messages and the `archived` and `untitled` flags.
 * `farmId` appears only when set, so its absence means no farm rather than an undefined value.
 */
export const summary = (s: SessionRow) => ({
  id: s.id,
  title: s.title,
  locale: s.locale,
  lastMessageAt: s.lastMessageAt,
  tokensUsed: s.tokensUsed,
  ...(s.farmId === undefined ? {} : { farmId: s.farmId }),
});

/**
 * `words` is tested against the message text. The patterns must not carry the `g` flag, since
 * `test` would then remember its position between calls and could miss a match.
 */
type Rule = { words: RegExp; en: string; hi: string; escalated?: boolean };

/**
 * Order matters, because the first matching rule answers. "Yellow leaves after rain" gets the
 * nitrogen and zinc advice, not the weather one, and a request for an expert wins over every other
 * topic. Patterns also match inside longer words, so "yellowing" counts as yellow.
 */
const RULES: Rule[] = [
  {
    words: /expert|human|agent|vishesh/i,
    en: 'I have passed your question to a KELVARA expert. You will hear back within a few hours.',
    hi: 'आपका सवाल KELVARA विशेषज्ञ को भेज दिया गया है। कुछ घंटों में जवाब मिलेगा।',
    escalated: true,
  },
  {
    words: /yellow|peel|पीले/i,
    en: 'Yellow leaves usually mean a lack of nitrogen or zinc. Apply zinc sulphate at 10 kg per acre and split the urea dose.',
    hi: 'पत्तों का पीला होना अक्सर नाइट्रोजन या जिंक की कमी है। 10 किलो प्रति एकड़ जिंक सल्फेट डालें।',
  },
  {
    words: /pest|insect|keed|कीड़|borer/i,
    en: 'Check the underside of the leaves for eggs and larvae. Set up pheromone traps and spray neem oil at 5 ml per litre in the evening.',
    hi: 'पत्तों के नीचे अंडे और इल्लियां देखें। फेरोमोन ट्रैप लगाएं और शाम को 5 मिली प्रति लीटर नीम तेल छिड़कें।',
  },
  {
    words: /rain|weather|mausam|मौसम|बारिश/i,
    en: 'Hold spraying and irrigation when rain is expected within 48 hours, and clear the field drains.',
    hi: '48 घंटे में बारिश की संभावना हो तो छिड़काव और सिंचाई रोकें, नालियां साफ रखें।',
  },
  {
    words: /price|mandi|bhav|भाव|मंडी/i,
    en: 'Mandi prices change daily. Open Market prices in the app to compare the modal price in mandis near you.',
    hi: 'मंडी भाव रोज़ बदलते हैं। ऐप में मंडी भाव खोलकर पास की मंडियों की तुलना करें।',
  },
];

/**
 * Used only when a picture came with a text that no rule matches.
 */
const PHOTO = {
  en: 'Thanks for the photo. For a full diagnosis, use Diagnose in the app; meanwhile keep the affected plants apart and avoid overhead watering.',
  hi: 'फ़ोटो के लिए धन्यवाद। पूरी जांच के लिए ऐप में डायग्नोस खोलें; तब तक प्रभावित पौधों को अलग रखें।',
};

const FALLBACK = {
  en: 'Tell me your crop, its age and what you see on the plants, and I will suggest what to do next.',
  hi: 'अपनी फसल, उसकी उम्र और पौधों पर क्या दिख रहा है बताइए, मैं आगे का उपाय बताऊंगा।',
};

/** The assistant's plain answer to one message: Hindi for a Hindi session, else English. */
export function assistantReply(text: string, withPhoto: boolean, locale: string) {
  // Any locale other than exactly "hi" is answered in English, since the rules hold just these two
  // languages.
  const lang = locale === 'hi' ? 'hi' : 'en';
  const rule = RULES.find((r) => r.words.test(text));
  // A matching rule wins even when there is a photo, so a picture sent with "pest on my crop" gets
  // the pest advice. The comparison with true turns a missing `escalated` into false, so callers
  // get a plain boolean.
  if (rule) return { reply: rule[lang], escalated: rule.escalated === true };
  return { reply: withPhoto ? PHOTO[lang] : FALLBACK[lang], escalated: false };
}

/** A rough count: one token for every four characters of question and answer. */
export const tokensFor = (question: string, answer: string) => Math.ceil((question.length + answer.length) / 4);
