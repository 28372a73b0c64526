export type SellUnit = 'quintal' | 'kg' | 'ton' | 'bag';

/** One produce listing, kept on the phone only. */
export type SellListing = {
  /** "lst_" and the creation time in milliseconds */
  id: string;
  /** the crop's English label from the sample crop list */
  crop: string;
  emoji: string;
  /** shortest decimal form of the quantity typed, such as "20" or "1.5" */
  qty: string;
  unit: SellUnit | string;
  /** rupees per unit, written like `qty` */
  price: string;
  location: string;
  notes?: string;
  createdAt: number;
};

export type SellForm = {
  crop: { label: string; emoji: string } | null;
  qty: string;
  unit: SellUnit;
  price: string;
  location: string;
  notes: string;
};
