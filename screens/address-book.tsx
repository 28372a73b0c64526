/*
 * Makes the market's address book the route's component, with no wrapper between.
 */
import { AddressBookScreen } from '@/market/address-screens/AddressBookScreen';

export default AddressBookScreen;
