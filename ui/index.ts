// The design system: tokens, scaling, the theme store, shared widgets, motion,
// feedback and the app-wide safety nets.
export * from './tokens';
export * from './responsive';
export { ThemeProvider, useTheme, type ThemeContextValue, type ThemeMode } from './theme';
export { haptic, type Haptic, type HapticName } from './haptics';
export * from './buttons';
export * from './header';
export { FitText, type FitTextProps } from './fit-text';
export { drawnAtOnce } from './photo';
export { AfterFirstFrame } from './first-frame';
export { EmptyState, type EmptyStateProps } from './empty/EmptyState';
export { CardRowSkeleton, ProductCardSkeleton, Skeleton, type SkeletonProps } from './skeleton/Skeleton';
export * from './motion';
export * from './immersive';
export * from './toast';
export * from './error';
export * from './offline';
export * from './surface';
