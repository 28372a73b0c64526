// Crop calendars: what to do how many days after sowing, in English and Hindi.

type Step = { day: number; stage: [string, string]; task: [string, string]; inputs?: string[] };

/**
 * Pairs are always English first, then Hindi, because `cropCalendar` picks by position 0 or 1.
 * These four are shared by several calendars, so a wording change here shows in each of them.
 */
const SOWING: [string, string] = ['Sowing', 'बुवाई'];
const VEGETATIVE: [string, string] = ['Vegetative', 'वानस्पतिक वृद्धि'];
const FLOWERING: [string, string] = ['Flowering', 'फूल आना'];
const MATURITY: [string, string] = ['Maturity', 'परिपक्वता'];

/**
 * Keys must be lower case, since the lookup lowercases the crop name first. Steps are returned in
 * the order written, with no sorting, so keep `day` ascending. Each `day` counts from sowing, not
 * from the step before; for rice, day 0 is the transplanting.
 */
const CALENDARS: Record<string, Step[]> = {
  wheat: [
    { day: 0, stage: SOWING, task: ['Sow treated seed at 100 kg per hectare, 5 cm deep.', 'उपचारित बीज 100 किग्रा प्रति हेक्टेयर, 5 सेमी गहराई पर बोएँ।'], inputs: ['Seed HD-3086', 'DAP 125 kg/ha'] },
    { day: 21, stage: ['Crown root initiation', 'शिखर जड़ अवस्था'], task: ['First irrigation; the most important one for yield.', 'पहली सिंचाई करें; उपज के लिए सबसे ज़रूरी।'] },
    { day: 30, stage: VEGETATIVE, task: ['Top-dress a third of the nitrogen and weed the rows.', 'एक तिहाई नाइट्रोजन डालें और निराई करें।'], inputs: ['Urea 65 kg/ha'] },
    { day: 45, stage: ['Tillering', 'कल्ले निकलना'], task: ['Second irrigation; scout for yellow rust stripes.', 'दूसरी सिंचाई; पीले रतुआ की धारियाँ देखें।'] },
    { day: 65, stage: ['Jointing', 'गाँठ बनना'], task: ['Last nitrogen dose before irrigation.', 'सिंचाई से पहले नाइट्रोजन की अंतिम मात्रा।'], inputs: ['Urea 65 kg/ha'] },
    { day: 85, stage: FLOWERING, task: ['Irrigate at flowering; avoid water stress.', 'फूल आने पर सिंचाई करें; पानी की कमी न होने दें।'] },
    { day: 120, stage: MATURITY, task: ['Stop irrigation; harvest when grains are hard.', 'सिंचाई बंद करें; दाने सख्त होने पर कटाई करें।'] },
  ],
  rice: [
    { day: 0, stage: ['Transplanting', 'रोपाई'], task: ['Transplant 25-day seedlings, 2 per hill, 20 × 15 cm.', '25 दिन की पौध, प्रति स्थान 2, 20 × 15 सेमी पर रोपें।'], inputs: ['SSP 250 kg/ha', 'MOP 60 kg/ha'] },
    { day: 10, stage: ['Establishment', 'स्थापना'], task: ['Keep 2-3 cm of standing water; fill gaps.', '2-3 सेमी पानी भरा रखें; खाली जगह भरें।'] },
    { day: 21, stage: ['Tillering', 'कल्ले निकलना'], task: ['First nitrogen top-dressing and hand weeding.', 'पहली नाइट्रोजन और हाथ से निराई।'], inputs: ['Urea 55 kg/ha'] },
    { day: 45, stage: ['Panicle initiation', 'बाली बनना'], task: ['Second nitrogen dose; watch for plant hoppers.', 'दूसरी नाइट्रोजन; फुदकों पर नज़र रखें।'], inputs: ['Urea 55 kg/ha'] },
    { day: 75, stage: FLOWERING, task: ['Keep the field flooded; do not spray at noon.', 'खेत में पानी रखें; दोपहर में छिड़काव न करें।'] },
    { day: 105, stage: MATURITY, task: ['Drain 10 days before harvest.', 'कटाई से 10 दिन पहले पानी निकाल दें।'] },
  ],
  cotton: [
    { day: 0, stage: SOWING, task: ['Dibble 2 seeds per spot at 90 × 60 cm.', '90 × 60 सेमी पर प्रति स्थान 2 बीज लगाएँ।'], inputs: ['Bt seed 2 packets/acre'] },
    { day: 20, stage: ['Thinning', 'विरलीकरण'], task: ['Thin to one plant per spot; gap-fill.', 'प्रति स्थान एक पौधा रखें; खाली जगह भरें।'] },
    { day: 35, stage: VEGETATIVE, task: ['Apply nitrogen and potash; earth up.', 'नाइट्रोजन और पोटाश डालें; मिट्टी चढ़ाएँ।'], inputs: ['Urea 40 kg/acre', 'MOP 20 kg/acre'] },
    { day: 60, stage: ['Squaring', 'कली बनना'], task: ['Put up pheromone traps for pink bollworm.', 'गुलाबी सुंडी के लिए फेरोमोन ट्रैप लगाएँ।'], inputs: ['Pheromone traps 5/acre'] },
    { day: 90, stage: ['Boll formation', 'टिंडा बनना'], task: ['Irrigate at 10-day intervals; scout bolls weekly.', '10 दिन पर सिंचाई; हर सप्ताह टिंडे जाँचें।'] },
    { day: 150, stage: ['Picking', 'चुनाई'], task: ['Pick open bolls in the morning; keep trash out.', 'सुबह खुले टिंडे चुनें; कचरा अलग रखें।'] },
  ],
};

