/*
 * Pins the numbers the responsive helpers return, mostly as tables of inputs and expected results.
 * Most cases pass the window size in as arguments; one reads it through a spy on `Dimensions.get`,
 * and the last group changes it under a rendered component. The length tests also fix the pixel
 * density, because their results are rounded to a pixel. Spies are restored after each test so
 * that no faked size or density reaches the next one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, Text } from 'react-native';

import {
  getBreakpoint,
  gridColumns,
  gridItemWidth,
  isTablet,
  responsiveInfo,
  scaleFont,
  scaleHeight,
  scaleWidth,
  useResponsive,
} from '../responsive';

afterEach(() => jest.restoreAllMocks());

describe('scaleFont', () => {
  // The rows fit a factor of width / 390 held to 0.9–1.2: at 320 the raw 0.82 is raised to 0.9, so
  // 30 gives 27, less one half 26.5. Widths 351 and 468 sit exactly on the two limits.
  it.each([
    [30, 390, 29.5],
    [30, 320, 26.5],
    [30, 351, 26.5],
    [30, 600, 35.5],
    [30, 468, 35.5],
    [34, 390, 33.5],
    [14, 412, 14.5],
  ])('scales %p at width %p to %p, always a whole number less one half', (size, width, expected) => {
    expect(scaleFont(size, width)).toBe(expected);
  });

  it('reads the current window width when no width is given', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 320, height: 700, scale: 2, fontScale: 1 });
    expect(scaleFont(30)).toBe(26.5);
  });
});

describe('scaleWidth and scaleHeight', () => {
  // At width 320 the factor is raised to 0.85, so 16 becomes 13.6: density 2 rounds it to 27 / 2,
  // density 3 to 41 / 3.
  it.each([
    [1, 390, 16],
    [2, 320, 13.5],
    [3, 320, 13.666666666666666],
    [2, 1000, 21.5],
    [1, 200, 14],
  ])('at density %p, width %p scales 16 to %p with the factor held to 0.85–1.35 and rounded to a pixel', (density, width, expected) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    expect(scaleWidth(16, width)).toBeCloseTo(expected, 10);
  });

  it.each([
    [844, 100],
    [844 * 0.5, 85],
    [844 * 2, 135],
    [1000, 118],
  ])('at height %p scales 100 to %p', (height, expected) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
    expect(scaleHeight(100, height)).toBeCloseTo(expected, 10);
  });
});

describe('width classes', () => {
  it.each([
    [359, 'xs', 2, false],
    [360, 'sm', 2, false],
    [599, 'sm', 2, false],
    [600, 'md', 3, false],
    [767, 'md', 3, false],
    [768, 'lg', 4, true],
    [1023, 'lg', 4, true],
    [1024, 'xl', 5, true],
  ] as const)('width %p is class %p with %p columns, tablet %p', (width, bp, columns, tablet) => {
    expect(getBreakpoint(width)).toBe(bp);
    expect(gridColumns(width)).toBe(columns);
    expect(isTablet(width)).toBe(tablet);
  });

  // The square window fixes the tie: equal sides are not landscape.
  it.each([
    [390, 844, false],
    [500, 500, false],
    [844, 390, true],
  ])('a %p by %p window is landscape: %p', (width, height, landscape) => {
    expect(responsiveInfo(width, height).isLandscape).toBe(landscape);
  });

  it('binds the scale functions to the given window', () => {
    const info = responsiveInfo(600, 844);
    expect(info.fs(30)).toBe(35.5);
    expect(info.columns).toBe(3);
  });
});

describe('gridItemWidth', () => {
  // Outer padding counts twice and gaps lie only between tiles: (700 - 32 - 24) / 3 is 214.67, cut
  // to 214 so that a row never overflows.
  it.each([
    [390, 2, 173],
    [412, 2, 184],
    [700, 3, 214],
    [1024, 5, 188],
  ])('a %p-wide container with %p columns gives tiles %p wide, rounded down', (containerWidth, columns, expected) => {
    expect(gridItemWidth({ containerWidth, columns, outerPadding: 16, gap: 12 })).toBe(expected);
  });
});

describe('useResponsive', () => {
  function Probe() {
    const { width, bp, columns } = useResponsive();
    return <Text>{`${width} ${bp} ${columns}`}</Text>;
  }

  it('redraws its user with the new metrics when the window size changes', () => {
    render(<Probe />);
    act(() => {
      // This sets the real value rather than a spy, so `restoreAllMocks` does not undo it.
      Dimensions.set({ window: { width: 800, height: 1200, scale: 2, fontScale: 1 } });
    });
    expect(screen.getByText('800 lg 4')).toBeTruthy();
    act(() => {
      Dimensions.set({ window: { width: 359, height: 700, scale: 2, fontScale: 1 } });
    });
    expect(screen.getByText('359 xs 2')).toBeTruthy();
  });
});
