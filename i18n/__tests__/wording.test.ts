/*
 * Guards the wording of the dictionaries other than English. One table pairs a locale with a
 * pattern its texts must not match and a note on what to use instead; some rows are written by
 * hand, others are generated for several locales at once. The remaining checks run once per
 * translation and compare chosen keys with each other or with a script rule.
 */
import { dictionaries, type LocaleCode } from '../locales';

const translations = (Object.entries(dictionaries) as [LocaleCode, Record<string, string>][]).filter(
  ([code]) => code !== 'en',
);

// Spellings a reader of the language stumbles on, with the word used instead: the
// English loan "tag" where the other languages say add or register, a term spelled two
// ways, the English "live", and the support levels nobody outside the team knows.
const AVOIDED: [LocaleCode, RegExp, string][] = [
  ['te', /జబ్బు|(?<!ఆ)రోగ/, 'తెగులు for crop disease'],
  ['te', /నీటి పారుదల/, 'నీటి తడి for irrigation'],
  ['te', /ట్యాగ్/, 'నమోదు'],
  ['te', /క్రాప్ డాక్టర్/, 'పంట వైద్యుడు, like పశు వైద్యుడు'],
  ['bn', /ট্যাগ/, 'যোগ করুন'],
  ['bn', /রোগা/, 'রোগ লাগা'],
  ['bn', /মান্ডি দাম/, 'মান্ডির দাম'],
  ['gu', /ટૅગ/, 'ઉમેરો'],
  ['gu', /ક્રોપ ડૉક્ટર/, 'પાક ડૉક્ટર, like પશુ ડૉક્ટર'],
  ['ml', /അടുത്ത നന/, 'ജലസേചനം'],
  ['ta', /மனித நிபுணர்|நேரலை/, 'நிபுணர், ஆன்லைன்'],
  ...translations.map(([code]): [LocaleCode, RegExp, string] => [code, /\bL[123]\b/, 'plain words for support levels']),
  ...(['hi', 'mr', 'te', 'gu', 'pa', 'ml', 'bn'] as LocaleCode[]).map((code): [LocaleCode, RegExp, string] => [
    code,
    /लाइव|ਲਾਈਵ|లైవ్|લાઇવ|ലൈവ്|লাইভ/,
    'a word of the language for "live"',
  ]),
];

describe('the translated dictionaries', () => {
  // The third column only fills the test title, so a failure names the replacement. The patterns
  // carry no `g` flag: with one, `test` would remember its position between texts and could miss a
  // match.
  it.each(AVOIDED)('%s avoids %s (uses %s)', (code, pattern) => {
    const hits = Object.entries(dictionaries[code] as Record<string, string>)
      .filter(([, text]) => pattern.test(text))
      .map(([key]) => key);
    // Comparing the keys with an empty list makes a failure print the offending ones.
    expect(hits).toEqual([]);
  });

  it.each(translations)('%s labels each field of the new-query form with its own word', (_code, dict) => {
    const labels = ['queries.topic_label', 'queries.urgency_label', 'queries.title_label', 'queries.details_label'].map(
      (key) => dict[key],
    );
    // A set drops repeats: two equal labels among the four give size 3.
    expect(new Set(labels).size).toBe(labels.length);
  });

  it.each(translations)('%s writes sale units and wind speed in its own script', (_code, dict) => {
    const units = ['sell.unit_quintal', 'sell.unit_kg', 'sell.unit_ton', 'sell.unit_bag', 'farm.kph'].map((key) => dict[key]);
    // A missing key fails too, because `test` reads undefined as the word "undefined", which has
    // Latin letters.
    expect(units.filter((unit) => /[A-Za-z]/.test(unit))).toEqual([]);
  });

  it.each(translations)('%s keeps the home tile of the dosage calculator apart from the screen title', (_code, dict) => {
    expect(dict['service.dosage']).not.toBe(dict['dosage.title']);
  });
});
