import { bn } from './bn';
import { en } from './en';
import { gu } from './gu';
import { hi } from './hi';
import { ml } from './ml';
import { mr } from './mr';
import { pa } from './pa';
import { ta } from './ta';
import { te } from './te';
import type { DictionarySource } from './types';

// The phone carries every dictionary in its bundle: any language opens offline, at once.
export const BUNDLED: DictionarySource['BUNDLED'] = { en, hi, bn, mr, ta, te, gu, pa, ml };

export const LATER: DictionarySource['LATER'] = {};
