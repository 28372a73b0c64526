import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors, radius, shadow, spacing } from '../../tokens';
import { Card, ListRow, type CardLook } from '..';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Card', () => {
  it.each<{ look: CardLook; expected: object }>([
    { look: {}, expected: { backgroundColor: colors.surface, padding: spacing.lg, borderRadius: radius.lg } },
    {
      look: { padding: 'md', rounded: 'md', outline: 'light' },
      expected: { padding: spacing.md, borderRadius: radius.md, borderWidth: 1, borderColor: colors.borderLight },
    },
    { look: { padding: 'xl', rounded: 'xl', raised: 'md' }, expected: { padding: spacing.xl, borderRadius: radius.xl, ...shadow.md } },
    { look: { outline: 'hairline' }, expected: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border } },
  ])('draws the surface for $look', ({ look, expected }) => {
    render(<Card testID="card" {...look} />);
    expect(styleOf('card')).toMatchObject(expected);
  });

  it('leaves the space out for padding "none" and lets the caller’s style win', () => {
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
    expect(styleOf('row')).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.md,
      borderRadius: radius.md,
      marginBottom: 8,
    });
    fireEvent.press(screen.getByText('Farm'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { pressedOpacity: 0.7, dimmed: 0.7 },
    { pressedOpacity: undefined, dimmed: undefined },
  ])('dims to $dimmed while pressed when asked to ($pressedOpacity)', ({ pressedOpacity, dimmed }) => {
    render(<ListRow testID="row" onPress={() => {}} pressedOpacity={pressedOpacity} testOnly_pressed />);
    expect(styleOf('row').opacity).toBe(dimmed);
  });
});
