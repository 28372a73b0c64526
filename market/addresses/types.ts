export const ADDRESS_TYPES = ['home', 'work', 'farm', 'other'] as const;

/** Labelled by the key "addr." and the type. */
export type AddressType = (typeof ADDRESS_TYPES)[number];

/** A delivery address. */
export type Address = {
  id: string;
  type: AddressType;
  name: string;
  /** 10 digits without the country code; screens show "+91 " before it */
  phone: string;
  line1: string;
  /** absent rather than empty when there is none */
  line2?: string;
  city: string;
  state: string;
  /** 6 digits, as text */
  pincode: string;
  isDefault: boolean;
};

/** The fields of a new address. */
export type NewAddress = Omit<Address, 'id'>;

export type AddressContextValue = {
  addresses: Address[];
  /** the first address marked default, else the first address, else null */
  defaultAddress: Address | null;
  /** the created address, or null when the backend refused it */
  add(fields: NewAddress): Promise<Address | null>;
  /** true when the backend accepted the change */
  update(id: string, changes: Partial<NewAddress>): Promise<boolean>;
  remove(id: string): Promise<boolean>;
  setDefault(id: string): Promise<boolean>;
  refresh(): Promise<void>;
  /** the stored copy has been read */
  ready: boolean;
};
