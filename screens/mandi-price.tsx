import { MandiPriceScreen } from '@/advisory/mandi';

export default MandiPriceScreen;
