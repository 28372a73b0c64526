/*
 * Checks how a forced mode and the phone's preference settle on one mode, first as a plain
 * function over a table, then through a rendered provider. `Reader` prints the mode and the
 * palette it received as one string, so the rendered tests compare a single text.
 */
import { render, screen } from '@testing-library/react-native';
import * as RN from 'react-native';
import { Text } from 'react-native';

import { colors, darkColors } from '../../tokens';
import { ThemeProvider, useTheme } from '..';
import { resolveMode } from '../mode';

function Reader() {
  const { mode, c } = useTheme();
  // The palette is matched by identity, so a copy with equal colours would print "other" and fail
  // the test.
  return <Text>{`${mode} ${c === colors ? 'colors' : c === darkColors ? 'darkColors' : 'other'}`}</Text>;
}

describe('resolveMode', () => {
  it.each([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    [undefined, 'dark', 'dark'],
    [undefined, 'light', 'light'],
    [undefined, null, 'light'],
    [undefined, undefined, 'light'],
    [undefined, 'unspecified', 'light'],
  ] as const)('with force %p and preference %p gives %p', (force, preference, expected) => {
    expect(resolveMode(force, preference)).toBe(expected);
  });
});

describe('ThemeProvider', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws a dark-set phone with the light palette when forced light', () => {
    jest.spyOn(RN, 'useColorScheme').mockReturnValue('dark');
    render(
      <ThemeProvider force="light">
        <Reader />
      </ThemeProvider>,
    );
    expect(screen.getByText('light colors')).toBeTruthy();
  });

  it('follows a dark preference when nothing is forced', () => {
    jest.spyOn(RN, 'useColorScheme').mockReturnValue('dark');
    render(
      <ThemeProvider>
        <Reader />
      </ThemeProvider>,
    );
    expect(screen.getByText('dark darkColors')).toBeTruthy();
  });

  // No colour scheme is mocked here: with no provider, `useTheme` returns the context's default
  // and no preference is read.
  it('gives the light palette outside any provider and raises nothing', () => {
    render(<Reader />);
    expect(screen.getByText('light colors')).toBeTruthy();
  });
});
