import { AddressBookScreen } from '@/market/address-screens';

export default AddressBookScreen;
