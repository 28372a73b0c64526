import { MandiPriceScreen } from '@/advisory/mandi/MandiPriceScreen';

export default MandiPriceScreen;
