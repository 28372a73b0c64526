// Pest-and-disease alerts and leaf advisories by crop, in English and Hindi.

type Text = { en: string; hi: string };

/**
 * Only the `Text` fields follow the requested language. `part`, `stage`, `pathogen` and `spread`
 * are plain strings and reach the alert as written, even when Hindi is asked for.
 */
type Threat = {
  /**
   * Also forms the picture names, such as "pest-1101-a", so changing an id changes the pictures an
   * alert links to.
   */
  id: number;
  name: Text;
  severity: 'High' | 'Medium' | 'Low';
  part: string;
  stage: string;
  pathogen: string;
  symptoms: Text;
  spread: string;
  cure: Text;
  /**
   * A fraction from 0 to 1. `leafAdvisory` returns it; the alerts from `pndAlerts` leave it out.
   */
  confidence: number;
};

/**
 * Keys are matched exactly, capital letter included, unlike the crop calendars, which ignore case.
 * The order within a list matters too: alerts come out in it and `leafAdvisory` steps through it.
 * A list must hold at least one threat, or the remainder there has nothing to divide by.
 */
const THREATS: Record<string, Threat[]> = {
  Wheat: [
    {
      id: 1101,
      name: { en: 'Yellow Rust', hi: 'पीला रतुआ' },
      severity: 'High',
      part: 'Leaf',
      stage: 'Early',
      pathogen: 'Puccinia striiformis',
      symptoms: { en: 'Yellow stripes of powdery pustules along the leaf veins.', hi: 'पत्ती की नसों के साथ पीले चूर्ण जैसी धारियाँ।' },
      spread: 'Wind-borne spores in cool, humid weather',
      cure: { en: 'Spray propiconazole 25 EC at 1 ml per litre; repeat after 15 days if stripes persist.', hi: 'प्रोपिकोनाज़ोल 25 EC 1 मिली प्रति लीटर छिड़कें; धारियाँ बनी रहें तो 15 दिन बाद दोहराएँ।' },
      confidence: 0.91,
    },
    {
      id: 1102,
      name: { en: 'Aphids', hi: 'माहू (एफिड)' },
      severity: 'Medium',
      part: 'Ear',
      stage: 'Moderate',
      pathogen: 'Sitobion avenae',
      symptoms: { en: 'Clusters of small green insects on ears; sticky honeydew.', hi: 'बालियों पर छोटे हरे कीटों के झुंड; चिपचिपा मधुरस।' },
      spread: 'Winged adults move between fields',
      cure: { en: 'Spray neem oil 5 ml per litre; use imidacloprid 17.8 SL at 0.5 ml per litre if heavy.', hi: 'नीम तेल 5 मिली प्रति लीटर छिड़कें; अधिक प्रकोप पर इमिडाक्लोप्रिड 17.8 SL 0.5 मिली प्रति लीटर।' },
      confidence: 0.84,
    },
  ],
  Rice: [
    {
      id: 1201,
      name: { en: 'Bacterial Leaf Blight', hi: 'जीवाणु पत्ती झुलसा' },
      severity: 'High',
      part: 'Leaf',
      stage: 'Advanced',
      pathogen: 'Xanthomonas oryzae pv. oryzae',
      symptoms: { en: 'Wavy yellow-white lesions from the leaf tip downwards.', hi: 'पत्ती की नोक से नीचे की ओर लहरदार पीले-सफ़ेद धब्बे।' },
      spread: 'Irrigation water and rain splash',
      cure: { en: 'Drain the field for 3 days; spray streptocycline 0.5 g with copper oxychloride 25 g in 10 litres.', hi: 'खेत से 3 दिन पानी निकालें; 10 लीटर में स्ट्रेप्टोसाइक्लिन 0.5 ग्राम और कॉपर ऑक्सीक्लोराइड 25 ग्राम छिड़कें।' },
      confidence: 0.92,
    },
    {
      id: 1202,
      name: { en: 'Brown Plant Hopper', hi: 'भूरा फुदका' },
      severity: 'Medium',
      part: 'Stem base',
      stage: 'Early',
      pathogen: 'Nilaparvata lugens',
      symptoms: { en: 'Brown insects at the base of tillers; circular patches of dried plants.', hi: 'कल्लों के आधार पर भूरे कीट; सूखे पौधों के गोल धब्बे।' },
      spread: 'Dense planting and excess nitrogen favour it',
      cure: { en: 'Open alleys every 2 m; spray pymetrozine 50 WG at 0.6 g per litre at the plant base.', hi: 'हर 2 मीटर पर गलियाँ खोलें; पौधों के आधार पर पाइमेट्रोज़ीन 50 WG 0.6 ग्राम प्रति लीटर छिड़कें।' },
      confidence: 0.86,
    },
  ],
  Cotton: [
    {
      id: 1301,
      name: { en: 'Pink Bollworm', hi: 'गुलाबी सुंडी' },
      severity: 'High',
      part: 'Boll',
      stage: 'Moderate',
      pathogen: 'Pectinophora gossypiella',
      symptoms: { en: 'Rosette flowers and bored bolls with pink larvae inside.', hi: 'गुलाब जैसे फूल और अंदर गुलाबी सुंडी वाले छेदयुक्त टिंडे।' },
      spread: 'Moths fly from stored seed cotton and stubble',
      cure: { en: 'Set 5 pheromone traps per acre; spray profenofos 50 EC at 2 ml per litre when 8 moths per trap are caught.', hi: 'प्रति एकड़ 5 फेरोमोन ट्रैप लगाएँ; प्रति ट्रैप 8 पतंगे मिलने पर प्रोफेनोफॉस 50 EC 2 मिली प्रति लीटर छिड़कें।' },
      confidence: 0.89,
    },
  ],
};

