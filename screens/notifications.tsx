/*
 * Makes the notifications screen the route's component, with no wrapper between.
 */
import { NotificationsScreen } from '@/home/notifications-screen';

export default NotificationsScreen;
