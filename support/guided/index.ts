export { decisionTree, loc, breadcrumb } from './tree';
export { schemeNode, hindiSchemes } from './schemes';
export { photoLeaf, askLeaf } from './shared-leaves';
export { GuidedFlow, type GuidedFlowProps } from './GuidedFlow';
export { AnswerCard, type AnswerCardProps } from './AnswerCard';
export type { DecisionNode, GuidedAnswer, GuidedAction } from './types';
