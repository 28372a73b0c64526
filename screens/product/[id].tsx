/*
 * Shows one product by the id in the path; an id that is not a string becomes empty.
 */
import { useLocalSearchParams } from 'expo-router';

import { ProductDetail } from '@/market/product-screen';

export default function ProductRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <ProductDetail id={typeof id === 'string' ? id : ''} />;
}
