/*
 * Draws the placeholder with different props and checks which optional parts appear, in what
 * order, and that the action reaches the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EmptyState } from '../EmptyState';

// The glyph queries below look for a test id made of "icon-" and the glyph's name, which they
// expect from this icon set.
jest.mock('@expo/vector-icons', () => jest.requireActual('../../testing/icons'));

describe('EmptyState', () => {
  it('shows the emoji rather than the glyph when both are given', () => {
    render(<EmptyState title="No orders" emoji="📦" icon="cart" />);
    expect(screen.getByText('📦')).toBeTruthy();
    expect(screen.queryByTestId('icon-cart')).toBeNull();
  });

  it('shows the glyph when there is no emoji', () => {
    render(<EmptyState title="No orders" icon="cart" />);
    expect(screen.getByTestId('icon-cart')).toBeTruthy();
  });

  // Each row leaves one half of `ctaLabel && onCta` falsy, so neither may draw a button.
  it.each([
    ['a label without an action', { ctaLabel: 'Retry' }],
    ['an action with an empty label', { ctaLabel: '', onCta: () => {} }],
  ])('shows no call to action for %s', (_name, props) => {
    render(<EmptyState title="Nothing here" {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls onCta when its call to action is pressed', () => {
    const onCta = jest.fn();
    render(<EmptyState title="Could not load" ctaLabel="Retry" onCta={onCta} />);
    fireEvent.press(screen.getByText('Retry'));
    expect(onCta).toHaveBeenCalledTimes(1);
  });

  it('leaves out an empty subtitle and draws extra content last', () => {
    render(
      <EmptyState title="Empty" subtitle="">
        <Text>extra</Text>
      </EmptyState>,
    );
    // The pattern matches any text of at least one character, in tree order, so the list also
    // rules out other visible text.
    expect(screen.queryAllByText(/./).map((t) => t.props.children)).toEqual(['Empty', 'extra']);
  });
});
