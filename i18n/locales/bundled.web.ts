import { en } from './en';
import type { DictionarySource } from './types';

// A browser loads English up front (every text falls back to it) and each
// other dictionary only when its language is used: together they would weigh
// more than the rest of the first load.
export const BUNDLED: DictionarySource['BUNDLED'] = { en };

// One import per file, so the bundler gives each dictionary its own chunk.
export const LATER: DictionarySource['LATER'] = {
  hi: () => import('./hi').then((m) => m.hi),
  bn: () => import('./bn').then((m) => m.bn),
  mr: () => import('./mr').then((m) => m.mr),
  ta: () => import('./ta').then((m) => m.ta),
  te: () => import('./te').then((m) => m.te),
  gu: () => import('./gu').then((m) => m.gu),
  pa: () => import('./pa').then((m) => m.pa),
  ml: () => import('./ml').then((m) => m.ml),
};
