export { ConsentProvider, ConsentContext, useConsent } from './ConsentProvider';
export type { ConsentContextValue } from './ConsentProvider';
export { CONSENT_VERSION, allowsAnalytics } from './logic';
export type { ConsentRecord, ConsentChoices } from './logic';
