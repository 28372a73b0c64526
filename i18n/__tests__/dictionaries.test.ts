/*
 * Holds every bundled dictionary to the shape of the English one: the same keys, the same
 * placeholders and the same fixed names. The lists at the top say which keys fall under which
 * rule, and `describe.each` applies the rules to each dictionary in turn, English included. Most
 * checks collect the offending keys and compare them with an empty list, so a failure names the
 * keys to mend.
 */
import { DPO_EMAIL, dictionaries, en, localeMeta, type LocaleCode } from '../locales';

/**
 * Gives the distinct placeholders in sorted order, so translations may move or repeat them: '{qty}
 * {unit}, {qty}' gives ['{qty}', '{unit}']. A text without any gives an empty list, as `match`
 * returns null there.
 */
const placeholders = (text: string) => [...new Set(text.match(/\{[a-z0-9_]+\}/g) ?? [])].sort();

const englishKeys = Object.keys(en).sort();
const present = Object.entries(dictionaries) as [LocaleCode, Record<string, string>][];

/**
 * Keys whose text must contain the product name, in Latin letters, in every dictionary.
 */
const WITH_PRODUCT_NAME = [
  'consent.hero_sub', 'consent.rights_4', 'diag.share_message', 'help.faq.membership.q',
  'help.faq.membership.a', 'login.brand', 'membership.title', 'membership.notified', 'profile.about',
  'profile.whatsapp_msg', 'queries.created', 'queries.empty_sub', 'queries.hero_title', 'queries.send',
  'service.sunvorek_ai',
];
/**
 * The same rule for the farm-intelligence service, whose name must not be translated or
 * transliterated.
 */
const WITH_SERVICE_NAME = [
  'cropguide.calendar_error_sub', 'cropguide.facts_coming_soon', 'cropguide.load_error_sub',
  'cropguide.no_calendar_sub', 'cropguide.tag_farm_to_unlock_sub', 'diag.orvantix_unavailable',
  'diag.source_live', 'diag.uploading_orvantix', 'farm.irrigation_raw_fallback', 'farm.no_alerts_sub',
  'farm.no_calendar_sub', 'farm.no_satellite_sub', 'farm.no_weather_sub', 'farm.orvantix_label',
  'farm.upstream_degraded', 'farm.upstream_slow_retry', 'farm.upstream_slow_title',
];
/**
 * Names and payment labels that must equal the English text character for character.
 */
const SAME_EVERYWHERE = ['login.brand', 'service.sunvorek_ai', 'order.payment_upi', 'order.payment_emi', 'farm.orvantix_label'];
/**
 * Labels that must keep their closing blank; a translation whose ends were trimmed would fail.
 */
const ENDS_WITH_COLON_BLANK = ['farm.pnd_crop', 'farm.pnd_stage', 'farm.pnd_pathogen', 'farm.pnd_symptoms', 'farm.pnd_spread', 'farm.inputs_label'];

// The 44 English texts that carry placeholders, with the ones they carry.
const ENGLISH_PLACEHOLDERS: Record<string, string[]> = {
  'product.qty_total': ['{amount}', '{unit}'],
  'category.search_in': ['{category}'], 'category.banner_title': ['{category}'], 'search.in_category': ['{category}'],
  'diag.falling_back_offline': ['{code}'], 'farm.load_error_sub': ['{code}'], 'fp.toast_code_sent_sub': ['{code}'],
  'fp.toast_invalid_code_sub': ['{code}'], 'fp.demo_code_hint': ['{code}'], 'fp.toast_no_account': ['{method}'],
  'category.banner_sub': ['{count}'], 'shop.products_available': ['{count}'], 'comm.replies_count': ['{count}'],
  'profile.cart_teaser_title': ['{count}'], 'profile.cart_teaser_title_one': ['{count}'], 'comm.replies_count_one': ['{count}'],
  'cart.total_items': ['{count}'], 'cart.total_items_one': ['{count}'],
  'cropguide.facts_coming_soon': ['{crop}'], 'cropguide.tag_farm_to_unlock_sub': ['{crop}'],
  'diag.share_message': ['{crop}', '{cure}', '{disease}'], 'err.load_status': ['{code}'], 'sell.toast_listed_body': ['{crop}', '{qty}', '{unit}'],
  'order.expected_by': ['{date}'], 'orders.placed_on': ['{date}'], 'cropguide.calendar_tuned_for': ['{date}', '{farm}'],
  'cropguide.open_farm': ['{farm}'], 'farm.farm_hash': ['{id}'],
  'order.paid_via': ['{method}'], 'fp.invalid_identifier': ['{method}'],
  'order.items_count': ['{n}'], 'farm.historical_scenes': ['{n}'], 'farm.historical_scenes_one': ['{n}'], 'farm.day_forecast': ['{n}'], 'farm.day_n': ['{n}'],
  'product.default_description': ['{name}'], 'queries.by_actor': ['{name}'], 'diag.confident_pct': ['{pct}'],
  'product.delivery_to': ['{pincode}'], 'diag.severity_label': ['{severity}'],
  'product.unit_note': ['{unit}'], 'sell.field_price': ['{unit}'], 'fp.sub_reset': ['{value}'],
  'chat.archive_confirm_body': ['{title}'],
};

