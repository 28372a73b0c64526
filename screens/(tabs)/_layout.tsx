import { TabsLayout } from '@/foundation/tabs';

export default function TabsRoute() {
  return <TabsLayout />;
}
