/*
 * Supplies the membership screen's fixed content: the benefit rows, drawn in array order, and the
 * address of the header picture.
 */
import type { IconName } from '@/ui';

/**
 * `key` serves as both translation key and React list key, so it must be unique in the list;
 * `text` is handed to the translator beside it as the fallback.
 */
export type Benefit = { icon: IconName; key: string; text: string };

export const BENEFITS: readonly Benefit[] = [
  { icon: 'bicycle-outline', key: 'membership.benefit_delivery', text: 'Free priority delivery on every order' },
  { icon: 'pricetag-outline', key: 'membership.benefit_discount', text: 'Extra 5% off seeds, fertilisers & crop protection' },
  { icon: 'people-outline', key: 'membership.benefit_advisory', text: 'Unlimited expert call-backs with faster response' },
  { icon: 'leaf-outline', key: 'membership.benefit_diagnosis', text: 'Unlimited Crop Doctor & Animal Doctor scans' },
  { icon: 'cash-outline', key: 'membership.benefit_finance', text: 'Priority access to credit & insurance schemes' },
];

export const HEADER_PHOTO =
  'https://images.unsplash.com/photo-1500382017468-9049fed747ef?auto=format&fit=crop&w=1200&q=70';
