/*
 * Holds the crop part of the guided help tree: what a farmer sees in the field, matched to a
 * diagnosis and a treatment in English and Hindi. Each private list belongs to one crop and is
 * handed to withLeaves, which adds the shared photo and ask leaves after the answers. The lists
 * are read once, while the module loads, so they must be declared above cropBranch, which
 * content.ts then makes the first child of the root. A crop given an empty list still works as a
 * node and offers just the photo and ask leaves.
 */
import { withLeaves } from './shared-leaves';
import type { DecisionNode } from './types';

/**
 * One answer can cover several causes, since a node has a single body and a single severity; the
 * paragraphs tell the causes apart by their signs. The yellowing answer begins with the most
 * frequent cause, nitrogen shortage, before blight and zinc. Its zinc spray shows how strength and
 * amounts hang together: 1 kg in 200 litres is 1,000 g in about 200,000 g of water, or 0.5%, so
 * changing one figure means changing the others. In the pest answer the water advice is opposite
 * for the two insects: standing water for stem borer granules, a drained field for planthopper.
 */
const paddy: DecisionNode[] = [
  {
    id: 'paddy-yellow',
    emoji: '🍃',
    label: { en: 'Leaves turning yellow', hi: 'पत्तियाँ पीली हो रही हैं' },
    answer: {
      severity: 'Medium',
      title: { en: 'Yellowing paddy leaves', hi: 'धान की पीली पत्तियाँ' },
      body: {
        en: 'Most often this is nitrogen shortage: older leaves yellow first. Top-dress 20–25 kg urea per acre at tillering and keep 2–3 cm of standing water.\n\nIf yellow streaks start at the leaf tips and edges and the leaves dry out, it may be bacterial leaf blight. Drain the field for a few days, stop extra urea and spray streptocycline 6 g with copper oxychloride 500 g in 200 litres of water per acre.\n\nOn alkaline soil, yellow bands between veins point to zinc shortage: spray zinc sulphate 0.5% (1 kg in 200 litres of water with 0.5 kg lime) per acre.',
        hi: 'अधिकतर यह नाइट्रोजन की कमी होती है: पुरानी पत्तियाँ पहले पीली होती हैं। कल्ले निकलते समय प्रति एकड़ 20–25 किलो यूरिया डालें और 2–3 सेमी पानी खड़ा रखें।\n\nअगर पीली धारियाँ पत्ती की नोक और किनारों से शुरू होकर पत्तियाँ सूखने लगें, तो यह जीवाणु पत्ती झुलसा हो सकता है। कुछ दिन खेत का पानी निकाल दें, अतिरिक्त यूरिया बंद करें और प्रति एकड़ 200 लीटर पानी में स्ट्रेप्टोसाइक्लिन 6 ग्राम और कॉपर ऑक्सीक्लोराइड 500 ग्राम का छिड़काव करें।\n\nक्षारीय मिट्टी में नसों के बीच पीली पट्टियाँ ज़िंक की कमी बताती हैं: प्रति एकड़ ज़िंक सल्फेट 0.5% (200 लीटर पानी में 1 किलो, 0.5 किलो चूने के साथ) का छिड़काव करें।',
      },
    },
  },
  {
    id: 'paddy-pest',
    emoji: '🐛',
    label: { en: 'Insects / pest attack', hi: 'कीड़े / कीट का हमला' },
    answer: {
      severity: 'High',
      title: { en: 'Pests in paddy', hi: 'धान में कीट' },
      body: {
        en: 'Stem borer: dead hearts in young plants and white empty ears later. Set 5 pheromone traps per acre and apply cartap hydrochloride 4G at 7.5 kg per acre in standing water.\n\nBrown planthopper: plants dry in round patches ("hopper burn") and insects sit at the base. Drain the field, avoid extra urea and spray pymetrozine 50 WG at 120 g per acre aimed at the base of the plants.\n\nSpray in the morning or evening, wear a mask and gloves, and never mix several insecticides in one tank.',
        hi: 'तना छेदक: छोटे पौधों में सूखी गोभ और बाद में सफ़ेद खाली बालियाँ। प्रति एकड़ 5 फेरोमोन ट्रैप लगाएँ और खड़े पानी में कारटाप हाइड्रोक्लोराइड 4G 7.5 किलो प्रति एकड़ डालें।\n\nभूरा फुदका: पौधे गोल घेरों में सूखते हैं ("हॉपर बर्न") और कीड़े तने के निचले हिस्से पर बैठे रहते हैं। खेत का पानी निकालें, अतिरिक्त यूरिया न दें और पौधों की जड़ की ओर पाइमेट्रोज़िन 50 WG 120 ग्राम प्रति एकड़ का छिड़काव करें।\n\nसुबह या शाम को छिड़काव करें, मास्क और दस्ताने पहनें, और एक टंकी में कई कीटनाशक कभी न मिलाएँ।',
      },
    },
  },
  {
    id: 'paddy-disease',
    emoji: '🦠',
    label: { en: 'Spots / disease on leaves', hi: 'पत्तियों पर धब्बे / रोग' },
    answer: {
      severity: 'High',
      title: { en: 'Leaf spots on paddy', hi: 'धान की पत्तियों पर धब्बे' },
      body: {
        en: 'Blast: eye-shaped spots with grey centres and brown edges. Spray tricyclazole 75 WP at 120 g per acre in 200 litres of water and repeat after 10–12 days if it spreads.\n\nBrown spot: small round dark-brown spots, often on weak soil. Spray mancozeb 75 WP at 600 g per acre and give the crop a balanced dose of potash.\n\nNot sure which it is? Take a photo of the leaf with the Diagnose tab for an instant check.',
        hi: 'ब्लास्ट (झोंका): आँख के आकार के धब्बे, बीच में धूसर और किनारे भूरे। प्रति एकड़ 200 लीटर पानी में ट्राइसाइक्लाज़ोल 75 WP 120 ग्राम का छिड़काव करें और फैलने पर 10–12 दिन बाद दोहराएँ।\n\nभूरा धब्बा: छोटे गोल गहरे भूरे धब्बे, अक्सर कमज़ोर मिट्टी में। प्रति एकड़ मैनकोज़ेब 75 WP 600 ग्राम का छिड़काव करें और फसल को संतुलित पोटाश दें।\n\nपक्का नहीं है कि कौन सा रोग है? तुरंत जाँच के लिए डायग्नोज़ टैब से पत्ती की फ़ोटो लें।',
      },
    },
  },
];

