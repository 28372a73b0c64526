/*
 * Makes the home area's profile screen the component of the profile tab.
 */
import { ProfileScreen } from '@/home/profile-screen';

export default ProfileScreen;
