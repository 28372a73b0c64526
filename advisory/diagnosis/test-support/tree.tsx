import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import type { Farm, FarmContextValue } from '@/farm/store';
import { LanguageProvider } from '@/i18n';
import { CartProvider, useCart } from '@/market/cart';
import { ToastProvider } from '@/ui';

/** The real stores the diagnosis screens read, in the app's order; the farm store is the test's own. */
export function DiagnosisTree({ children }: { children: ReactNode }) {
  return (
    <LanguageProvider>
      <ToastProvider>
        <CartProvider>{children}</CartProvider>
      </ToastProvider>
    </LanguageProvider>
  );
}

/** Draws `screen` in the stores and lets their first reads finish (fake timers). */
export async function renderInTree(screen: ReactElement) {
  const view = render(<DiagnosisTree>{screen}</DiagnosisTree>);
  await advance(0);
  return view;
}

/** Advances the fake clock by `ms`, letting the promises that wait on it settle. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Shows the cart's quantity of one product, so a test can read what "Add" did. */
export function CartQty({ id }: { id: string }) {
  const { qtyOf, ready } = useCart();
  return ready ? <Text testID="cart-qty">{qtyOf(id)}</Text> : null;
}

export const FARM_101: Farm = {
  farmId: 101,
  name: 'Ludhiana Canal Field',
  cropType: 'Wheat',
  sowingDate: '2025-11-10',
  area: 3.2,
  category: 'farm',
  farmingType: 'inorganic',
  registeredOn: '2026-01-05',
};

/** A farm store value holding `farms`; `useFarms` is mocked to answer it. */
export function farmStore(farms: Farm[], extra: Partial<FarmContextValue> = {}): FarmContextValue {
  return {
    farms,
    loading: false,
    error: null,
    refetch: async () => {},
    byId: (id) => farms.find((f) => f.farmId === id),
    addRegistered: () => {},
    defaultFarm: farms[0] ?? null,
    hasFarms: farms.length > 0,
    upstreamDegraded: false,
    ...extra,
  };
}
