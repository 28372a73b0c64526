// The decimal digits of the Indian scripts, each a run of ten from its zero at
// U+xx66 or U+xxE6: Devanagari, Bengali, Gurmukhi, Gujarati, Oriya, Tamil,
// Telugu, Kannada and Malayalam.
const INDIAN_DIGIT =
  /[\u0966-\u096F\u09E6-\u09EF\u0A66-\u0A6F\u0AE6-\u0AEF\u0B66-\u0B6F\u0BE6-\u0BEF\u0C66-\u0C6F\u0CE6-\u0CEF\u0D66-\u0D6F]/g;

/**
 * `text` with every Indian-script digit written as its ASCII digit, so "९८७६"
 * typed on a Hindi keyboard reads as "9876". Every phone and number field
 * passes its typing through this before it reads the digits.
 */
export function asciiDigits(text: string): string {
  // each run starts at a code point ending in 6 in hex, so the last hex digit less 6 is the value
  return text.replace(INDIAN_DIGIT, (d) => String((d.charCodeAt(0) & 0xf) - 6));
}
