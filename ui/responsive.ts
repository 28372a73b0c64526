import { useEffect, useState } from 'react';
import { Dimensions, PixelRatio } from 'react-native';

// Screens are drawn for this reference window and scaled to the real one.
export const REFERENCE_WIDTH = 390;
export const REFERENCE_HEIGHT = 844;

const SIZE_MIN = 0.85;
const SIZE_MAX = 1.35;
const FONT_MIN = 0.9;
const FONT_MAX = 1.2;

/** Lower width bound of each width class. */
export const breakpoints = { xs: 0, sm: 360, md: 600, lg: 768, xl: 1024 } as const;

export type Breakpoint = keyof typeof breakpoints;

export type ResponsiveInfo = {
  width: number;
  height: number;
  bp: Breakpoint;
  isTablet: boolean;
  isLandscape: boolean;
  columns: number;
  ms: (size: number) => number;
  vs: (size: number) => number;
  fs: (size: number) => number;
};

function clamp(value: number, lo: number, hi: number): number {
  return Math.min(Math.max(value, lo), hi);
}

function windowSize() {
  return Dimensions.get('window');
}

function roundToPixel(size: number): number {
  const density = PixelRatio.get();
  return Math.round(size * density) / density;
}

/** `size` scaled by the window width (factor held to 0.85–1.35), rounded to a physical pixel. */
export function scaleWidth(size: number, width: number = windowSize().width): number {
  return roundToPixel(size * clamp(width / REFERENCE_WIDTH, SIZE_MIN, SIZE_MAX));
}

/** `size` scaled by the window height (factor held to 0.85–1.35), rounded to a physical pixel. */
export function scaleHeight(size: number, height: number = windowSize().height): number {
  return roundToPixel(size * clamp(height / REFERENCE_HEIGHT, SIZE_MIN, SIZE_MAX));
}

/**
 * A font size scaled by the window width (factor held to 0.9–1.2): rounded to a
 * whole number and then half a point less, so `scaleFont(30)` is 29.5 at the
 * reference width.
 */
export function scaleFont(size: number, width: number = windowSize().width): number {
  return Math.round(size * clamp(width / REFERENCE_WIDTH, FONT_MIN, FONT_MAX)) - 0.5;
}

export const ms = scaleWidth;
export const vs = scaleHeight;
export const fs = scaleFont;

export function getBreakpoint(width: number): Breakpoint {
  if (width >= breakpoints.xl) return 'xl';
  if (width >= breakpoints.lg) return 'lg';
  if (width >= breakpoints.md) return 'md';
  if (width >= breakpoints.sm) return 'sm';
  return 'xs';
}

export function isTablet(width: number = windowSize().width): boolean {
  return width >= breakpoints.lg;
}

/** Product and tile grid columns: 2 below 600, then 3, 4 and 5. */
export function gridColumns(width: number): number {
  if (width >= breakpoints.xl) return 5;
  if (width >= breakpoints.lg) return 4;
  if (width >= breakpoints.md) return 3;
  return 2;
}

/** Width of one grid tile, rounded down; callers pass `spacing.lg` and `spacing.md`. */
export function gridItemWidth({
  containerWidth,
  columns,
  outerPadding,
  gap,
}: {
  containerWidth: number;
  columns: number;
  outerPadding: number;
  gap: number;
}): number {
  return Math.floor((containerWidth - 2 * outerPadding - gap * (columns - 1)) / columns);
}

/** The metrics of a window of this size, with scale functions bound to it. */
export function responsiveInfo(width: number, height: number): ResponsiveInfo {
  return {
    width,
    height,
    bp: getBreakpoint(width),
    isTablet: isTablet(width),
    isLandscape: width > height,
    columns: gridColumns(width),
    ms: (size) => scaleWidth(size, width),
    vs: (size) => scaleHeight(size, height),
    fs: (size) => scaleFont(size, width),
  };
}

/** The live window metrics; redraws its user when the window size changes. */
export function useResponsive(): ResponsiveInfo {
  const [size, setSize] = useState(() => {
    const { width, height } = windowSize();
    return { width, height };
  });
  useEffect(() => {
    const sub = Dimensions.addEventListener('change', ({ window }) =>
      setSize({ width: window.width, height: window.height }),
    );
    return () => sub.remove();
  }, []);
  return responsiveInfo(size.width, size.height);
}
