export { YieldScreen } from './YieldScreen';
export { barFill, riskTone, yieldRequest, EMPTY_TEXTS, YIELD_CROPS, type YieldMode, type YieldTexts } from './request';