/**
 * The label says what the farmer sees and the title names the diagnosis, so the choice can be made
 * without knowing the disease. Doses here are per acre in 200 litres of water: 200 ml of
 * propiconazole works out at 1 ml per litre, and 40 ml of imidacloprid at 0.2 ml per litre. The
 * tomato list gives the same imidacloprid product per litre, at 0.3 ml, so convert before
 * comparing or copying a figure. The aphid answer ties spraying to a count per ear, and that
 * threshold belongs with the dose in both languages.
 */
const wheat: DecisionNode[] = [
  {
    id: 'wheat-rust',
    emoji: '🟠',
    label: { en: 'Yellow/orange stripes on leaves', hi: 'पत्तियों पर पीली/नारंगी धारियाँ' },
    answer: {
      severity: 'Medium',
      title: { en: 'Yellow rust in wheat', hi: 'गेहूँ में पीला रतुआ' },
      body: {
        en: 'Yellow powder in stripes that rubs off on your fingers is yellow rust. Spray propiconazole 25 EC at 200 ml in 200 litres of water per acre as soon as you see it, and repeat after 15 days if it continues.\n\nNext season sow rust-resistant varieties, avoid very early sowing and do not give too much nitrogen.',
        hi: 'धारियों में पीला पाउडर जो उँगलियों पर लग जाए, वह पीला रतुआ है। दिखते ही प्रति एकड़ 200 लीटर पानी में प्रोपिकोनाज़ोल 25 EC 200 मिली का छिड़काव करें और रोग बने रहने पर 15 दिन बाद दोहराएँ।\n\nअगले मौसम में रतुआ-रोधी किस्में बोएँ, बहुत जल्दी बुवाई न करें और ज़्यादा नाइट्रोजन न दें।',
      },
    },
  },
  {
    id: 'wheat-aphid',
    emoji: '🐛',
    label: { en: 'Tiny insects on ears/leaves', hi: 'बालियों/पत्तियों पर छोटे कीड़े' },
    answer: {
      severity: 'Medium',
      title: { en: 'Aphids in wheat', hi: 'गेहूँ में माहू (एफिड)' },
      body: {
        en: 'Aphids suck the sap of ears and leaves. Spray only when you count more than 10–15 aphids per ear: imidacloprid 17.8 SL at 40 ml in 200 litres of water per acre.\n\nLadybird beetles and their larvae eat aphids; when you see many of them, wait a few days before spraying.',
        hi: 'माहू बालियों और पत्तियों का रस चूसते हैं। छिड़काव तभी करें जब प्रति बाली 10–15 से ज़्यादा माहू गिनें: प्रति एकड़ 200 लीटर पानी में इमिडाक्लोप्रिड 17.8 SL 40 मिली।\n\nलेडीबर्ड भृंग और उनके लार्वा माहू खाते हैं; जब वे बहुत दिखें तो छिड़काव से पहले कुछ दिन रुकें।',
      },
    },
  },
];

