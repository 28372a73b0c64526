import { HomeScreen } from '@/foundation/screens/home';

export default HomeScreen;
