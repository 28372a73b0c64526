import type { Severity } from '@/foundation/catalogue';
import type { I18nText } from '@/foundation/format/pick';

/** The advice of an answer leaf; body paragraphs are separated by one blank line. */
export type GuidedAnswer = {
  severity?: Severity;
  title: I18nText;
  body: I18nText;
};

/** What an action leaf hands over to the assistant chat. */
export type GuidedAction = 'ask' | 'photo';

/**
 * One node of the guided help tree. Every node but the root is exactly one
 * of a branch (`children`), an answer leaf (`answer`) or an action leaf (`action`).
 */
export type DecisionNode = {
  id: string;
  emoji?: string;
  label: I18nText;
  children?: readonly DecisionNode[];
  answer?: GuidedAnswer;
  action?: GuidedAction;
};
