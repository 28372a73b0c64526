import type { AuthStatus } from '@/account/auth';

/** The first route segments a signed-out user may stay on. */
export const PUBLIC_SEGMENTS: readonly string[] = ['onboarding', 'login', 'otp', 'forgot-password'];

export type GateInput = {
  status: AuthStatus;
  consentReady: boolean;
  hasAccepted: boolean;
  onboarded: boolean;
  onboardedRead: boolean;
  /** the current route's first segment; "" when there is none, "(tabs)" on any tab */
  firstSegment: string;
};

/** The gate shows its spinner until the sign-in state, the consent record and the onboarded flag are known. */
export function gateWaiting(input: Pick<GateInput, 'status' | 'consentReady' | 'onboardedRead'>): boolean {
  return input.status === 'loading' || !input.consentReady || !input.onboardedRead;
}

/** The address the gate replaces the current route with, or null when the route stays. */
export function gateRedirect(input: GateInput): string | null {
  if (gateWaiting(input)) return null;
  const isPublic = PUBLIC_SEGMENTS.includes(input.firstSegment);
  if (input.status === 'unauthenticated') {
    if (isPublic) return null;
    return input.onboarded ? '/login' : '/onboarding';
  }
  if (isPublic) return input.hasAccepted ? '/(tabs)' : '/consent';
  if (!input.hasAccepted && input.firstSegment !== 'consent') return '/consent';
  return null;
}

/** Anything stored but null or false counts as onboarded. */
export const readOnboarded = (value: unknown) => value !== null && value !== false;
