import type { Severity } from '@/foundation/catalogue';
import type { I18nText } from '@/foundation/format/pick';
import { isRecord } from '@/foundation/format/record';

import type { DecisionNode, GuidedAction, GuidedAnswer } from './types';

const SEVERITIES: readonly Severity[] = ['High', 'Medium', 'Low'];
const ACTIONS: readonly GuidedAction[] = ['ask', 'photo'];
// far deeper than the tree is; a looping or runaway file stops here
const MAX_DEPTH = 12;

class BadTree extends Error {
  constructor(where: string, what: string) {
    super(`guided data: ${where} ${what}`);
  }
}

function text(value: unknown, where: string): I18nText {
  if (!isRecord(value) || typeof value.en !== 'string') throw new BadTree(where, 'has no English text');
  for (const entry of Object.values(value)) if (typeof entry !== 'string') throw new BadTree(where, 'has a text that is not one');
  return value as I18nText;
}

function answer(value: unknown, where: string): GuidedAnswer {
  if (!isRecord(value)) throw new BadTree(where, 'has an answer that is not one');
  const { severity } = value;
  if (severity !== undefined && !SEVERITIES.includes(severity as Severity)) throw new BadTree(where, 'has an unknown severity');
  const out: GuidedAnswer = { title: text(value.title, `${where} title`), body: text(value.body, `${where} body`) };
  if (severity !== undefined) out.severity = severity as Severity;
  return out;
}

function node(value: unknown, depth: number, where: string): DecisionNode {
  if (depth > MAX_DEPTH) throw new BadTree(where, 'is nested too deep');
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') throw new BadTree(where, 'is not a node');
  const at = `${where}/${value.id}`;
  const out: DecisionNode = { id: value.id, label: text(value.label, at) };
  if (value.emoji !== undefined) {
    if (typeof value.emoji !== 'string') throw new BadTree(at, 'has an emoji that is not text');
    out.emoji = value.emoji;
  }
  const kinds = [value.children, value.answer, value.action].filter((v) => v !== undefined).length;
  if (kinds !== 1) throw new BadTree(at, 'is not exactly one of a branch, an answer or an action');
  if (value.children !== undefined) {
    if (!Array.isArray(value.children)) throw new BadTree(at, 'has children that are not a list');
    const children = value.children.map((child: unknown) => node(child, depth + 1, at));
    // the ids are the options' keys and test ids: one of each per list
    if (new Set(children.map((c) => c.id)).size !== children.length) throw new BadTree(at, 'lists an option twice');
    out.children = children;
  }
  if (value.answer !== undefined) out.answer = answer(value.answer, at);
  if (value.action !== undefined) {
    if (!ACTIONS.includes(value.action as GuidedAction)) throw new BadTree(at, 'has an unknown action');
    out.action = value.action as GuidedAction;
  }
  return out;
}

/**
 * The guided help's tree in a fetched data file, rebuilt from checked values
 * only. Throws on anything but a whole, well-formed tree with its options, so
 * a damaged file is a failed load and never a half tree.
 */
export function readDecisionTree(data: unknown): DecisionNode {
  if (!isRecord(data) || data.id !== 'root' || !Array.isArray(data.children) || data.children.length === 0) {
    throw new BadTree('the root', 'is missing');
  }
  return node(data, 0, '');
}
