/** One tool the assistant used for a reply. */
export type ChatToolCall = { name: string; ok: boolean };

/** The MIME type of an image sent with a message; the image itself is not kept. */
export type ChatAttachment = { mime: string };

/** One message of a session, from the backend or made on the phone. */
export type ChatMessage = {
  /** the backend's id; "user_<ms>" or "typing_<ms>" when made on the phone; none for a reply added on the phone */
  id?: string;
  /** "user" or "assistant"; another role shows on the assistant's side */
  role: string;
  content: string;
  attachments?: ChatAttachment[];
  toolCalls?: ChatToolCall[];
  escalated?: boolean;
  /** local: the typing placeholder while a reply is awaited */
  pending?: boolean;
  /** local: a message of the user whose post failed */
  failed?: boolean;
};

/** One assistant chat session as the backend returns it. */
export type ChatSession = {
  id: string;
  title: string;
  /** the language code the session was created in */
  locale: string;
  /** date text of the last message */
  lastMessageAt: string;
  tokensUsed: number;
  /** oldest first; only present when one session is fetched */
  messages?: ChatMessage[];
};

export type NewSessionBody = { locale: string; title?: string; farmId?: number };
export type ChatImage = { mime: string; base64: string };
export type PostMessageBody = { text: string; images?: ChatImage[] };

export type SessionListReply = { sessions: ChatSession[] };
export type SessionReply = { session: ChatSession };
export type MessageReply = { reply: string; toolCalls?: ChatToolCall[]; escalated?: boolean };

export type ChatContextValue = {
  /** the backend's order, newly created sessions first */
  sessions: ChatSession[];
  /** true until the first load has ended */
  loading: boolean;
  /** code of the last failed load, or null */
  error: string | null;
  refresh: () => Promise<void>;
  /** the new session, or null on failure */
  createSession: (title?: string, farmId?: number) => Promise<ChatSession | null>;
  /** true when the backend removed it */
  archive: (id: string) => Promise<boolean>;
};
