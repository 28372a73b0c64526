import { ProfileScreen } from '@/foundation/screens/profile';

export default ProfileScreen;
