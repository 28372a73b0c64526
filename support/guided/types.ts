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

/** How each platform gets the tree: the phone has it in its bundle, a browser fetches it once. */
export type DecisionTreeSource = {
  /** The tree when it is already at hand, without waiting; null until then. */
  treeAtHand: () => DecisionNode | null;
  /** The tree; rejects when it could not be had, and a later call tries again. */
  loadDecisionTree: () => Promise<DecisionNode>;
};

/** What the guided help hands to the chat around it. */
export type GuidedFlowProps = {
  /** the start of a question for the composer */
  onAskAI: (text: string) => void;
  /** the start of a question that comes with a photo */
  onPhoto: (text: string) => void;
  /** a complete message to send at once */
  onSendNow: (text: string) => void;
};
