/*
 * Opens the product search, optionally narrowed to a category. The id and its label are checked
 * separately, so either can reach the screen without the other.
 */
import { useLocalSearchParams } from 'expo-router';

import { SearchScreen } from '@/market/search-screen';

export default function SearchRoute() {
  const { categoryId, categoryLabel } = useLocalSearchParams<{ categoryId?: string; categoryLabel?: string }>();
  return (
    <SearchScreen
      categoryId={typeof categoryId === 'string' ? categoryId : undefined}
      categoryLabel={typeof categoryLabel === 'string' ? categoryLabel : undefined}
    />
  );
}