/**
 * The one finding for crops without a list of their own. Its id is therefore the same for all
 * those crops, so an alert id alone does not tell which crop or farm it belongs to.
 */
const GENERAL: Threat = {
  id: 1901,
  name: { en: 'Leaf Spot', hi: 'पत्ती धब्बा' },
  severity: 'Low',
  part: 'Leaf',
  stage: 'Early',
  pathogen: 'Cercospora spp.',
  symptoms: { en: 'Small brown spots with yellow halos on older leaves.', hi: 'पुरानी पत्तियों पर पीले घेरे वाले छोटे भूरे धब्बे।' },
  spread: 'Rain splash from infected debris',
  cure: { en: 'Remove spotted leaves; spray mancozeb 75 WP at 2.5 g per litre.', hi: 'धब्बेदार पत्तियाँ हटाएँ; मैंकोज़ेब 75 WP 2.5 ग्राम प्रति लीटर छिड़कें।' },
  confidence: 0.8,
};

/**
 * Wraps the fallback in an array so that both functions below handle listed and unlisted crops in
 * the same way.
 */
const threatsOf = (crop: string) => THREATS[crop] ?? [GENERAL];
/**
 * Exactly "hi" selects Hindi; every other value, including an empty one, gives English.
 */
const pick = (t: Text, lang: string) => (lang === 'hi' ? t.hi : t.en);

/**
 * Current alerts of a farm. Each carries the fields of an alert (id, name,
 * severity, cure) and those of the report card (Disease, Solution, …) together.
 */
export function pndAlerts(farmId: number, crop: string, lang: string, imageUrl: (name: string) => string, today: string) {
  // `name` and `Disease` come from the same text, as do `cure` and `Solution`, so change them
  // together. `Crop_name` repeats the crop passed in, even when the general threat is used. The
  // caller supplies the picture links and the date, so the result depends on nothing but the
  // arguments and the tables.
  return threatsOf(crop).map((t) => ({
    id: t.id,
    name: pick(t.name, lang),
    severity: t.severity,
    cure: pick(t.cure, lang),
    Disease: pick(t.name, lang),
    Affected_Part: t.part,
    Crop_name: crop,
    Stage_of_Infection: t.stage,
    Pathogen: t.pathogen,
    Symptoms: pick(t.symptoms, lang),
    Mode_of_Spread: t.spread,
    Solution: pick(t.cure, lang),
    Disease_img_url: [imageUrl(`pest-${t.id}-a`), imageUrl(`pest-${t.id}-b`)],
    Date: today,
    farm_id: farmId,
  }));
}

/** The advisory for the latest leaf photo of a farm; the photo count varies the finding. */
export function leafAdvisory(crop: string, photos: number) {
  const threats = threatsOf(crop);
  // The photo count starts at 1 and cycles through the list. Wheat has two threats, so photo 1
  // gives Yellow Rust, photo 2 gives Aphids and photo 3 gives Yellow Rust again; cotton, with one,
  // gives Pink Bollworm each time. A count of 0 would give index -1 for a list of two, and no
  // threat.
  const t = threats[(photos - 1) % threats.length];
  // There is no language argument here, so the name and the cure are returned in English.
  return { disease: t.name.en, confidence: t.confidence, crop, cure: t.cure.en, severity: t.severity };
}
