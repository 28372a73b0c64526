export { newIdempotencyKey } from '@/foundation/api/idempotency';
