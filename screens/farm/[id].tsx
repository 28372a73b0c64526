/*
 * Shows one farm by the id in the path; a non-string id becomes empty.
 */
import { useLocalSearchParams } from 'expo-router';

import { FarmDetail } from '@/farm/farm-detail-screen';

export default function FarmRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <FarmDetail id={typeof id === 'string' ? id : ''} />;
}
