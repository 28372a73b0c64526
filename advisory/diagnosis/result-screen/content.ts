import { featuredProducts, type Product } from '@/foundation/catalogue';
import { fill, type TFunction } from '@/i18n';

import type { DiagnosisRecord } from '../types';

/** The crop-protection products of the sample catalogue, at most three, the same for every diagnosis. */
export const RECOMMENDED_PRODUCTS: readonly Product[] = featuredProducts
  .filter((p) => p.categoryId === 'crop-protection')
  .slice(0, 3);

/** The text shared from a result; each placeholder is replaced once and values are not read again. */
export const shareMessage = (t: TFunction, record: Pick<DiagnosisRecord, 'disease' | 'crop' | 'cure'>) =>
  fill(t('diag.share_message'), { disease: record.disease, crop: record.crop, cure: record.cure });

/** `confidence` 0.874 shows as 87. */
export const confidencePct = (confidence: number) => Math.round(confidence * 100);
