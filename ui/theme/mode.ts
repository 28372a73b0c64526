import { colors, darkColors, type Palette } from '../tokens';

export type ThemeMode = 'light' | 'dark';

export type ThemeContextValue = { mode: ThemeMode; c: Palette };

/** What readers outside any theme store get. */
export const LIGHT_THEME: ThemeContextValue = Object.freeze({ mode: 'light', c: colors });
export const DARK_THEME: ThemeContextValue = Object.freeze({ mode: 'dark', c: darkColors });

/** `force` wins; otherwise only a "dark" preference gives dark. */
export function resolveMode(force: ThemeMode | undefined, preference: string | null | undefined): ThemeMode {
  if (force) return force;
  return preference === 'dark' ? 'dark' : 'light';
}

export function themeFor(mode: ThemeMode): ThemeContextValue {
  return mode === 'dark' ? DARK_THEME : LIGHT_THEME;
}
