/*
 * Exercises how overrides and local pictures merge into one address per role, using a small local
 * set passed in so the expected values don't depend on the shipped pictures.
 */
import { resolveSampleImages } from '../images';

/**
 * Two roles are enough because the result is built from the keys of this object; the cast gets it
 * past the type that wants every role. The values are strings, which `assetUri` returns unchanged.
 */
const local = { seeds: 'local://seeds', avatar: 'local://avatar' } as never;

describe('resolveSampleImages', () => {
  it('keeps the local pictures without overrides', () => {
    expect(resolveSampleImages(undefined, local)).toEqual({ seeds: 'local://seeds', avatar: 'local://avatar' });
  });

  it.each<[string, unknown, string]>([
    ['a web address', 'https://img.example.in/seeds.jpg', 'https://img.example.in/seeds.jpg'],
    ['a web address with blanks around it', '  https://img.example.in/s.jpg ', 'https://img.example.in/s.jpg'],
    ['a script link', 'javascript:alert(1)', 'local://seeds'],
    ['an empty text', '', 'local://seeds'],
    ['a number', 7, 'local://seeds'],
  ])('uses %s for a role only when it is a usable address', (_name, value, expected) => {
    expect(resolveSampleImages({ seeds: value }, local).seeds).toBe(expected);
  });
});