/**
 * Rates in this list are per litre of water, unlike the per-acre doses for paddy and wheat: 2.5 g
 * per litre comes to 500 g in a 200 litre tank. The array order is the order of the choices, so a
 * farmer gets blight, curl and borer, then photo and ask, five in all. The curl answer has no cure
 * to offer, so its spray and traps aim at the whitefly that carries the virus. The borer answer
 * ends with a wait of at least 5 days before harvest; that interval goes with the named product,
 * so reconsider both together.
 */
const tomato: DecisionNode[] = [
  {
    id: 'tomato-blight',
    emoji: '🦠',
    label: { en: 'Dark spots on leaves/fruit', hi: 'पत्तियों/फलों पर काले धब्बे' },
    answer: {
      severity: 'High',
      title: { en: 'Blight in tomato', hi: 'टमाटर में झुलसा' },
      body: {
        en: 'Early blight: brown spots with rings like a target, first on lower leaves. Remove those leaves and spray mancozeb 75 WP at 2.5 g per litre of water.\n\nLate blight: large dark wet patches on leaves and fruit, spreading fast in cool damp weather. Spray metalaxyl + mancozeb at 2.5 g per litre at once and repeat after 7–10 days.\n\nWater at the base of the plant, not over the leaves, and keep space between plants for air.',
        hi: 'अगेती झुलसा: निशाने जैसे छल्लों वाले भूरे धब्बे, पहले निचली पत्तियों पर। उन पत्तियों को हटाएँ और प्रति लीटर पानी में मैनकोज़ेब 75 WP 2.5 ग्राम का छिड़काव करें।\n\nपछेती झुलसा: पत्तियों और फलों पर बड़े गहरे गीले धब्बे, ठंडे नम मौसम में तेज़ी से फैलते हैं। तुरंत प्रति लीटर मेटालैक्सिल + मैनकोज़ेब 2.5 ग्राम का छिड़काव करें और 7–10 दिन बाद दोहराएँ।\n\nपानी पौधे की जड़ में दें, पत्तियों पर नहीं, और हवा के लिए पौधों के बीच जगह रखें।',
      },
    },
  },
  {
    id: 'tomato-curl',
    emoji: '🌀',
    label: { en: 'Leaves curling upward', hi: 'पत्तियाँ ऊपर की ओर मुड़ रही हैं' },
    answer: {
      severity: 'High',
      title: { en: 'Leaf curl virus in tomato', hi: 'टमाटर में पत्ती मोड़क विषाणु' },
      body: {
        en: 'Small, curled, crinkled leaves and stunted plants are leaf curl virus. There is no cure: pull out the affected plants and bury or burn them so they do not spread it.\n\nThe virus is carried by whitefly. Put up 10 yellow sticky traps per acre and spray imidacloprid 17.8 SL at 0.3 ml per litre of water; next time raise seedlings under net.',
        hi: 'छोटी, मुड़ी, सिकुड़ी पत्तियाँ और बौने पौधे पत्ती मोड़क विषाणु के लक्षण हैं। इसका कोई इलाज नहीं है: प्रभावित पौधे उखाड़कर दबा दें या जला दें ताकि रोग न फैले।\n\nयह विषाणु सफ़ेद मक्खी से फैलता है। प्रति एकड़ 10 पीले चिपचिपे ट्रैप लगाएँ और प्रति लीटर पानी में इमिडाक्लोप्रिड 17.8 SL 0.3 मिली का छिड़काव करें; अगली बार पौध जाली के नीचे तैयार करें।',
      },
    },
  },
  {
    id: 'tomato-borer',
    emoji: '🐛',
    label: { en: 'Holes in fruit', hi: 'फलों में छेद' },
    answer: {
      severity: 'High',
      title: { en: 'Fruit borer in tomato', hi: 'टमाटर में फल छेदक' },
      body: {
        en: 'Round holes with green caterpillars inside are fruit borer. Set 5 pheromone traps per acre and pick and destroy the bored fruits every few days.\n\nIf damage goes on, spray emamectin benzoate 5 SG at 0.4 g per litre of water. Wait at least 5 days after spraying before you harvest.',
        hi: 'गोल छेद जिनके अंदर हरी सुंडी हो, वह फल छेदक है। प्रति एकड़ 5 फेरोमोन ट्रैप लगाएँ और हर कुछ दिन में छेद वाले फल तोड़कर नष्ट करें।\n\nनुकसान जारी रहे तो प्रति लीटर पानी में इमामेक्टिन बेंज़ोएट 5 SG 0.4 ग्राम का छिड़काव करें। छिड़काव के बाद तुड़ाई से पहले कम से कम 5 दिन रुकें।',
      },
    },
  },
];

