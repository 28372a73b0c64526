/*
 * Checks the shared surface components by rendering them and comparing their merged styles with
 * the design tokens. Tables of props and expected styles cover the variants, and the `ListRow`
 * tests also fire presses to see that the handler is still reached. Expected values come mostly
 * from the tokens themselves, so changing a token's value does not break a test, while wiring a
 * prop to the wrong token can.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors, radius, shadow, spacing } from '../../tokens';
import { Card, FooterBar, IconBadge, ListRow, type CardLook, type FooterBarProps } from '..';

/**
 * Flattening merges the style list with later entries winning, so a test sees the value in force
 * whichever entry set it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Card', () => {
  // `toMatchObject` compares only the keys named, so each case lists just what its look affects.
  // The empty look pins the defaults: surface colour, large space and large corners.
  it.each<{ look: CardLook; expected: object }>([
    { look: {}, expected: { backgroundColor: colors.surface, padding: spacing.lg, borderRadius: radius.lg } },
    {
      look: { padding: 'md', rounded: 'md', outline: 'light' },
      expected: { padding: spacing.md, borderRadius: radius.md, borderWidth: 1, borderColor: colors.borderLight },
    },
    { look: { padding: 'xl', rounded: 'xl', raised: 'md' }, expected: { padding: spacing.xl, borderRadius: radius.xl, ...shadow.md } },
    { look: { outline: 'hairline' }, expected: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border } },
    { look: { tone: 'white', rounded: 'md' }, expected: { backgroundColor: '#fff', borderRadius: radius.md } },
    { look: { row: true }, expected: { flexDirection: 'row', alignItems: 'center', gap: spacing.md } },
  ])('draws the surface for $look', ({ look, expected }) => {
    render(<Card testID="card" {...look} />);
    expect(styleOf('card')).toMatchObject(expected);
  });

  it('leaves the space out for padding "none" and lets the caller’s style win', () => {
    // "none" puts null in the style list, which flattening drops, so the key is absent rather than
    // 0. The radius of 3 replaces the default large one because the caller's style comes after the
    // look.
    render(<Card testID="card" padding="none" style={{ borderRadius: 3, gap: 2 }} />);
    expect(styleOf('card')).not.toHaveProperty('padding');
    expect(styleOf('card')).toMatchObject({ borderRadius: 3, gap: 2, backgroundColor: colors.surface });
  });
});

describe('ListRow', () => {
  it('lays its pieces in a row on the surface and hands a tap on', () => {
    const onPress = jest.fn();
    render(
      <ListRow testID="row" accessibilityRole="button" onPress={onPress} style={{ marginBottom: 8 }}>
        <Text>Farm</Text>
      </ListRow>,
    );
    // No look is passed, so the medium space and corners are `ListRow`'s own defaults, where a
    // `Card` would use large ones. The margin shows that the caller's style is kept beside them.
    expect(styleOf('row')).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.md,
      borderRadius: radius.md,
      marginBottom: 8,
    });
    // The press is fired on the text and travels up to the nearest ancestor that handles it, here
    // the row.
    fireEvent.press(screen.getByText('Farm'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its look and its press when it scales while held', () => {
    const onPress = jest.fn();
    // Padding and shadow both differ from the row's defaults, so finding them later proves that
    // the look is passed on in the scaling branch too.
    render(
      <ListRow scaleOnPress testID="row" accessibilityRole="button" onPress={onPress} padding="lg" raised="sm">
        <Text>Coupon</Text>
      </ListRow>,
    );
    const row = screen.getByTestId('row');
    expect(row.props.accessibilityRole).toBe('button');
    // the look sits on the part that scales, inside the pressable
    expect(StyleSheet.flatten(screen.getByText('Coupon').parent?.parent?.props.style)).toMatchObject({
      flexDirection: 'row',
      padding: spacing.lg,
      ...shadow.sm,
    });
    fireEvent.press(screen.getByText('Coupon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { pressedOpacity: 0.7, dimmed: 0.7 },
    { pressedOpacity: undefined, dimmed: undefined },
  ])('dims to $dimmed while pressed when asked to ($pressedOpacity)', ({ pressedOpacity, dimmed }) => {
    // `testOnly_pressed` makes `Pressable` start out pressed, so its style function gets `pressed`
    // as true without a held touch. With `pressedOpacity` undefined no opacity entry is added, and
    // the flattened value reads as undefined.
    render(<ListRow testID="row" onPress={() => {}} pressedOpacity={pressedOpacity} testOnly_pressed />);
    expect(styleOf('row').opacity).toBe(dimmed);
  });
});

describe('FooterBar', () => {
  // Initial metrics give the provider its insets on the first render, with no native measurement
  // to wait for. Only the bottom inset is non-zero, which makes its share of the padding easy to
  // tell.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 30 } };
  const renderBar = (props: FooterBarProps) =>
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <FooterBar testID="bar" {...props} />
      </SafeAreaProvider>,
    );

  // The bottom padding is the chosen space plus the inset: medium gives `spacing.md + 30` and
  // small gives `spacing.sm + 30`. With `safeArea` off the 30 is dropped and `spacing.md` remains,
  // while the top padding never includes an inset.
  it.each<{ props: FooterBarProps; expected: object }>([
    {
      props: {},
      expected: {
        backgroundColor: colors.surface,
        borderTopWidth: 1,
        borderTopColor: colors.borderLight,
        paddingHorizontal: spacing.lg,
        paddingTop: spacing.md,
        paddingBottom: spacing.md + 30,
      },
    },
    {
      props: { floating: true, tone: 'page', edge: 'hairline', raised: 'md' },
      expected: {
        position: 'absolute',
        bottom: 0,
        backgroundColor: colors.bg,
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: colors.border,
        ...shadow.md,
      },
    },
    { props: { space: 'sm' }, expected: { paddingTop: spacing.sm, paddingBottom: spacing.sm + 30 } },
    { props: { safeArea: false, style: { gap: 4 } }, expected: { paddingBottom: spacing.md, gap: 4 } },
  ])('draws the bar for $props', ({ props, expected }) => {
    renderBar(props);
    expect(styleOf('bar')).toMatchObject(expected);
  });
});

describe('IconBadge', () => {
  // A circle's radius is half its size, so the default 36 gives 18 and a size of 40 gives 20. The
  // square case takes the small corner token instead, whatever its size.
  it.each([
    { props: {}, expected: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.primarySoft } },
    { props: { size: 40, tint: colors.accentSoft }, expected: { width: 40, borderRadius: 20, backgroundColor: colors.accentSoft } },
    { props: { size: 34, square: true }, expected: { width: 34, borderRadius: radius.sm } },
  ])('draws the badge for $props', ({ props, expected }) => {
    render(<IconBadge testID="badge" icon="leaf" {...props} />);
    expect(styleOf('badge')).toMatchObject(expected);
  });
});
