import { decisionTree } from './content';
import type { DecisionTreeSource } from './types';

// The phone carries the tree in its bundle: guided help opens offline, at once.
export const treeAtHand = (() => decisionTree) satisfies DecisionTreeSource['treeAtHand'];

export const loadDecisionTree = (() => Promise.resolve(decisionTree)) satisfies DecisionTreeSource['loadDecisionTree'];
