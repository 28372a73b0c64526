import { createContext, useContext } from 'react';

/**
 * True while the sign-in gate is about to replace the current route (a new
 * visitor on the home tab, bound for onboarding): a layout then draws none of
 * its screens, so the first thing drawn is the screen the user lands on.
 * Outside the gate nothing is held.
 */
export const GateLeavingContext = createContext(false);

export const useGateLeaving = () => useContext(GateLeavingContext);
