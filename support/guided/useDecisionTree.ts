import { useCallback, useEffect, useState } from 'react';

import { loadDecisionTree, treeAtHand } from './load-tree';
import type { DecisionNode } from './types';

/** The guided tree once it is at hand (at once on the phone), whether its load failed, and a retry. */
export function useDecisionTree(): { tree: DecisionNode | null; failed: boolean; retry: () => void } {
  const [tree, setTree] = useState(treeAtHand);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (tree) return;
    let live = true;
    loadDecisionTree().then(
      (loaded) => live && setTree(loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [tree, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { tree, failed, retry };
}
