/*
 * Puts the support area's community screen behind the community tab, without parameters.
 */
import { CommunityScreen } from '@/support/community-screen';

export default function CommunityRoute() {
  return <CommunityScreen />;
}
