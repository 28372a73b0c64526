/*
 * Checks what a phone field holds after text is pasted or typed, which input is refused, and when
 * a refusal is worth telling. Pastes are tried in one call, while typing is replayed key by key,
 * since half-written prefixes exist only there.
 */
import { asciiDigits, normalisePhoneIN, refusesPhoneIN, tellsPhoneRefusalIN, validatePhoneIN } from '..';

describe('normalisePhoneIN', () => {
  // Whatever precedes the last ten digits must be a known prefix: "+91 0 98765 43210" leaves
  // "910", which is one.
  it.each<[string, string]>([
    ['9876543210', '9876543210'],
    ['98765 43210', '9876543210'],
    ['98765-43210', '9876543210'],
    ['+91 98765 43210', '9876543210'],
    ['+91-98765-43210', '9876543210'],
    ['(+91) 98765 43210', '9876543210'],
    ['919876543210', '9876543210'],
    ['09876543210', '9876543210'],
    ['+91 0 98765 43210', '9876543210'],
    ['0091 98765 43210', '9876543210'],
    ['abc98x7', '987'],
    ['', ''],
  ])('keeps the ten digits of %p', (pasted, kept) => {
    expect(normalisePhoneIN(pasted)).toBe(kept);
    expect(refusesPhoneIN(pasted)).toBe(false);
  });

  // Here the leftover is no prefix: "+91 98765 432100" has 13 digits and leaves "919".
  it.each<[string, string]>([
    ['an eleventh digit', '98765432101'],
    ['a foreign country code', '+44 98765 43210'],
    ['two numbers run together', '9876543210 9123456789'],
    ['a country code with a digit too many', '+91 98765 432100'],
  ])('refuses %s and keeps what the field held', (_name, pasted) => {
    expect(normalisePhoneIN(pasted, '91234')).toBe('91234');
    // Without a previous value a refusal yields the empty text, which must not pass as a number.
    expect(validatePhoneIN(normalisePhoneIN(pasted))).toBe(false);
    expect(refusesPhoneIN(pasted)).toBe(true);
  });

  /** What the field holds after `keys` are typed one at a time into it. */
  const typed = (keys: string, field = '') => {
    // The field's own value is passed as `previous`, so a refused key leaves it unchanged.
    for (const key of keys) field = normalisePhoneIN(field + key, field);
    return field;
  };

  // Typing "+91 0 98765 43210" is cut twice: at twelve digits the field becomes "0987654321", and
  // the last key makes eleven, from which the trunk 0 is dropped.
  it.each([
    '9876543210',
    '09876543210',
    '+919876543210',
    '+91 98765 43210',
    '+91-98765-43210',
    '919876543210',
    '00919876543210',
    '0091 98765 43210',
    '+91 0 98765 43210',
    '९८७६५४३२१०',
    '+९१ ९८७६५ ४३२१०',
  ])('%p typed key by key ends as its ten digits', (keys) => {
    expect(typed(keys)).toBe('9876543210');
  });

  // The second text has eleven digits starting with 91, so it counts as unfinished and not as
  // refused.
  it('a country code typed so far is not a number yet', () => {
    expect(validatePhoneIN(typed('+9198765432'))).toBe(false);
    expect(typed('+91 98765 4321')).toBe('+91 98765 4321');
    expect(refusesPhoneIN('+91 98765 4321')).toBe(false);
  });

  // Silence needs both a valid held number and new digits that begin with it; the last two cases
  // each miss one of these.
  it('a digit typed after a valid number leaves the number as it was', () => {
    expect(typed('1', '9876543210')).toBe('9876543210');
    expect(tellsPhoneRefusalIN('98765432101', '9876543210')).toBe(false);
    expect(tellsPhoneRefusalIN('+44 98765 43210', '9876543210')).toBe(true);
    expect(tellsPhoneRefusalIN('98765432101', '98765')).toBe(true);
  });
});

describe('asciiDigits', () => {
  it.each<[string, string]>([
    ['Devanagari', '०१२३४५६७८९'],
    ['Bengali', '০১২৩৪৫৬৭৮৯'],
    ['Gurmukhi', '੦੧੨੩੪੫੬੭੮੯'],
    ['Gujarati', '૦૧૨૩૪૫૬૭૮૯'],
    ['Oriya', '୦୧୨୩୪୫୬୭୮୯'],
    ['Tamil', '௦௧௨௩௪௫௬௭௮௯'],
    ['Telugu', '౦౧౨౩౪౫౬౭౮౯'],
    ['Kannada', '೦೧೨೩೪೫೬೭೮೯'],
    ['Malayalam', '൦൧൨൩൪൫൬൭൮൯'],
  ])('reads the %s digits as 0 to 9', (_script, digits) => {
    expect(asciiDigits(digits)).toBe('0123456789');
  });

  // The Devanagari letter stays, which shows that digits alone are replaced and not the whole
  // script.
  it('leaves every other character as it is', () => {
    expect(asciiDigits('१२.५ acre, 3 क')).toBe('12.5 acre, 3 क');
  });
});
