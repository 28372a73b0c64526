import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { LIGHT_THEME, resolveMode, themeFor, type ThemeContextValue, type ThemeMode } from './mode';

export type { ThemeContextValue, ThemeMode } from './mode';

const ThemeContext = createContext<ThemeContextValue>(LIGHT_THEME);

/** Light or dark palette for `children`; the app mounts it with `force="light"`. */
export function ThemeProvider({ children, force }: { children: ReactNode; force?: ThemeMode }) {
  const preference = useColorScheme();
  // one frozen value per mode, so readers redraw only when the mode changes
  const value = themeFor(resolveMode(force, preference));
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The nearest theme; outside any `ThemeProvider`, the light palette (never throws). */
export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
