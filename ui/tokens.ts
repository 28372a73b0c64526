// The design vocabulary every widget and screen reads by name. Screens use the
// light palette `colors` directly; only the theme store picks `darkColors`.

/** The light palette. */
export const colors = {
  primary: '#233F2E',
  primaryDark: '#16291E',
  primaryLight: '#5E9469',
  primarySoft: '#E7EFDF',
  accent: '#3C6B22',
  accentSoft: '#EAF6D9',
  yellow: '#EFC53F',
  lime: '#AFE67F',
  espresso: '#483B36',
  espressoDark: '#2E2521',
  espressoSoft: '#EFEAE6',
  bg: '#F0EEE9',
  surface: '#FFFDF7',
  surfaceAlt: '#E9E6DE',
  text: '#28282C',
  textMuted: '#6F6B66',
  textLight: '#9A958C',
  border: '#DDD9D0',
  borderLight: '#E8E5DE',
  success: '#3E7A4C',
  info: '#2563C9',
  warning: '#E8A317',
  danger: '#D64545',
} as const;

export type ColorName = keyof typeof colors;
export type Palette = Record<ColorName, string>;

/** The dark palette: the same names as `colors`. */
export const darkColors: Palette = {
  primary: '#AFE67F',
  primaryDark: '#8FCB5B',
  primaryLight: '#C6EF9B',
  primarySoft: '#AFE67F33',
  accent: '#C9E884',
  accentSoft: '#3C6B2233',
  yellow: '#EFC53F',
  lime: '#AFE67F',
  espresso: '#5A4A43',
  espressoDark: '#3A2F2A',
  espressoSoft: '#2A2320',
  bg: '#131611',
  surface: '#1B1F19',
  surfaceAlt: '#262B23',
  text: '#F2F1EA',
  textMuted: '#A9A69B',
  textLight: '#6E6B5F',
  border: '#333830',
  borderLight: '#262B23',
  success: '#8FCB5B',
  info: '#5B8FE0',
  warning: '#F0B53E',
  danger: '#E26A6A',
};

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24, xxxl: 32 } as const;

/** `pill` rounds any element shorter than 1998 fully. */
export const radius = { sm: 8, md: 12, lg: 16, xl: 24, pill: 999 } as const;

export const fontSize = { xs: 11, sm: 13, md: 14, base: 15, lg: 17, xl: 20, xxl: 24, xxxl: 30 } as const;

type ShadowPreset = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

function preset(color: string, y: number, opacity: number, blur: number, elevation: number): ShadowPreset {
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height: y },
    shadowOpacity: opacity,
    shadowRadius: blur,
    elevation,
  };
}

/** Drop shadows with an elevation for platforms that draw shadows by elevation. */
export const shadow = {
  sm: preset('#000', 1, 0.05, 3, 1),
  md: preset('#000', 4, 0.08, 12, 3),
  lg: preset('#000', 8, 0.12, 20, 6),
  // tinted with the primary colour, for primary-coloured buttons
  green: preset(colors.primary, 6, 0.25, 16, 6),
} as const;

/** Stacking order, higher in front. */
export const z = { base: 0, card: 1, sticky: 10, modal: 100, toast: 1000 } as const;

export const layout = {
  screenPadding: 16,
  cardPadding: 12,
  tabBarHeightIOS: 88,
  tabBarHeightAndroid: 64,
  ctaHeight: 54,
  inputHeight: 50,
  rowMinHeight: 48,
  maxContentWidth: 720,
} as const;

/** Durations in milliseconds. */
export const animation = { fast: 150, base: 250, slow: 400 } as const;

/** Vegetation-index colours from the poorest (`s1`) to the healthiest (`s5`). */
export const ndviScale = {
  s1: '#D1453B',
  s2: '#E8893A',
  s3: '#EFC53F',
  s4: '#86B23E',
  s5: '#137A3C',
} as const;

/** Every family is the platform's own font; weights are set per text. */
export const fontFamily = { regular: 'System', medium: 'System', bold: 'System' } as const;
