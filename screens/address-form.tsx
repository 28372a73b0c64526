/*
 * Opens the address form with the route's id; a missing, empty or repeated one becomes undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { AddressForm } from '@/market/address-screens/AddressForm';

export default function AddressFormRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <AddressForm id={typeof id === 'string' && id !== '' ? id : undefined} />;
}
