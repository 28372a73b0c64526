import { DEMO_OTP_CODE } from '@/foundation/demo-settings';
import {
  CURES,
  banners,
  brands,
  categories,
  farmTalkPosts,
  featuredProducts,
  mandiPrices,
} from '@/foundation/catalogue';

import { listProductPage } from './list-products';
import type { Advisory, ListProductsOptions, OtpSession, OtpSignIn, ProductPage } from './types';

export type { Advisory, ListProductsOptions, OtpSession, OtpSignIn, ProductPage, ProductSort } from './types';
export { listProductPage } from './list-products';

/** The offline diagnoser's three answers, in this order. */
export const MOCK_DIAGNOSES: readonly Advisory[] = [
  { disease: 'Bacterial Leaf Blight', confidence: 0.92, crop: 'Paddy', severity: 'High', cure: CURES.bacterialLeafBlight },
  { disease: 'Yellow Rust', confidence: 0.87, crop: 'Wheat', severity: 'Medium', cure: CURES.yellowRust },
  { disease: 'Healthy Leaf', confidence: 0.95, crop: 'Maize', severity: 'Low', cure: CURES.healthyLeaf },
];

/** Each member's answer time in ms; it stands for a backend's, so loading states show. */
export const MOCK_DELAYS = {
  listProducts: 350,
  getProduct: 200,
  listCategories: 150,
  listBrands: 120,
  listBanners: 150,
  listMandiPrices: 180,
  listCommunityPosts: 220,
  diagnoseImage: 1400,
  sendOtp: 400,
  verifyOtp: 400,
} as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A stand-in backend over the sample catalogue. Every member answers after
 * its fixed delay; the list members give the catalogue's own lists.
 */
export const mockApi = {
  async listProducts(options: ListProductsOptions = {}): Promise<ProductPage> {
    await wait(MOCK_DELAYS.listProducts);
    return listProductPage(featuredProducts, options);
  },
  async getProduct(id: string) {
    await wait(MOCK_DELAYS.getProduct);
    return featuredProducts.find((p) => p.id === id) ?? null;
  },
  async listCategories() {
    await wait(MOCK_DELAYS.listCategories);
    return categories;
  },
  async listBrands() {
    await wait(MOCK_DELAYS.listBrands);
    return brands;
  },
  async listBanners() {
    await wait(MOCK_DELAYS.listBanners);
    return banners;
  },
  async listMandiPrices() {
    await wait(MOCK_DELAYS.listMandiPrices);
    return mandiPrices;
  },
  async listCommunityPosts() {
    await wait(MOCK_DELAYS.listCommunityPosts);
    return farmTalkPosts;
  },
  /** One of the three built-in results, each as likely; the photo is not examined. */
  async diagnoseImage(): Promise<Advisory> {
    await wait(MOCK_DELAYS.diagnoseImage);
    const index = Math.min(Math.floor(Math.random() * MOCK_DIAGNOSES.length), MOCK_DIAGNOSES.length - 1);
    return { ...MOCK_DIAGNOSES[index] };
  },
  async sendOtp(phone: string): Promise<OtpSession> {
    await wait(MOCK_DELAYS.sendOtp);
    return { verificationId: `vid_${phone}_${Date.now()}` };
  },
  /** Accepts only the build's demo code; anything else fails with "Invalid OTP". */
  async verifyOtp(verificationId: string, code: string): Promise<OtpSignIn> {
    await wait(MOCK_DELAYS.verifyOtp);
    if (code !== DEMO_OTP_CODE) throw new Error('Invalid OTP');
    const phone = String(verificationId).split('_')[1] ?? '';
    return { token: `mock_${Date.now()}`, user: { id: `u_${phone}`, phone } };
  },
};
