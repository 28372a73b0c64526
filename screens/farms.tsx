/*
 * Passes the optional mode parameter to the farms screen as it came.
 */
import { useLocalSearchParams } from 'expo-router';

import { FarmsScreen } from '@/farm/farms-screen';

export default function FarmsRoute() {
  const { mode } = useLocalSearchParams<{ mode?: string }>();
  return <FarmsScreen mode={mode} />;
}
