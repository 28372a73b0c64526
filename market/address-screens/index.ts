export { AddressBookScreen } from './AddressBookScreen';
export { AddressForm, type AddressFormProps } from './AddressForm';
