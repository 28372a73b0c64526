/*
 * Holds two entries of the guided help tree as plain data, built once when the module loads: the
 * animal branch and a single fertiliser answer. The private lists each carry the answers for one
 * group of animals, and withLeaves turns a list into a node whose children are those answers
 * followed by the shared photo and ask leaves. A farmer's path therefore runs from the branch to
 * an animal, then to a symptom and its answer. content.ts places both exports under the root, and
 * the web build makes a data file from that tree, so the nodes need to stay free of functions and
 * pictures.
 */
import { askLeaf, withLeaves } from './shared-leaves';
import type { DecisionNode } from './types';

// 1962 is the public animal-husbandry helpline the answers send farmers to.
const cattle: DecisionNode[] = [
  {
    id: 'cattle-milk',
    emoji: '🥛',
    label: { en: 'Milk yield has dropped', hi: 'दूध कम हो गया है' },
    answer: {
      severity: 'Medium',
      title: { en: 'Sudden drop in milk', hi: 'दूध में अचानक कमी' },
      body: {
        en: 'A sudden drop usually comes from heat stress, a change of fodder, too little water or an early illness such as mastitis or fever. Give 60–80 litres of clean water a day, green fodder with 50 g mineral mixture, and shade with good air in the hot hours.\n\nIf the animal also stops eating, has fever or the milk looks abnormal, call a vet or the animal helpline 1962 the same day.',
        hi: 'अचानक कमी अक्सर गर्मी के तनाव, चारे में बदलाव, कम पानी या थनैला या बुखार जैसी शुरुआती बीमारी से होती है। रोज़ 60–80 लीटर साफ़ पानी, 50 ग्राम खनिज मिश्रण के साथ हरा चारा, और गर्म घंटों में हवादार छाया दें।\n\nअगर पशु खाना भी छोड़ दे, बुखार हो या दूध असामान्य दिखे, तो उसी दिन पशु चिकित्सक या पशु हेल्पलाइन 1962 पर संपर्क करें।',
      },
    },
  },
  {
    id: 'cattle-mastitis',
    emoji: '⚠️',
    label: { en: 'Swollen udder / clots in milk', hi: 'थन में सूजन / दूध में थक्के' },
    answer: {
      severity: 'High',
      title: { en: 'Mastitis (udder infection)', hi: 'थनैला (थन का संक्रमण)' },
      body: {
        en: 'A hot, hard or painful udder and clots or blood in the milk mean mastitis. Milk the affected quarter out fully 3–4 times a day, throw that milk away, and keep the shed floor clean and dry.\n\nCall a vet the same day for antibiotic treatment into the udder; do not use leftover medicines. Milk the healthy animals first and wash your hands between animals.',
        hi: 'गर्म, सख़्त या दर्द वाला थन और दूध में थक्के या खून थनैला बताते हैं। प्रभावित थन को दिन में 3–4 बार पूरा खाली करें, वह दूध फेंक दें, और बाड़े का फ़र्श साफ़ और सूखा रखें।\n\nथन में एंटीबायोटिक इलाज के लिए उसी दिन पशु चिकित्सक को बुलाएँ; बची हुई दवाएँ न दें। पहले स्वस्थ पशुओं को दुहें और हर पशु के बीच हाथ धोएँ।',
      },
    },
  },
  {
    id: 'cattle-fmd',
    emoji: '🦠',
    label: { en: 'Mouth ulcers, drooling, lameness', hi: 'मुँह में छाले, लार, लंगड़ापन' },
    answer: {
      severity: 'High',
      title: { en: 'Foot-and-mouth disease', hi: 'खुरपका-मुँहपका रोग' },
      body: {
        en: 'Blisters in the mouth and between the hooves, heavy drooling and lameness point to foot-and-mouth disease, which spreads very fast. Keep the animal apart, wash the sores with potassium permanganate solution (1 g in 1 litre) and give soft feed.\n\nReport it the same day to the vet or the helpline 1962, and get the whole herd vaccinated every six months.',
        hi: 'मुँह और खुरों के बीच छाले, बहुत लार और लंगड़ापन खुरपका-मुँहपका रोग के लक्षण हैं, जो बहुत तेज़ी से फैलता है। पशु को अलग रखें, घावों को पोटैशियम परमैंगनेट के घोल (1 लीटर में 1 ग्राम) से धोएँ और नरम चारा दें।\n\nउसी दिन पशु चिकित्सक या हेल्पलाइन 1962 को सूचना दें, और पूरे झुंड को हर छह महीने में टीका लगवाएँ।',
      },
    },
  },
  {
    id: 'cattle-bloat',
    emoji: '🎈',
    label: { en: 'Swollen belly, stopped eating', hi: 'पेट फूला, खाना बंद' },
    answer: {
      severity: 'High',
      title: { en: 'Bloat — an emergency', hi: 'अफारा — आपात स्थिति' },
      body: {
        en: 'A tight swollen left belly after lush green fodder is bloat and can kill within hours. Stand the animal with its front legs higher, keep it walking, and give 200–300 ml of edible oil by mouth slowly.\n\nCall a vet or the helpline 1962 at once. Do not give more feed or water until the swelling goes down.',
        hi: 'हरे रसीले चारे के बाद बाईं ओर कसा हुआ फूला पेट अफारा है और कुछ घंटों में जान ले सकता है। पशु को आगे के पैर ऊँचे करके खड़ा करें, चलाते रहें, और धीरे-धीरे 200–300 मिली खाने का तेल पिलाएँ।\n\nतुरंत पशु चिकित्सक या हेल्पलाइन 1962 को बुलाएँ। सूजन कम होने तक और चारा या पानी न दें।',
      },
    },
  },
  {
    id: 'cattle-deworm',
    emoji: '💊',
    label: { en: 'Deworming schedule', hi: 'कृमिनाशक का समय' },
    answer: {
      title: { en: 'Deworming schedule', hi: 'कृमिनाशक का समय' },
      body: {
        en: 'Deworm calves first at 10–15 days of age, then every month until 6 months, and every 3 months until one year. Adult animals need it every 4–6 months, best before and after the rains.\n\nDeworm a pregnant animal in the last month before calving, with a medicine your vet says is safe in pregnancy, such as fenbendazole.',
        hi: 'बछड़ों को पहली बार 10–15 दिन की उम्र में, फिर 6 महीने तक हर महीने और एक साल तक हर 3 महीने में कृमिनाशक दें। बड़े पशुओं को हर 4–6 महीने में, सबसे अच्छा बारिश से पहले और बाद में।\n\nगाभिन पशु को ब्याने से पहले के आख़िरी महीने में ऐसी दवा दें जिसे पशु चिकित्सक गर्भ में सुरक्षित बताएँ, जैसे फेनबेंडाज़ोल।',
      },
    },
  },
];

