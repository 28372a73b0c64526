import { HelpCenter } from '@/foundation/screens/help-center';

export default HelpCenter;
