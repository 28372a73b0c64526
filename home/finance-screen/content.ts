import type { TKey } from '@/i18n';
import { colors, type IconName } from '@/ui';

import { SUPPORT } from '../support-contacts';
import type { InterestId } from './logic';

/** The finance team's contacts, values of the build. */
export const FINANCE_CONTACT = {
  /** digits; the support helpline in this build */
  phone: SUPPORT.tollFree,
  /** the same number grouped 4-3-4 for reading */
  phoneDisplay: `${SUPPORT.tollFree.slice(0, 4)} ${SUPPORT.tollFree.slice(4, 7)} ${SUPPORT.tollFree.slice(7)}`,
  /** the finance team's own messaging number, country code 91 and ten digits */
  whatsApp: '919800067890',
} as const;

// Fixed English texts, the same in every language.
export const CHAT_GREETING = 'Hi KELVARA, I would like help with farm finance / insurance.';
export const CALL_FAILED = 'Could not start the call';
export const CHAT_FAILED = 'WhatsApp not available';

export type FinanceOffer = { icon: IconName; tint: string; title: TKey; desc: TKey };

export const OFFERS: readonly FinanceOffer[] = [
  {
    icon: 'leaf-outline',
    tint: colors.primary,
    title: 'finance.product_crop_loan_title',
    desc: 'finance.product_crop_loan_desc',
  },
  {
    icon: 'shield-checkmark-outline',
    tint: colors.info,
    title: 'finance.product_insurance_title',
    desc: 'finance.product_insurance_desc',
  },
  {
    icon: 'construct-outline',
    tint: colors.accent,
    title: 'finance.product_equipment_title',
    desc: 'finance.product_equipment_desc',
  },
  {
    icon: 'cash-outline',
    tint: '#7B1FA2',
    title: 'finance.product_working_capital_title',
    desc: 'finance.product_working_capital_desc',
  },
];

export const INTERESTS: readonly { id: InterestId; label: TKey }[] = [
  { id: 'crop_loan', label: 'finance.interest_crop_loan' },
  { id: 'insurance', label: 'finance.interest_insurance' },
  { id: 'equipment', label: 'finance.interest_equipment' },
  { id: 'working_capital', label: 'finance.interest_working_capital' },
  { id: 'not_sure', label: 'finance.interest_not_sure' },
];
