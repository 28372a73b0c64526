import { govtSchemes } from '@/foundation/catalogue/schemes';

import { animalBranch, fertiliserLeaf } from './animals';
import { cropBranch } from './crops';
import { schemeNode } from './schemes';
import { askLeaf } from './shared-leaves';
import type { DecisionNode } from './types';

// The phone bundles this tree; a browser fetches it as a data file the bundler
// makes from it (scripts/text-data.js), so this module and what it imports run
// in node too and may import only .ts modules without pictures or settings.

/** The root of the guided help tree; the scheme branch mirrors the static scheme list. */
export const decisionTree: DecisionNode = {
  id: 'root',
  label: { en: 'Root' },
  children: [
    cropBranch,
    animalBranch,
    fertiliserLeaf,
    {
      id: 'schemes',
      emoji: '🏛️',
      label: { en: 'Government scheme', hi: 'सरकारी योजना' },
      children: govtSchemes.map(schemeNode),
    },
    askLeaf,
  ],
};
