import { colors, spacing } from '../tokens';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'danger' | 'outline';
export type ButtonSize = 'sm' | 'md' | 'lg';
/** "press": light impact; "success": success notification; anything else: none. */
export type ButtonHaptic = 'press' | 'success' | 'none' | false;

export const BUTTON_SIZES = {
  sm: { height: 36, paddingHorizontal: 14, fontSize: 12, gap: 6, icon: 14 },
  md: { height: 48, paddingHorizontal: 18, fontSize: 14, gap: 8, icon: 18 },
  lg: { height: 54, paddingHorizontal: 22, fontSize: 16, gap: 8, icon: 20 },
} as const;

type VariantLook = { background: string; labelColor: string; border?: string; shadowed?: boolean };

export const BUTTON_VARIANTS: Record<ButtonVariant, VariantLook> = {
  primary: { background: colors.primary, labelColor: '#fff', shadowed: true },
  secondary: { background: colors.primarySoft, labelColor: colors.primary },
  ghost: { background: 'transparent', labelColor: colors.primary },
  danger: { background: colors.danger, labelColor: '#fff' },
  outline: { background: 'transparent', labelColor: colors.text, border: colors.border },
};

/** Unknown variants draw as "primary". */
export function variantLook(variant: unknown): VariantLook {
  return Object.prototype.hasOwnProperty.call(BUTTON_VARIANTS, variant as string)
    ? BUTTON_VARIANTS[variant as ButtonVariant]
    : BUTTON_VARIANTS.primary;
}

export function sizeLook(size: unknown) {
  return Object.prototype.hasOwnProperty.call(BUTTON_SIZES, size as string)
    ? BUTTON_SIZES[size as ButtonSize]
    : BUTTON_SIZES.md;
}

/** The haptic a button press gives, or none. */
export function buttonHaptic(hapticOn: unknown): 'light' | 'success' | null {
  if (hapticOn === 'press') return 'light';
  if (hapticOn === 'success') return 'success';
  return null;
}

/** The icon button's count badge text, or null when no badge shows. */
export function countBadgeText(badge: unknown): string | null {
  if (typeof badge !== 'number' || !(badge > 0)) return null;
  return badge > 99 ? '99+' : String(badge);
}

export function iconGlyphSize(diameter: number): number {
  return Math.round(diameter * 0.5);
}

/** Gap between buttons set side by side. */
export const ButtonGroupGap = spacing.sm;