/**
 * Spraying depends on a trap count, not on seeing one moth: 8 or more a night for three nights.
 * Catches of 8, 9 and 8 reach the threshold, while 8, 7 and 9 do not, because the second night
 * falls short. The traps therefore come first in the text, as the later count relies on them. The
 * closing advice about ending the crop and clearing the stalks concerns the season's end and holds
 * whether or not the farmer has sprayed.
 */
const cotton: DecisionNode[] = [
  {
    id: 'cotton-bollworm',
    emoji: '🐛',
    label: { en: 'Damaged bolls / pink worm', hi: 'खराब टिंडे / गुलाबी सुंडी' },
    answer: {
      severity: 'High',
      title: { en: 'Pink bollworm in cotton', hi: 'कपास में गुलाबी सुंडी' },
      body: {
        en: 'Rosette flowers and bolls with pink larvae inside are pink bollworm. Set 5 pheromone traps per acre, pick and destroy damaged bolls and fallen buds.\n\nWhen traps catch 8 or more moths a night for three nights, spray profenofos 50 EC at 2 ml per litre of water. End the crop in time: do not keep it in the field after December, and graze or shred the stalks.',
        hi: 'गुलाब जैसे बंद फूल और अंदर गुलाबी लार्वा वाले टिंडे गुलाबी सुंडी के लक्षण हैं। प्रति एकड़ 5 फेरोमोन ट्रैप लगाएँ, खराब टिंडे और गिरी कलियाँ चुनकर नष्ट करें।\n\nजब ट्रैप में लगातार तीन रात 8 या ज़्यादा पतंगे फँसें, तो प्रति लीटर पानी में प्रोफेनोफॉस 50 EC 2 मिली का छिड़काव करें। फसल समय पर खत्म करें: दिसंबर के बाद खेत में न रखें, और डंठल पशुओं को चराएँ या काट दें।',
      },
    },
  },
];

/**
 * The label takes in curling in either direction, and the body separates the two causes: upward
 * means thrips, downward with a rough underside means mites, each with its own product and rate.
 * Keep each direction beside its product when editing, since swapping them would send the farmer
 * to the wrong spray. Upward curl in the tomato list leads to a virus carried by whitefly, so the
 * two answers are not interchangeable although their labels and emoji look alike. The second spray
 * is conditional: after 10 days, and only if new leaves still curl.
 */