/**
 * A list may hold a single answer: withLeaves appends its two leaves, so this animal offers three
 * choices, goat-diarrhoea, photo and ask, in that order. The severity string is looked up by exact
 * spelling in the PILLS table of flow.ts; 'Medium' finds its colours, while 'medium' would give
 * null and no pill. The body puts home care first and, after the blank line, the signs that call
 * for a vet the same day. Both languages carry the same amounts, such as 1 litre of water and two
 * days without wet grass, so change a figure in both.
 */
const goat: DecisionNode[] = [
  {
    id: 'goat-diarrhoea',
    emoji: '💧',
    label: { en: 'Diarrhoea / weakness', hi: 'दस्त / कमज़ोरी' },
    answer: {
      severity: 'Medium',
      title: { en: 'Diarrhoea in goats and sheep', hi: 'बकरी और भेड़ में दस्त' },
      body: {
        en: 'Keep the animal apart and give oral rehydration salts, or 1 litre of clean water with a spoon of salt and a handful of sugar, several times a day. Give dry fodder and stop wet grass for two days.\n\nIf there is blood in the dung, the animal cannot stand, or a kid is affected, call a vet or the helpline 1962 the same day.',
        hi: 'पशु को अलग रखें और ओआरएस घोल, या 1 लीटर साफ़ पानी में एक चम्मच नमक और एक मुट्ठी चीनी, दिन में कई बार पिलाएँ। सूखा चारा दें और दो दिन गीली घास बंद रखें।\n\nअगर गोबर में खून हो, पशु खड़ा न हो पाए, या मेमना बीमार हो, तो उसी दिन पशु चिकित्सक या हेल्पलाइन 1962 पर संपर्क करें।',
      },
    },
  },
];

