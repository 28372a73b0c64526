/*
 * Turns a press on one of the three consent buttons into a set of choices, and holds the fixed
 * data for the screen: the optional uses, the rights lines and the two legal links. Nothing is
 * stored here: `choicesFor` takes the switches and returns a new object for the caller to save.
 */
import type { ConsentChoices } from '@/account/consent';
import { appConfig } from '@/foundation/config';
import type { TKey } from '@/i18n';
import type { IconName } from '@/ui';

export type SaveKind = 'all' | 'selected' | 'essentials';

/** The choices each of the three buttons saves; only "Use selected" reads the switches. */
export function choicesFor(kind: SaveKind, switches: ConsentChoices): ConsentChoices {
  if (kind === 'all') return { analytics: true, marketing: true, personalization: true };
  if (kind === 'essentials') return { analytics: false, marketing: false, personalization: false };
  // A copy, so a later change to the switches object does not alter the choices already handed
  // out.
  return { ...switches };
}

export const NO_CHOICES: ConsentChoices = { analytics: false, marketing: false, personalization: false };

export type OptionInfo = { id: keyof ConsentChoices; icon: IconName; titleKey: TKey; bodyKey: TKey };

/** The three optional uses, in the order they are offered. */
export const CONSENT_OPTIONS: readonly OptionInfo[] = [
  { id: 'analytics', icon: 'analytics', titleKey: 'consent.analytics_title', bodyKey: 'consent.analytics_body' },
  { id: 'marketing', icon: 'megaphone', titleKey: 'consent.marketing_title', bodyKey: 'consent.marketing_body' },
  {
    id: 'personalization',
    icon: 'sparkles',
    titleKey: 'consent.personalisation_title',
    bodyKey: 'consent.personalisation_body',
  },
];

export const RIGHTS_KEYS: readonly TKey[] = ['consent.rights_1', 'consent.rights_2', 'consent.rights_3', 'consent.rights_4'];

const webAddress = (value: unknown, fallback: string) =>
  typeof value === 'string' && /^https:\/\/\S+$/i.test(value.trim()) ? value.trim() : fallback;

/** The maker's legal pages: build settings `extra.privacyUrl` and `extra.termsUrl`. */
export const LEGAL_LINKS = {
  privacy: webAddress(appConfig.extra.privacyUrl, 'https://kelvara.in/privacy'),
  terms: webAddress(appConfig.extra.termsUrl, 'https://kelvara.in/terms'),
} as const;
