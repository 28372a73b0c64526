import type { DecisionNode } from './types';

// Single records listed by reference in many lists: every crop and animal
// offers both, the animal branch and the root offer the ask leaf.
export const photoLeaf: DecisionNode = {
  id: 'photo',
  emoji: '📷',
  label: { en: 'I have a photo of the problem', hi: 'मेरे पास समस्या की फ़ोटो है' },
  action: 'photo',
};

export const askLeaf: DecisionNode = {
  id: 'ask',
  emoji: '✍️',
  label: { en: 'My problem is not listed', hi: 'मेरी समस्या सूची में नहीं है' },
  action: 'ask',
};

/** A crop or an animal: its answers, then the photo and ask leaves. */
export function withLeaves(
  id: string,
  emoji: string,
  label: DecisionNode['label'],
  answers: DecisionNode[],
): DecisionNode {
  return { id, emoji, label, children: [...answers, photoLeaf, askLeaf] };
}
