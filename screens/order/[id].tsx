/*
 * Shows one order by the id in the path; an id that is not a string becomes empty.
 */
import { useLocalSearchParams } from 'expo-router';

import { OrderDetail } from '@/market/order-detail-screen';

export default function OrderRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <OrderDetail id={typeof id === 'string' ? id : ''} />;
}
