import { validatePhoneIN } from '@/foundation/format';

/** Where the call-back requests are kept on the phone; this screen's own key. */
export const FINANCE_REQUESTS_KEY = '@tarmok/finance-callback-requests';

/** The kept list holds only the latest requests. */
export const MAX_KEPT_REQUESTS = 50;

export const INTEREST_IDS = ['crop_loan', 'insurance', 'equipment', 'working_capital', 'not_sure'] as const;
export type InterestId = (typeof INTEREST_IDS)[number];
export const DEFAULT_INTEREST: InterestId = 'crop_loan';

/** One call-back request as the phone keeps it. */
export type FinanceCallbackRequest = {
  name: string;
  phone: string;
  interest: InterestId;
  /** ms since the epoch */
  requestedAt: number;
};

/** The form may be sent: a trimmed name of two characters or more and a valid mobile number. */
export function isFormValid(name: string, phone: string): boolean {
  return name.trim().length > 1 && validatePhoneIN(phone);
}

export function makeRequest(name: string, phone: string, interest: InterestId, now: number): FinanceCallbackRequest {
  return { name: name.trim(), phone, interest, requestedAt: now };
}

function isRequest(value: unknown): value is FinanceCallbackRequest {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  return (
    typeof r.name === 'string' &&
    typeof r.phone === 'string' &&
    typeof r.requestedAt === 'number' &&
    (INTEREST_IDS as readonly unknown[]).includes(r.interest)
  );
}

/**
 * The kept list as read: a missing or non-list value reads as empty. Entries
 * are kept as found, since this screen only ever adds to the list.
 */
export function readKept(stored: unknown): unknown[] {
  return Array.isArray(stored) ? stored : [];
}

/** The list with `request` first, cut to the latest `MAX_KEPT_REQUESTS`. */
export function withRequest(kept: readonly unknown[], request: FinanceCallbackRequest): unknown[] {
  return [request, ...kept].slice(0, MAX_KEPT_REQUESTS);
}

/** Whether a read-back list starts with `request`, i.e. the write landed. */
export function startsWith(stored: unknown, request: FinanceCallbackRequest): boolean {
  const first = readKept(stored)[0];
  return (
    isRequest(first) &&
    first.requestedAt === request.requestedAt &&
    first.phone === request.phone &&
    first.name === request.name &&
    first.interest === request.interest
  );
}
