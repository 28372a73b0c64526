/** A saved product. */
export type WishlistItem = {
  /** the product id */
  id: string;
  name: string;
  /** rupees */
  price: number;
  image: string;
  /** display name of the category */
  category: string;
  /** time of saving, ms since the epoch */
  addedAt: number;
};

/** What a caller gives `toggle`; the store stamps the time. */
export type WishlistEntry = Omit<WishlistItem, 'addedAt'>;

export type WishlistContextValue = {
  /** in the backend's order, items saved on the phone since at the end */
  items: WishlistItem[];
  has(id: string): boolean;
  /** saves or unsaves at once; answers whether the product is saved afterwards */
  toggle(item: WishlistEntry): Promise<boolean>;
  remove(id: string): Promise<void>;
  clear(): Promise<void>;
  refresh(): Promise<void>;
  count: number;
  /** the stored copy has been read */
  ready: boolean;
  /** the backend refused the sign-in at the last load; the kept copy still shows */
  signInEnded: boolean;
};
