import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LanguageProvider, useLanguage, type LanguageContextValue } from '@/i18n/LanguageProvider';

// The language store's latest value, as the probe last rendered it.
export let current: LanguageContextValue;
const remember = (value: LanguageContextValue) => {
  current = value;
};

/** Shows the store's state as text ("ready en Cancel") and keeps its value in `current`. */
export function Probe() {
  const value = useLanguage();
  remember(value);
  return (
    <Text testID="probe">
      {value.ready ? 'ready' : 'starting'} {value.locale} {value.t('common.cancel')}
    </Text>
  );
}

/** The language store with the probe inside it. */
export const probeTree = () => (
  <LanguageProvider>
    <Probe />
  </LanguageProvider>
);

export const renderStore = () => render(probeTree());
