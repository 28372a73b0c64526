import { FarmNew } from '@/farm/farm-new';

export default FarmNew;
