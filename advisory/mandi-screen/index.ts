export { MandiPriceScreen } from './MandiPriceScreen';
export { MANDI_REFRESH_MS, useMandi, type MandiValue } from './useMandi';
export { afterLoad, LIVE_SOURCE, MANDI_START, type MandiState } from './state';
export { changeText, rupeesLoose } from './format';
