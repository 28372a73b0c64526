import { ConsentScreen } from '@/foundation/screens/consent';

export default ConsentScreen;
