import { AppState } from 'react-native';

/** Runs `listener` each time the app comes to the foreground; returns the unsubscribe function. */
export function onForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
