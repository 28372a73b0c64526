import { Onboarding } from '@/foundation/screens/onboarding';

export default Onboarding;
