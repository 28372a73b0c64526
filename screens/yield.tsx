import { YieldScreen } from '@/advisory/yield';

export default YieldScreen;
