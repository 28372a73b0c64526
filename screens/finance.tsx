import { FinanceScreen } from '@/foundation/screens/finance';

export default FinanceScreen;
