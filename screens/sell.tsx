import { SellProduce } from '@/advisory/sell';

export default SellProduce;
