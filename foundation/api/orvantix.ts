import { appendImage } from './image-part';
import { ovx } from './ovx';
import type { ImageFile, QueryValue } from './types';
import { pathId } from './url';

const UPLOAD_TIMEOUT_MS = 30000;

const farmPath = (farmId: number, report = '') => `/farms/${pathId(farmId)}${report}`;

/**
 * The farm family of the backend, which passes these calls on to the Orvantix
 * farm service. Each member sends one request and gives the reply as it came;
 * callers map and cache it themselves.
 */
export const orvantixApi = {
  homepage: <T = unknown>() => ovx<T>({ path: '/homepage', signedIn: true }),
  crops: <T = unknown>() => ovx<T>({ path: '/crops' }),
  farms: <T = unknown>() => ovx<T>({ path: '/farms' }),

  farm: async <T = unknown>(farmId: number) => ovx<T>({ path: farmPath(farmId) }),

  createFarm: <T = unknown>(body: unknown, idempotencyKey?: string) =>
    ovx<T>({ path: '/farms', method: 'POST', body, idempotencyKey }),

  editFarm: async <T = unknown>(farmId: number, body: unknown) =>
    ovx<T>({ path: farmPath(farmId), method: 'PUT', body }),

  deleteFarm: async <T = unknown>(farmId: number) =>
    ovx<T>({ path: farmPath(farmId), method: 'DELETE' }),

  soil: async <T = unknown>(farmId: number) => ovx<T>({ path: farmPath(farmId, '/soil') }),
  satellite: async <T = unknown>(farmId: number) => ovx<T>({ path: farmPath(farmId, '/satellite') }),
  irrigation: async <T = unknown>(farmId: number) => ovx<T>({ path: farmPath(farmId, '/irrigation') }),
  weather: async <T = unknown>(farmId: number) => ovx<T>({ path: farmPath(farmId, '/weather') }),

  pnd: async <T = unknown>(farmId: number, language?: string) =>
    ovx<T>({ path: farmPath(farmId, '/pnd'), query: { language: language || 'en' } }),

  calendar: async <T = unknown>(farmId: number, query?: Record<string, QueryValue>) =>
    ovx<T>({ path: farmPath(farmId, '/calendar'), query }),

  /** Sends one leaf photo as the multipart part "image"; repeated on 5xx, 429 and time-outs when keyed. */
  uploadImage: async <T = unknown>(farmId: number, image: ImageFile, idempotencyKey?: string) => {
    const path = farmPath(farmId, '/image');
    const formData = new FormData();
    await appendImage(formData, 'image', {
      uri: image.uri,
      mime: image.mime,
      filename: image.filename || 'leaf.jpg',
    });
    return ovx<T>({ path, method: 'POST', formData, idempotencyKey, timeoutMs: UPLOAD_TIMEOUT_MS });
  },

  images: async <T = unknown>(farmId: number) => ovx<T>({ path: farmPath(farmId, '/images') }),
  advisory: async <T = unknown>(farmId: number) => ovx<T>({ path: farmPath(farmId, '/advisory') }),
};
