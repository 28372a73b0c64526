import type { ProductHighlight, ProductSpec } from '@/foundation/catalogue';
import type { I18nText } from '@/foundation/format/pick';

/** One catalogue product as the backend sends it: money in paise, texts per language. */
export type ApiProduct = {
  id: string;
  name: string;
  nameI18n?: I18nText;
  /** display name of the category */
  category: string;
  categoryId: string;
  pricePaise: number;
  mrpPaise: number;
  unit: string;
  rating: number;
  reviews: number;
  imageUrl: string;
  images?: string[];
  brand: string;
  tags?: string[];
  description?: string;
  descI18n?: I18nText;
  highlights?: ProductHighlight[];
  specs?: ProductSpec[];
  inStock: boolean;
};

export type ApiCategory = { id: string; label: string; image: string; count: string; icon?: string };

/** The product list's filters; each is sent only when given. */
export type ProductFilters = {
  q?: string;
  categoryId?: string;
  brand?: string;
  tag?: string;
  inStock?: boolean;
  sort?: string;
  limit?: number;
  offset?: number;
};

/** The backend's address record; line2 may be null. */
export type ApiAddress = {
  id: string;
  type: string;
  name: string;
  phone: string;
  line1: string;
  line2?: string | null;
  city: string;
  state: string;
  pincode: string;
  isDefault: boolean;
};

export type ApiWishlistEntry = {
  productId: string;
  product: { name: string; pricePaise: number; imageUrl: string; category: string };
  createdAt: string;
};

export type ApiOrderItem = {
  productId: string;
  /** the product's name when the order was placed */
  nameSnapshot: string;
  pricePaise: number;
  imageUrl: string;
  unit: string;
  qty: number;
};

export type ApiOrder = {
  id: string;
  items: ApiOrderItem[];
  address: ApiAddress;
  subtotalPaise: number;
  deliveryPaise: number;
  discountPaise: number;
  totalPaise: number;
  status: string;
  paymentMethod: string;
  placedAt: string;
  expectedAt: string;
  timeline: { status: string; at: string; note?: string }[];
};

/** The checkout body: one line per cart line in cart order; couponCode only when one is applied. */
export type CheckoutRequest = {
  addressId: string;
  items: { productId: string; qty: number }[];
  paymentMethod: string;
  couponCode?: string;
};

/** The fields of a new address, as the create request sends them. */
export type AddressFieldsBody = Omit<ApiAddress, 'id'>;

export type ProductListReply = { products: ApiProduct[]; total: number };
