/** The data-protection officer's mailbox, quoted unchanged in every language. */
export const DPO_EMAIL = 'dpo@kelvara.in';