/**
 * Used for a crop without its own calendar, such as maize. Its inputs refer to the soil test
 * instead of giving amounts, as no single dose would fit every crop.
 */
const GENERAL: Step[] = [
  { day: 0, stage: SOWING, task: ['Sow or transplant into moist, levelled soil.', 'नम, समतल मिट्टी में बुवाई या रोपाई करें।'], inputs: ['Basal NPK as per soil test'] },
  { day: 20, stage: VEGETATIVE, task: ['Weed, then give the first nitrogen dose.', 'निराई करें, फिर पहली नाइट्रोजन दें।'], inputs: ['Urea as per soil test'] },
  { day: 45, stage: VEGETATIVE, task: ['Scout for pests weekly; irrigate when the topsoil dries.', 'हर सप्ताह कीट देखें; ऊपरी मिट्टी सूखने पर सिंचाई करें।'] },
  { day: 70, stage: FLOWERING, task: ['Avoid water stress through flowering.', 'फूल आने के दौरान पानी की कमी न होने दें।'] },
  { day: 100, stage: MATURITY, task: ['Harvest at maturity and dry the produce well.', 'परिपक्व होने पर कटाई करें और उपज अच्छी तरह सुखाएँ।'] },
];

/** Reads "dd-mm-yyyy"; anything else gives null. */
function sowingDay(text: string): Date | null {
  // Two-digit day and month and a four-digit year are required, so "5-11-2024" and "2024-11-05"
  // both give null.
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m) return null;
  // Months count from 0 in `Date.UTC`, hence the minus one. The date is built in UTC because
  // `cropCalendar` prints it with `toISOString`, which is also UTC; local midnight in a zone ahead
  // of UTC would print as the day before.
  const d = new Date(Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])));
  return Number.isNaN(d.getTime()) ? null : d;
}

/** The tasks of a crop; with a readable sowing date each task also carries its date. */
export function cropCalendar(crop: string, sowingDate: string, lang: string) {
  // Spaces and case in the crop name are ignored, so " Wheat " finds the wheat steps. An empty or
  // unlisted name falls back to the general steps rather than an empty list.
  const steps = CALENDARS[crop.trim().toLowerCase()] ?? GENERAL;
  // Null here is not an error: the tasks are still returned, just without their dates.
  const start = sowingDay(sowingDate);
  // The index into each text pair. Any language code other than exactly "hi" gives English.
  const hi = lang === 'hi' ? 1 : 0;
  // Builds new objects, so the shared tables stay unchanged. `inputs` becomes an empty list when a
  // step has none, while `date` is left out entirely without a start day. Adding whole days of
  // 86400000 ms is exact because UTC has no clock changes: sowing on 05-11-2024 puts the day 21
  // task on 2024-11-26 and the day 85 one on 2025-01-29.
  return steps.map((s) => ({
    day_from_sowing: s.day,
    stage: s.stage[hi],
    task: s.task[hi],
    inputs: s.inputs ?? [],
    ...(start ? { date: new Date(start.getTime() + s.day * 86400000).toISOString().slice(0, 10) } : {}),
  }));
}
