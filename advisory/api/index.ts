export { agronomyApi, type AgronomyApi } from './agronomy';
export { mandiApi, type MandiApi } from './mandi';
export { pickText } from './pick-text';
export { readDosageCrops, readRecommendation, readYieldReply, readMandiReply } from './replies';
export type * from './types';
