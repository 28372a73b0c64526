import { fetchDataFile } from '@/foundation/later';

import TREE from './tree.guided';
import { readDecisionTree } from './tree-data';
import type { DecisionNode, DecisionTreeSource } from './types';

// A browser fetches the tree's texts as a data file the bundler makes from
// content.ts (scripts/text-data.js), named with its content's hash: far
// smaller than the tree as code, and out of the chat screen's first load.

let loaded: DecisionNode | null = null;
let loading: Promise<DecisionNode> | null = null;

export const treeAtHand = (() => loaded) satisfies DecisionTreeSource['treeAtHand'];

/** One fetch per page; after a failure the next call fetches again. */
export const loadDecisionTree = (() => {
  loading ??= fetchDataFile(TREE, 'guided', readDecisionTree).then(
      (tree) => (loaded = tree),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  return loading;
}) satisfies DecisionTreeSource['loadDecisionTree'];
