/*
 * Tests the pure helpers from `accent` with tables of inputs and results, then renders the header,
 * the search bar and the title to see those results on screen. The helper tables hold the edge
 * cases, so the rendered tests need just a few examples.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { glassBadgeText, immersiveMinHeight, splitAccent } from '../accent';
import { GlassSearch, HeaderGlassIcon } from '../GlassControls';
import { ImmersiveHeader } from '../ImmersiveHeader';
import { AccentTitle } from '../Kicker';

jest.mock('@expo/vector-icons', () => jest.requireActual('../../testing/icons'));

describe('splitAccent', () => {
  // In "Crop Doctor" the accent starts at 5 and ends at 11, the title's length, so `after` is
  // empty. A difference in letter case counts as no match, and of two matches the first is taken.
  it.each([
    ['Crop Doctor', 'Doctor', { before: 'Crop ', accent: 'Doctor', after: '' }],
    ['Crop Doctor', 'doctor', null],
    ['Crop Doctor', 'Shop', null],
    ['Crop Doctor', '', null],
    ['Crop Doctor', undefined, null],
    ['Go Shop, Shop more', 'Shop', { before: 'Go ', accent: 'Shop', after: ', Shop more' }],
  ])('splits %p around %p', (title, accent, expected) => {
    expect(splitAccent(title, accent)).toEqual(expected);
  });
});

describe('glassBadgeText', () => {
  // 9 and 10 stand on either side of the cut to "9+". A negative number is not 0 and not above 9,
  // so it shows as it is.
  it.each([
    [undefined, null],
    [0, null],
    [Number.NaN, null],
    [9, '9'],
    [10, '9+'],
    [-1, '-1'],
  ])('shows badge %p as %p', (badge, expected) => {
    expect(glassBadgeText(badge)).toBe(expected);
  });
});

describe('immersiveMinHeight', () => {
  // 866 falls just short of the cap (0.3 × 866 = 259.8) and 1000 goes past it. The products are
  // floating point, hence the close comparison.
  it.each([
    [700, 210],
    [866, 259.8],
    [1000, 260],
  ])('on a window %p high is at least %p', (height, expected) => {
    expect(immersiveMinHeight(height)).toBeCloseTo(expected, 10);
  });
});

/**
 * Known insets let the provider draw the header on the first render.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

describe('ImmersiveHeader', () => {
  it('draws the accent apart from the rest of the title, with its actions and content', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ImmersiveHeader
          image="https://example.invalid/leaf.jpg"
          kicker="DIAGNOSE"
          title="Crop Doctor"
          accent="Doctor"
          subtitle="Snap a leaf"
          actions={<HeaderGlassIcon icon="notifications-outline" badge={3} />}
        >
          <GlassSearch placeholder="Search products" />
        </ImmersiveHeader>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Doctor')).toBeTruthy();
    // The accent is nested inside the title's own Text, so the full title is still found as one
    // text besides the accent alone.
    expect(screen.getByText('Crop Doctor')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Search products')).toBeTruthy();
  });
});

describe('GlassSearch', () => {
  it('calls onPress when tapped anywhere, having no text entry', () => {
    const onPress = jest.fn();
    render(<GlassSearch placeholder="Search" rightIcon="mic-outline" onPress={onPress} />);
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    // The press lands on the inner text and climbs to the Pressable around it, as a tap on the
    // placeholder would.
    fireEvent.press(screen.getByText('Search'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AccentTitle', () => {
  it.each([
    { accent: 'Doctor', picked: 'Doctor' },
    { accent: 'Nurse', picked: null },
    { accent: undefined, picked: null },
  ])('picks out $picked for the accent $accent and keeps the whole title', ({ accent, picked }) => {
    render(<AccentTitle testID="title" title="Crop Doctor" accent={accent} accentStyle={{ color: 'lime' }} />);
    expect(screen.getByTestId('title')).toHaveTextContent('Crop Doctor');
    // Styles may be nested arrays, so they are flattened before the colour is read; lime marks the
    // accent because the outer title gets no colour here.
    const lime = screen.queryAllByText(/.+/).filter((n) => StyleSheet.flatten(n.props.style)?.color === 'lime');
    // With no match the list must be empty, so a title coloured as a whole would fail too.
    expect(lime.map((n) => n.props.children)).toEqual(picked ? [picked] : []);
  });
});
