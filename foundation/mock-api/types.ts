import type { Product, Severity } from '@/foundation/catalogue';

/** The outcome of a diagnosis. */
export type Advisory = {
  disease: string;
  /** 0 to 1. */
  confidence: number;
  /** Display text, not a crop id. */
  crop: string;
  cure: string;
  severity: Severity;
};

export type ProductSort = 'relevance' | 'price_asc' | 'price_desc' | 'rating';

export type ListProductsOptions = {
  category?: string;
  brand?: string;
  query?: string;
  /** "relevance" by default; an unknown value keeps list order. */
  sort?: ProductSort | (string & {});
  /** Counted from 1; 1 by default. */
  page?: number;
  /** 10 by default. */
  pageSize?: number;
};

export type ProductPage = {
  items: Product[];
  /** Products that pass the filters. */
  total: number;
  page: number;
  pageSize: number;
  hasMore: boolean;
};

export type OtpSession = { verificationId: string };

export type OtpSignIn = { token: string; user: { id: string; phone: string } };
