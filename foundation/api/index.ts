export { ovx, buildUrl } from './ovx';
export { ApiError } from './errors';
export { pathId } from './url';
export { orvantixApi } from './orvantix';
export type { RequestSpec, HttpMethod, QueryValue, ImageFile } from './types';
