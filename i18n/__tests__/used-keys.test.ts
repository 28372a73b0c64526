import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { CATEGORIES } from '@/farm/farm-new-screen/form';
import { cropList } from '@/foundation/catalogue';
import { FAQS } from '@/home/help-center-screen';
import { ADDRESS_TYPES } from '@/market/addresses';
import { PAYMENT_METHODS } from '@/market/orders';
import { ORDER_STATUSES } from '@/market/orders/types';

import { dictionaries, en, type LocaleCode } from '../locales';

// Every text the app shows must read in the user's language, so every key the
// code names must be in every dictionary: a caller's English default is a
// safety net, not a translation.

const ROOT = join(__dirname, '..', '..');
const CODE_FOLDERS = ['account', 'advisory', 'farm', 'foundation', 'home', 'i18n', 'market', 'screens', 'shell', 'support', 'ui'];
const NOT_CODE = new Set(['__tests__', 'test-support', 'locales', 'node_modules']);

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return NOT_CODE.has(name) ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const namespaces = new Set(Object.keys(en).map((key) => key.split('.')[0]));

/** Keys written out in the code (in a `t` call or a key table), and the prefixes of keys built at run time. */
function keysInCode() {
  const keys = new Map<string, string>();
  const built = new Map<string, string>();
  for (const file of CODE_FOLDERS.flatMap((folder) => sources(join(ROOT, folder)))) {
    const text = readFileSync(file, 'utf8');
    const where = relative(ROOT, file);
    for (const [, , key] of text.matchAll(/(['"`])([a-z][a-z0-9_]*(?:\.[a-z0-9_]+)+)\1/g)) {
      if (!namespaces.has(key.split('.')[0])) continue;
      // "guided.sev_" + a word: the start of a built key
      if (key.endsWith('_')) built.set(key, where);
      else keys.set(key, where);
    }
    for (const [, prefix] of text.matchAll(/`([a-z][a-z0-9_]*\.[a-z0-9_.]*)\$\{/g)) {
      if (namespaces.has(prefix.split('.')[0])) built.set(prefix, where);
    }
  }
  return { keys, built };
}

/** What each built key's run-time part can be, taken from the tables the code builds it from. */
const BUILT_FROM: Record<string, readonly string[]> = {
  'crop.': cropList.map((c) => c.id),
  'guided.sev_': ['high', 'medium', 'low'],
  'farm.category_': CATEGORIES,
  'help.faq.': FAQS.flatMap((f) => [f.q, f.a]).map((key) => key.slice('help.faq.'.length)),
  'addr.': ADDRESS_TYPES,
  'orders.': ORDER_STATUSES,
  'order.payment_': PAYMENT_METHODS,
};

const { keys, built } = keysInCode();
const languages = Object.entries(dictionaries) as [LocaleCode, Record<string, string>][];

it('knows what every key built at run time is built from', () => {
  expect([...built.keys()].filter((prefix) => !Object.hasOwn(BUILT_FROM, prefix))).toEqual([]);
});

it.each(languages)('the %s dictionary holds every key the code uses', (_code, dictionary) => {
  const used = [
    ...[...keys.keys()].map((key) => `${key} (${keys.get(key)})`),
    ...Object.entries(BUILT_FROM).flatMap(([prefix, parts]) => parts.map((part) => `${prefix}${part} (built)`)),
  ];
  expect(used.filter((entry) => !Object.hasOwn(dictionary, entry.split(' ')[0]))).toEqual([]);
});

