// The notifications every user starts with, texts in several languages.
// Times are given as hours before the user's first request.

export type NotificationRow = {
  id: string;
  kind: string;
  /**
   * Keyed by language code. The samples differ in which languages they carry, but each has at
   * least en and hi, so a reader needs a fallback for the rest.
   */
  titleI18n: Record<string, string>;
  bodyI18n: Record<string, string>;
  createdAt: string;
  /**
   * Null while the notification is unread.
   */
  readAt: string | null;
  link: string | null;
};

/**
 * Leaves out what depends on the user and the moment; hoursAgo and read stand in for the two times
 * until sampleNotifications works them out.
 */
type Sample = Omit<NotificationRow, 'id' | 'createdAt' | 'readAt'> & { hoursAgo: number; read: boolean };

/**
 * Keep the entries in rising hoursAgo (2, 7, 20, 30, 72): nothing sorts them later, so this order
 * is what makes the result newest first.
 */
const SAMPLES: Sample[] = [
  {
    kind: 'weather',
    hoursAgo: 2,
    read: false,
    link: '/farms',
    titleI18n: {
      en: 'Heavy rain expected tomorrow',
      hi: 'कल भारी बारिश की संभावना',
      mr: 'उद्या मुसळधार पावसाची शक्यता',
      ta: 'நாளை கனமழை எதிர்பார்க்கப்படுகிறது',
      te: 'రేపు భారీ వర్షం అవకాశం',
    },
    bodyI18n: {
      en: 'Hold irrigation and spraying on your fields for the next 48 hours.',
      hi: 'अगले 48 घंटे अपने खेतों में सिंचाई और छिड़काव रोकें।',
      mr: 'पुढील 48 तास शेतात पाणी देणे आणि फवारणी थांबवा.',
      ta: 'அடுத்த 48 மணி நேரம் பாசனம் மற்றும் தெளிப்பை நிறுத்துங்கள்.',
      te: 'తదుపరి 48 గంటలు నీటిపారుదల, పిచికారీ ఆపండి.',
    },
  },
  {
    kind: 'mandi',
    hoursAgo: 7,
    read: false,
    link: '/mandi-price',
    titleI18n: { en: 'Onion prices up 8% in Lasalgaon', hi: 'लासलगांव में प्याज के दाम 8% बढ़े', mr: 'लासलगावमध्ये कांद्याचे भाव 8% वाढले' },
    bodyI18n: { en: 'Modal price today: ₹2,140 per quintal.', hi: 'आज का मॉडल भाव: ₹2,140 प्रति क्विंटल।', mr: 'आजचा सरासरी भाव: ₹2,140 प्रति क्विंटल.' },
  },
  {
    kind: 'offer',
    hoursAgo: 20,
    read: false,
    link: '/finance',
    titleI18n: { en: 'Crop loans and insurance in one place', hi: 'फसल ऋण और बीमा एक ही जगह' },
    bodyI18n: { en: 'Ask our finance team for a callback.', hi: 'कॉलबैक के लिए हमारी वित्त टीम से कहें।' },
  },
  {
    kind: 'offer',
    hoursAgo: 30,
    read: true,
    link: null,
    titleI18n: { en: '15% off on bio-fertilisers', hi: 'जैव उर्वरकों पर 15% छूट', bn: 'জৈব সারে ১৫% ছাড়', gu: 'જૈવિક ખાતર પર 15% છૂટ' },
    bodyI18n: { en: 'Offer valid till Sunday on all organic inputs.', hi: 'सभी जैविक उत्पादों पर रविवार तक ऑफ़र।', bn: 'রবিবার পর্যন্ত সব জৈব পণ্যে অফার।', gu: 'બધા જૈવિક ઉત્પાદનો પર રવિવાર સુધી ઓફર.' },
  },
  {
    kind: 'system',
    hoursAgo: 72,
    read: true,
    link: '/help-center',
    titleI18n: { en: 'Welcome to KELVARA', hi: 'KELVARA में आपका स्वागत है', pa: 'KELVARA ਵਿੱਚ ਤੁਹਾਡਾ ਸੁਆਗਤ ਹੈ', ml: 'KELVARA-ലേക്ക് സ്വാഗതം' },
    bodyI18n: { en: 'Add your farm to get soil, weather and pest reports.', hi: 'मिट्टी, मौसम और कीट रिपोर्ट के लिए अपना खेत जोड़ें।', pa: 'ਮਿੱਟੀ, ਮੌਸਮ ਅਤੇ ਕੀੜਿਆਂ ਦੀ ਰਿਪੋਰਟ ਲਈ ਆਪਣਾ ਖੇਤ ਜੋੜੋ।', ml: 'മണ്ണ്, കാലാവസ്ഥ, കീട റിപ്പോർട്ടുകൾക്കായി നിങ്ങളുടെ കൃഷിയിടം ചേർക്കൂ.' },
  },
];

const HOUR = 3600_000;

/** A fresh copy of the samples for one user, newest first, dated from `now`. */
export function sampleNotifications(now: number, nextId: () => string): NotificationRow[] {
  // Takes hoursAgo and read out so they don't end up in the row. The spread is shallow: the title
  // and body maps are the same objects for every user, so changing a text in one row would change
  // it for all.
  return SAMPLES.map(({ hoursAgo, read, ...s }) => {
    // With `now` at 10:00 UTC, the sample of 2 hours ago is dated 08:00 the same day.
    const createdAt = new Date(now - hoursAgo * HOUR).toISOString();
    // Ids are drawn in list order, so the newest sample gets the first one. A read sample counts
    // as read one hour after it was created: 30 hours ago gives a readAt 29 hours ago. A read
    // entry therefore needs hoursAgo of at least 1, or its readAt would lie after `now`.
    return {
      ...s,
      id: nextId(),
      createdAt,
      readAt: read ? new Date(now - (hoursAgo - 1) * HOUR).toISOString() : null,
    };
  });
}