describe('the English dictionary', () => {
  it('holds exactly 773 keys', () => {
    // Adding or removing an English key means changing this number, and the same key in each other
    // dictionary, or the key comparison below fails.
    expect(englishKeys).toHaveLength(773);
  });

  it('carries placeholders in exactly the 44 texts that take values', () => {
    const carrying = Object.fromEntries(
      Object.entries(en).filter(([, text]) => placeholders(text).length > 0).map(([key, text]) => [key, placeholders(text)]),
    );
    // Compares in both directions: a text that gains a placeholder fails just like one that loses
    // it.
    expect(carrying).toEqual(ENGLISH_PLACEHOLDERS);
  });

  it('breaks the first-field card label over two lines', () => {
    expect(en['home.tag_first_field'].split('\n')).toHaveLength(2);
  });
});

describe('the dictionary table', () => {
  it('offers exactly the nine languages that have translations', () => {
    expect(Object.keys(dictionaries).sort()).toEqual(['bn', 'en', 'gu', 'hi', 'ml', 'mr', 'pa', 'ta', 'te']);
  });

  it.each(['or', 'as', 'ur'] as const)('has no dictionary for %s, which reads English', (code) => {
    // Asks for an own entry, so a name inherited from the object prototype could not count as a
    // dictionary.
    expect(Object.hasOwn(dictionaries, code)).toBe(false);
  });

  it('lists only codes from the locale table', () => {
    for (const code of Object.keys(dictionaries)) expect(Object.hasOwn(localeMeta, code)).toBe(true);
  });
});

describe.each(present)('the %s dictionary', (code, dictionary) => {
  it('holds the same keys as English', () => {
    expect(Object.keys(dictionary).sort()).toEqual(englishKeys);
  });

  it('holds no empty text', () => {
    // Trimming makes a text of blanks alone count as empty. The lookup takes an empty entry as
    // found, so such a text would show as nothing instead of falling back to English.
    expect(Object.keys(dictionary).filter((key) => dictionary[key].trim() === '')).toEqual([]);
  });

  it('keeps the placeholders of every English text', () => {
    // A missing key is read as an empty text, so it is reported here if its English text has
    // placeholders, rather than stopping the check with an error.
    const differing = englishKeys.filter(
      (key) => placeholders(dictionary[key] ?? '').join() !== placeholders(en[key as keyof typeof en]).join(),
    );
    expect(differing).toEqual([]);
  });

  it.each(SAME_EVERYWHERE)('reads %s exactly as English does', (key) => {
    expect(dictionary[key]).toBe(en[key as keyof typeof en]);
  });

  it.each(ENDS_WITH_COLON_BLANK)('ends %s with a colon and a blank', (key) => {
    expect(dictionary[key]).toMatch(/: $/);
  });

  it('keeps the line breaks of the diagnosis share text', () => {
    expect(dictionary['diag.share_message']).toContain('\n');
  });

  it('names the product where English does', () => {
    // The optional call counts a missing key as a text without the name, so it is listed too.
    expect(WITH_PRODUCT_NAME.filter((key) => !dictionary[key]?.includes('KELVARA'))).toEqual([]);
  });

  it('names the farm-intelligence service where English does', () => {
    expect(WITH_SERVICE_NAME.filter((key) => !dictionary[key]?.includes('Orvantix'))).toEqual([]);
  });

  it("quotes the data-protection officer's mail address", () => {
    // Compared with the shared constant, so a new address must reach the consent text of each
    // language.
    expect(dictionary['consent.rights_4']).toContain(DPO_EMAIL);
  });
});
