/*
 * Renders the button family with its haptics and icon set replaced, and checks what a press
 * triggers, in what order, and what ends up drawn. The rules in `logic` are called directly with
 * awkward inputs, so the component cases only have to show a few of their results on screen. The
 * mocked haptics are shared by the whole file; their recorded calls are wiped before each test,
 * which the "no haptic" and call-count cases rely on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { haptic } from '../../haptics';
import { colors } from '../../tokens';
import { Button } from '../Button';
import { Chip, type ChipProps } from '../Chip';
import { ChipRow } from '../ChipRow';
import { IconButton } from '../IconButton';
import { buttonHaptic, countBadgeText, iconGlyphSize, variantLook, BUTTON_VARIANTS } from '../logic';

// Jest hoists this call above the imports, so the factory loads its module through
// `jest.requireActual` instead of using an imported name.
jest.mock('@expo/vector-icons', () => jest.requireActual('../../testing/icons'));
jest.mock('../../haptics', () => ({
  haptic: { light: jest.fn(), medium: jest.fn(), heavy: jest.fn(), success: jest.fn(), warning: jest.fn(), error: jest.fn(), select: jest.fn() },
}));

/**
 * These are the same function objects the components call, since both sides import the mocked
 * module; the casts only open up the mock methods to TypeScript.
 */
const light = haptic.light as jest.Mock;
const success = haptic.success as jest.Mock;
const select = haptic.select as jest.Mock;

// Clears recorded calls but not implementations: the order-recording ones set further down stay
// on, and later merely push into an array that nobody reads.
beforeEach(() => jest.clearAllMocks());

describe('Button', () => {
  // The third row guards against an explicit `disabled: false` overriding `loading`.
  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
    ['loading and explicitly enabled', { loading: true, disabled: false }],
  ])('ignores a press while %s: no haptic, no onPress', (_name, props) => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(light).not.toHaveBeenCalled();
  });

  it('shows only the spinner while loading', () => {
    render(<Button label="Save" icon="checkmark" loading />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
  });

  // The `undefined` row pins the default to the same feedback as "press"; `null` stands for no
  // haptic at all. `as const` keeps the values literal, so they fit the type of the `hapticOn`
  // prop.
  it.each([
    [undefined, 'light'],
    ['press', 'light'],
    ['success', 'success'],
    ['none', null],
  ] as const)('with hapticOn %p gives the %p feedback before onPress', (hapticOn, expected) => {
    // Haptic and handler write to one array, so its order shows which ran first: "success" must
    // give ['success', 'press'].
    const order: string[] = [];
    light.mockImplementation(() => order.push('light'));
    success.mockImplementation(() => order.push('success'));
    render(<Button label="Go" hapticOn={hapticOn} onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByRole('button'));
    expect(order).toEqual(expected ? [expected, 'press'] : ['press']);
  });

  // The handler receives the event itself, unlike that of `IconButton`, which is called with no
  // argument.
  it('passes the press event to onPress', () => {
    const onPress = jest.fn();
    render(<Button label="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'), { nativeEvent: { pageX: 3 } });
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: { pageX: 3 } }));
  });
});

