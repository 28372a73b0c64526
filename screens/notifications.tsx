import { NotificationsScreen } from '@/foundation/screens/notifications';

export default NotificationsScreen;
