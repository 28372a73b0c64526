export { categories, brands, coupons, couponDiscount, trendingSearches, PERCENT_COUPON_CAP } from './market';
export { featuredProducts } from './products';
export { services, banners } from './home';
export { farmTalkPosts } from './community';
export { govtSchemes } from './schemes';
export { mandiPrices, cropList, diseases, recentDiagnoses, CURES } from './advisory';
export { cropAreaRegions } from './crop-area';
export { SAMPLE_IMAGES, resolveSampleImages } from './images';
export type { SampleImageRole } from './images';
export type {
  Banner,
  CommunityPost,
  CommunityReply,
  Coupon,
  CouponType,
  CropAreaRegion,
  CropChoice,
  GovtScheme,
  MandiQuote,
  Product,
  ProductCategory,
  ProductHighlight,
  ProductSpec,
  ProductTag,
  SampleCommunityPost,
  SampleDiagnosis,
  SampleDisease,
  ServiceTile,
  Severity,
  TrendingSearch,
} from './types';