describe('button rules', () => {
  // "constructor" is inherited by every plain object, so a bare lookup would return a function
  // instead of a look; the own-property check sends it to primary. `toBe` also requires the
  // table's own object, not a copy.
  it.each(['unknown', undefined, '', 'constructor'])('draws variant %p as primary', (variant) => {
    expect(variantLook(variant)).toBe(BUTTON_VARIANTS.primary);
  });

  it.each([
    ['press', 'light'],
    ['success', 'success'],
    ['loud', null],
    [false, null],
  ])('maps hapticOn %p to %p', (hapticOn, expected) => {
    expect(buttonHaptic(hapticOn)).toBe(expected);
  });

  // '5' is refused for its type, although '5' > 0 holds in JavaScript. NaN is a number but fails
  // `badge > 0`, so it gives null and not the text "NaN". The cap starts above 99: 99 stays '99',
  // 100 becomes '99+'.
  it.each([
    [0, null],
    [-2, null],
    ['5', null],
    [Number.NaN, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('shows badge %p as %p', (badge, expected) => {
    expect(countBadgeText(badge)).toBe(expected);
  });

  // The odd width fixes the rounding: 41 * 0.5 is 20.5, which `Math.round` takes up to 21.
  it.each([
    [40, 20],
    [36, 18],
    [44, 22],
    [41, 21],
  ])('draws the glyph of a %p-wide icon button at %p', (size, expected) => {
    expect(iconGlyphSize(size)).toBe(expected);
  });
});

describe('IconButton', () => {
  // An empty `toHaveBeenCalledWith()` matches only a call without arguments, so passing the press
  // event through would fail here.
  it('gives the light impact and then calls onPress with no argument', () => {
    const onPress = jest.fn();
    render(<IconButton icon="heart" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(light).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('gives no haptic when hapticOn is false', () => {
    render(<IconButton icon="heart" hapticOn={false} onPress={() => {}} />);
    fireEvent.press(screen.getByRole('button'));
    expect(light).not.toHaveBeenCalled();
  });

  it.each([
    [0, null],
    [7, '7'],
    [120, '99+'],
  ])('with badge %p shows %p', (badge, text) => {
    render(<IconButton icon="cart" badge={badge} />);
    // For a zero badge the pattern looks for any digit, so a stray "0" on screen fails as well.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/\d/)).toBeNull();
  });
});

describe('ChipRow', () => {
  const data = [
    { id: 'all', label: 'All' },
    { id: 'seeds', label: 'Seeds' },
  ];

  // "Seeds" is already active when tapped and is still reported. The props never change between
  // the taps, so the second is also made with "seeds" active.
  it('gives the selection tick and reports the tapped chip, the active one included', () => {
    const onChange = jest.fn();
    render(<ChipRow data={data} active="seeds" onChange={onChange} />);
    fireEvent.press(screen.getByText('Seeds'));
    fireEvent.press(screen.getByText('All'));
    expect(onChange.mock.calls).toEqual([['seeds'], ['all']]);
    expect(select).toHaveBeenCalledTimes(2);
  });

  // "nothing" matches no id, so no chip starts selected. The tap calls an `onChange` that does
  // nothing, and the count must stay 0 until the caller passes another `active`.
  it('keeps no selection of its own: the active chip follows only the caller', () => {
    const { rerender } = render(<ChipRow data={data} active="nothing" onChange={() => {}} />);
    // A function, so that each call queries the current tree; `queryAllByRole` gives an empty list
    // where `getByRole` would throw.
    const selected = () => screen.queryAllByRole('button', { selected: true }).length;
    expect(selected()).toBe(0);
    fireEvent.press(screen.getByText('All'));
    expect(selected()).toBe(0);
    rerender(<ChipRow data={data} active="all" onChange={() => {}} />);
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('All');
  });

  it('draws the active chip filled and the others plain', () => {
    render(<ChipRow data={data} active="seeds" onChange={() => {}} />);
    // Flattening merges nested style arrays with later entries winning, which leaves the colour
    // actually drawn.
    const fill = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor;
    expect([fill('Seeds'), fill('All')]).toEqual([colors.primary, '#fff']);
  });
});

describe('Chip', () => {
  const styleOf = () => StyleSheet.flatten(screen.getByTestId('chip').props.style);
  const renderChip = (props: ChipProps) =>
    render(
      <Chip testID="chip" {...props}>
        <Text>Rice</Text>
      </Chip>,
    );

  // `toMatchObject` checks just the listed keys. In the third row the soft selected fill wins over
  // the white tone while the border stays primary, and `compact` takes the vertical padding from 8
  // to 6. The last row shows that the caller's `style` reaches the pill.
  it.each<{ props: ChipProps; expected: object }>([
    { props: {}, expected: { backgroundColor: colors.surface, borderColor: colors.border, paddingVertical: 8 } },
    { props: { selected: true }, expected: { backgroundColor: colors.primary, borderColor: colors.primary } },
    {
      props: { selected: true, selectedLook: 'soft', tone: 'white', compact: true },
      expected: { backgroundColor: colors.primarySoft, borderColor: colors.primary, paddingVertical: 6 },
    },
    { props: { tone: 'white', style: { paddingHorizontal: 16 } }, expected: { backgroundColor: '#fff', paddingHorizontal: 16 } },
  ])('draws the pill for $props', ({ props, expected }) => {
    renderChip(props);
    expect(styleOf()).toMatchObject(expected);
  });

  // The press is fired on the inner text and has to travel up to the chip's handler, exactly once.
  it.each([true, false])('reads out its choice (%p) as a button and hands a tap on', (selected) => {
    const onPress = jest.fn();
    renderChip({ selected, onPress });
    expect(screen.getByRole('button', { selected })).toHaveTextContent('Rice');
    fireEvent.press(screen.getByText('Rice'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
