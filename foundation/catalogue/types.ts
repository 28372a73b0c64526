import type { I18nText } from '@/foundation/format/pick';

/** "High", "Medium" or "Low", for diagnoses, pest alerts and guided answers. */
export type Severity = 'High' | 'Medium' | 'Low';

export type ProductTag = 'bestseller' | 'verified' | 'sale' | 'new';
export type ProductHighlight = { icon: string; text: string };
export type ProductSpec = { a: string; b: string };

/** A catalogue product as screens show it; money in rupees, texts in the interface language. */
export type Product = {
  id: string;
  name: string;
  /** Display category text such as "Premium Seeds", not an id. */
  category: string;
  /** A `ProductCategory` id. */
  categoryId: string;
  price: number;
  mrp: number;
  unit: string;
  rating: number;
  reviews: number;
  image: string;
  images?: string[];
  brand: string;
  tags?: string[];
  description?: string;
  highlights?: ProductHighlight[];
  specs?: ProductSpec[];
  inStock: boolean;
};

export type ProductCategory = {
  /** Route key: "/category/" + id opens the category screen. */
  id: string;
  label: string;
  icon: string;
  image: string;
  /** Display text of the number of products ("400+"), not a number. */
  count: string;
};

export type ServiceTile = { id: string; label: string; icon: string; color: string };

export type Banner = {
  id: string;
  image: string;
  link: string;
  titleI18n: I18nText;
  subtitleI18n: I18nText;
  ctaI18n: I18nText;
};

export type CommunityReply = { id: string; author: string; avatar: string; time: string; body: string };

/** A community post as the feed shows it. */
export type CommunityPost = {
  id: string;
  author: string;
  avatar: string;
  location: string;
  /** Display text ("2h ago"). */
  time: string;
  crop: string;
  title: string;
  body: string;
  likes: number;
  /** Display count of comments, not necessarily the number of `replies`. */
  comments: number;
  replies: CommunityReply[];
  liked: boolean;
};

/** The sample posts carry no `liked`; the feed sets it to false. */
export type SampleCommunityPost = Omit<CommunityPost, 'liked'>;

export type MandiQuote = { id: string; crop: string; mandi: string; price: number; change: number };

export type GovtScheme = {
  id: string;
  title: string;
  tag: string;
  dept: string;
  summary: string;
  benefit: string;
  eligibility: string;
  deadline?: string;
  link?: string;
};

export type CropAreaRegion = {
  id: string;
  district: string;
  state: string;
  crop: string;
  areaHa: number;
  lat: number;
  lng: number;
  change: number;
};

export type CouponType = 'percent' | 'flat';

/** A discount offer; `value` is a percent for "percent", whole rupees for "flat". */
export type Coupon = {
  id: string;
  code: string;
  title: string;
  description: string;
  type: CouponType;
  value: number;
  minOrder: number;
  expires: string;
  category?: string;
};

export type TrendingSearch = { term: string };

export type CropChoice = { id: string; label: string; emoji: string };

export type SampleDiagnosis = {
  id: string;
  diag: string;
  crop: string;
  date: string;
  image: string;
  severity: Severity;
  cure: string;
};

export type SampleDisease = {
  id: string;
  name: string;
  crop: string;
  severity: Severity;
  symptoms: string;
  cure: string;
  preventive: string;
  /** Sample product ids. */
  products: string[];
};
