export { AddressContext, AddressProvider, useAddress } from './AddressProvider';
export { apiToLocal as apiAddressToAddress, defaultOf } from './logic';
export { ADDRESS_TYPES, type Address, type AddressContextValue, type AddressType, type NewAddress } from './types';
