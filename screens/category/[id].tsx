/*
 * Shows one category by the id in the path; anything but a string becomes an empty id.
 */
import { useLocalSearchParams } from 'expo-router';

import { CategoryDetail } from '@/market/category-screen';

export default function CategoryRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <CategoryDetail id={typeof id === 'string' ? id : ''} />;
}