/**
 * The answer lists have to stand above animalBranch, because withLeaves reads them while the
 * module loads and a const used before its declaration throws. It spreads the list into a new
 * children array, so pushing to this list afterwards would not change the tree, though the answer
 * objects themselves are shared. Ids here start with the animal's id, which keeps them apart from
 * the other lists. The photo and ask ids repeat under every animal, so an id alone does not say
 * where in the tree a farmer is; the path of nodes does.
 */
const poultry: DecisionNode[] = [
  {
    id: 'poultry-deaths',
    emoji: '⚠️',
    label: { en: 'Sudden deaths in the flock', hi: 'झुंड में अचानक मौतें' },
    answer: {
      severity: 'High',
      title: { en: 'Sudden deaths in poultry', hi: 'मुर्गियों में अचानक मौतें' },
      body: {
        en: 'Keep sick birds apart at once and stop all movement of birds, eggs and people in and out of the shed. Do not sell or eat dead birds: bury them deep with lime or burn them.\n\nReport the deaths the same day to the vet or the helpline 1962 so samples can be tested, and keep the flock on its Ranikhet and other vaccinations.',
        hi: 'बीमार पक्षियों को तुरंत अलग करें और शेड में पक्षियों, अंडों और लोगों का आना-जाना बंद करें। मरे पक्षी न बेचें न खाएँ: उन्हें चूने के साथ गहरा दबाएँ या जला दें।\n\nउसी दिन पशु चिकित्सक या हेल्पलाइन 1962 को मौतों की सूचना दें ताकि नमूनों की जाँच हो सके, और झुंड का रानीखेत व अन्य टीकाकरण जारी रखें।',
      },
    },
  },
];

/** The three animals under "My animal is unwell", then the ask leaf (no photo leaf at this level). */
export const animalBranch: DecisionNode = {
  id: 'animal-health',
  emoji: '🐄',
  label: { en: 'My animal is unwell', hi: 'मेरा पशु बीमार है' },
  children: [
    withLeaves('cattle', '🐄', { en: 'Cattle / buffalo', hi: 'गाय / भैंस' }, cattle),
    withLeaves('goat', '🐐', { en: 'Goat / sheep', hi: 'बकरी / भेड़' }, goat),
    withLeaves('poultry', '🐔', { en: 'Poultry', hi: 'मुर्गी पालन' }, poultry),
    askLeaf,
  ],
};

/**
 * A leaf that hangs directly under the root: it has an answer and no children, so one choice leads
 * straight to the text. It gives no severity, and severityPill returns null for undefined, so
 * there is no pill to show; the deworming answer above works the same way. The body states no
 * dose, because that depends on the soil test and the crop stage, and sends the farmer to the
 * calculator instead. It names a tab, a calculator and a button in plain words in both languages,
 * so renaming one of them on screen means editing this text too.
 */
export const fertiliserLeaf: DecisionNode = {
  id: 'fertiliser',
  emoji: '🧪',
  label: { en: 'Fertiliser / dosage', hi: 'खाद / मात्रा' },
  answer: {
    title: { en: 'Fertiliser / dosage', hi: 'खाद / मात्रा' },
    body: {
      en: 'The right dose depends on your soil test and the stage of the crop. Open the Dosage calculator on the Home tab, choose your crop and enter your soil values to get the dose in bags per acre.\n\nNo soil report yet? Tap "Ask AI about this" below and we will help you get a free Soil Health Card.',
      hi: 'सही मात्रा आपकी मिट्टी की जाँच और फसल की अवस्था पर निर्भर करती है। होम टैब पर खाद कैलकुलेटर खोलें, अपनी फसल चुनें और मिट्टी के मान डालें, आपको प्रति एकड़ बोरी में मात्रा मिलेगी।\n\nअभी मिट्टी की रिपोर्ट नहीं है? नीचे "इसके बारे में AI से पूछें" दबाएँ, हम मुफ़्त मृदा स्वास्थ्य कार्ड पाने में आपकी मदद करेंगे।',
    },
  },
};
