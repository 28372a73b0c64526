/*
 * Guards the colour tokens against the two palettes drifting apart.
 */
import { colors, darkColors, shadow } from '../tokens';

describe('palettes', () => {
  it('give the light and dark palettes exactly the same 23 names', () => {
    expect(Object.keys(colors)).toHaveLength(23);
    // Both lists are sorted because only the names must match, not the order they are declared in.
    expect(Object.keys(darkColors).sort()).toEqual(Object.keys(colors).sort());
  });

  it('keep yellow and lime the same in both palettes', () => {
    expect(darkColors.yellow).toBe(colors.yellow);
    expect(darkColors.lime).toBe(colors.lime);
  });

  it('tint the green shadow with the primary colour', () => {
    expect(shadow.green.shadowColor).toBe(colors.primary);
  });
});
