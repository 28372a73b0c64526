export const NOTIFICATION_KINDS = [
  'order',
  'offer',
  'community',
  'mandi',
  'system',
  'pest',
  'weather',
  'farm',
  'query_assigned',
  'query_escalated',
  'query_resolved',
] as const;

export type NotificationKind = (typeof NOTIFICATION_KINDS)[number];

/** One entry of the in-app list. Entries made on the phone have ids beginning "local_". */
export type AppNotification = {
  id: string;
  kind: NotificationKind;
  title: string;
  body: string;
  /** creation time, ms since the epoch */
  at: number;
  read: boolean;
  /** an in-app route opened when the entry is tapped */
  link?: string;
};

/** What a poster gives `push`; the store adds id, time and the unread mark. */
export type NewNotification = Pick<AppNotification, 'kind' | 'title' | 'body' | 'link'>;

/** A map from language code to text, as the backend sends it. */
export type I18nText = Record<string, string | null | undefined>;

/** The backend's record of one notification. */
export type ApiNotification = {
  id: string;
  kind: string;
  titleI18n: I18nText;
  bodyI18n: I18nText;
  createdAt: string;
  readAt?: string | null;
  link?: string | null;
};

/** The body sent to register the device's push token. */
export type PushTokenRegistration = {
  token: string;
  platform: 'android';
  appVersion?: string;
  deviceName?: string;
};

export type NotificationContextValue = {
  items: AppNotification[];
  /** the number of entries not yet read, local ones included */
  unread: number;
  /** adds an entry made on the phone, in front; it never reaches the backend */
  push: (entry: NewNotification) => void;
  markRead: (id: string) => Promise<void>;
  markAllRead: () => Promise<void>;
  remove: (id: string) => Promise<void>;
  /** empties the list on the phone only */
  clear: () => void;
  refresh: () => Promise<void>;
  /** false until the saved copy has been read once */
  ready: boolean;
};
