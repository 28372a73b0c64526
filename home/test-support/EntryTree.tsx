import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AuthProvider } from '@/account/auth';
import { ConsentProvider } from '@/account/consent';
import { LanguageProvider } from '@/i18n';
import { ToastProvider } from '@/ui';

/** The real stores the screens before the tabs read, in the app's order. */
export function EntryTree({ children }: { children: ReactNode }) {
  return (
    <LanguageProvider>
      <ToastProvider>
        <ConsentProvider>
          <AuthProvider>{children}</AuthProvider>
        </ConsentProvider>
      </ToastProvider>
    </LanguageProvider>
  );
}

/** Draws `screen` inside the stores and lets their first reads finish (fake timers). */
export async function renderInStores(screen: ReactElement) {
  const view = render(<EntryTree>{screen}</EntryTree>);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return view;
}

/** Advances the fake clock by `ms`, letting the promises that wait on it settle. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A router double for screens; `useRouter` is mocked to return it. */
export function makeRouter() {
  return { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
}
