export { SellProduce, POST_DELAY_MS } from './SellProduce';
export { isFormValid, isListing, joinEarly, makeListing, SELL_UNITS, splitStored, unitLabel } from './logic';
export { DAMAGED_LISTINGS_KEY, loadListings, saveListings } from './store';
export { LEGACY_LISTINGS_KEY } from './legacy';
export type { SellForm, SellListing, SellUnit } from './types';