const chilli: DecisionNode[] = [
  {
    id: 'chilli-thrips',
    emoji: '🌀',
    label: { en: 'Leaves curling / "murda"', hi: 'पत्तियाँ मुड़ना / "मुरड़ा"' },
    answer: {
      severity: 'High',
      title: { en: 'Leaf curl (murda) in chilli', hi: 'मिर्च में मुरड़ा (पत्ती मोड़)' },
      body: {
        en: 'Leaves curling upward point to thrips: spray fipronil 5 SC at 2 ml per litre of water. Leaves curling downward with a rough underside point to mites: spray spiromesifen 22.9 SC at 1 ml per litre.\n\nPut up 10 blue and yellow sticky traps per acre and repeat the spray after 10 days if new leaves still curl.',
        hi: 'पत्तियाँ ऊपर की ओर मुड़ें तो थ्रिप्स हैं: प्रति लीटर पानी में फिप्रोनिल 5 SC 2 मिली का छिड़काव करें। पत्तियाँ नीचे की ओर मुड़ें और नीचे की सतह खुरदरी हो तो माइट (मकड़ी) हैं: प्रति लीटर स्पाइरोमेसिफेन 22.9 SC 1 मिली का छिड़काव करें।\n\nप्रति एकड़ 10 नीले और पीले चिपचिपे ट्रैप लगाएँ और नई पत्तियाँ भी मुड़ें तो 10 दिन बाद छिड़काव दोहराएँ।',
      },
    },
  },
];

/**
 * The emamectin rate of 0.4 g per litre is the same as in the tomato borer answer, but here the
 * spray must go into the whorl, where the damage described is found. The low-cost remedy is a
 * ratio, so it scales to any plot: 900 g of dry sand with 100 g of lime makes 1 kg of the 9:1 mix.
 * To give another crop its own answers, declare a list like this one above cropBranch and pass it
 * as the last argument of withLeaves; the photo and ask leaves follow by themselves.
 */
const maize: DecisionNode[] = [
  {
    id: 'maize-faw',
    emoji: '🐛',
    label: { en: 'Ragged holes in whorl', hi: 'गोभ में फटे छेद' },
    answer: {
      severity: 'High',
      title: { en: 'Fall armyworm in maize', hi: 'मक्का में फॉल आर्मीवर्म' },
      body: {
        en: 'Ragged holes in the whorl with sawdust-like droppings are fall armyworm. Spray emamectin benzoate 5 SG at 0.4 g per litre of water, aiming into the whorl, in the early morning or evening.\n\nA cheap remedy for small plots: put a pinch of a 9:1 mix of dry sand and lime into each whorl.',
        hi: 'गोभ में फटे छेद और बुरादे जैसा मल फॉल आर्मीवर्म के लक्षण हैं। सुबह जल्दी या शाम को प्रति लीटर पानी में इमामेक्टिन बेंज़ोएट 5 SG 0.4 ग्राम का छिड़काव गोभ के अंदर करें।\n\nछोटे खेत के लिए सस्ता उपाय: सूखी रेत और चूने का 9:1 मिश्रण एक चुटकी हर गोभ में डालें।',
      },
    },
  },
];

/** The eight crops under "A problem with my crop". */
export const cropBranch: DecisionNode = {
  id: 'crop-problem',
  emoji: '🌱',
  label: { en: 'A problem with my crop', hi: 'मेरी फसल में समस्या' },
  children: [
    withLeaves('paddy', '🌾', { en: 'Paddy', hi: 'धान' }, paddy),
    withLeaves('wheat', '🌿', { en: 'Wheat', hi: 'गेहूँ' }, wheat),
    withLeaves('tomato', '🍅', { en: 'Tomato', hi: 'टमाटर' }, tomato),
    withLeaves('cotton', '☁️', { en: 'Cotton', hi: 'कपास' }, cotton),
    withLeaves('chilli', '🌶️', { en: 'Chilli', hi: 'मिर्च' }, chilli),
    withLeaves('maize', '🌽', { en: 'Maize', hi: 'मक्का' }, maize),
    withLeaves('potato', '🥔', { en: 'Potato', hi: 'आलू' }, []),
    withLeaves('onion', '🧅', { en: 'Onion', hi: 'प्याज़' }, []),
  ],
};
