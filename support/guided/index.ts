// The tree's content is not exported here: a browser fetches it as data
// (load-tree.web.ts), and an export would bring it back into the code.
export { loc, breadcrumb } from './tree';
export { GuidedFlow } from './GuidedFlow';
export { AnswerCard, type AnswerCardProps } from './AnswerCard';
export type { DecisionNode, GuidedAnswer, GuidedAction, GuidedFlowProps } from './types';
