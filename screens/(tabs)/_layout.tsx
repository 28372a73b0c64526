/*
 * Renders the shell's tabs layout as the layout of this route group.
 */
import { TabsLayout } from '@/shell/tabs';

export default function TabsRoute() {
  return <TabsLayout />;
}
