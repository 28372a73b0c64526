import bn from './bn.dictionary';
import { en } from './en';
import { fetchDictionary } from './fetch';
import gu from './gu.dictionary';
import hi from './hi.dictionary';
import ml from './ml.dictionary';
import mr from './mr.dictionary';
import pa from './pa.dictionary';
import ta from './ta.dictionary';
import te from './te.dictionary';
import type { DictionarySource } from './types';

// A browser loads English up front (every text falls back to it) and each
// other dictionary only when its language is used: together they would weigh
// more than the rest of the first load.
export const BUNDLED: DictionarySource['BUNDLED'] = { en };

// Each `<code>.dictionary` is made from `<code>.ts` by the bundler
// (metro.config.js) and imports as the address of a data file whose name
// carries its content's hash: texts only, far smaller than the dictionary as
// code, and never confused with another build's copy in the browser's cache.
export const LATER: DictionarySource['LATER'] = {
  hi: () => fetchDictionary(hi),
  bn: () => fetchDictionary(bn),
  mr: () => fetchDictionary(mr),
  ta: () => fetchDictionary(ta),
  te: () => fetchDictionary(te),
  gu: () => fetchDictionary(gu),
  pa: () => fetchDictionary(pa),
  ml: () => fetchDictionary(ml),
};
