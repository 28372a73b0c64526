/*
 * Shows one support query by the id in the path; a non-string id becomes empty.
 */
import { useLocalSearchParams } from 'expo-router';

import { QueryDetailScreen } from '@/support/queries-screens/detail';

export default function QueryRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <QueryDetailScreen id={typeof id === 'string' ? id : ''} />;
}
