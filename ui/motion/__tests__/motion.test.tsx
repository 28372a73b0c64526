/*
 * Runs the motion components on fake timers and the JS animation clock, firing layout, scroll and
 * press events by hand because no real layout happens in a test. Reveal timing is read through a
 * small text component that prints the context flag, and counts are read from the text they draw.
 * Advancing the clock is what moves delays, fallbacks and animations forward.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { CountUp, countText } from '../CountUp';
import { PressScale } from '../PressScale';
import { Reveal, useRevealed } from '../Reveal';
import { RevealScrollView } from '../RevealScroller';

// the JS animation clock, as on the web, so animations run on the test's timers
jest.mock('../easing', () => ({ ...jest.requireActual('../easing'), USE_NATIVE_DRIVER: false }));

function Flag() {
  return <Text>{useRevealed() ? 'revealed' : 'hidden'}</Text>;
}

/**
 * Wrapped in `act` so that state set by a timer is drawn before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * `Reveal` reads only `y` from this event, and the scroller only `height`.
 */
const layout = (y: number, height = 40) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } });
const scroll = (y: number, height = 800) => ({
  nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height }, contentSize: { width: 390, height: 5000 } },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Reveal', () => {
  it('outside any reveal scroller reveals once its delay has passed', () => {
    render(
      <Reveal delay={200}>
        <Flag />
      </Reveal>,
    );
    // With no bridge the block starts on mount, and the flag follows its delay exactly: still
    // hidden at 199 ms, revealed at 200.
    advance(199);
    expect(screen.getByText('hidden')).toBeTruthy();
    advance(1);
    expect(screen.getByText('revealed')).toBeTruthy();
  });

  it('counts as revealed outside any Reveal', () => {
    render(<Flag />);
    expect(screen.getByText('revealed')).toBeTruthy();
  });

  it('starts on its first layout when it lies within the upper 90 % of the first screen', () => {
    render(
      <RevealScrollView>
        <Reveal testID="block">
          <Flag />
        </Reveal>
      </RevealScrollView>,
    );
    // The scroller gets no layout event here, so the block is judged against the window height.
    fireEvent(screen.getByTestId('block'), 'layout', layout(300));
    // Even with a delay of 0 the flag is set by a timer, which has to be given its turn.
    advance(0);
    expect(screen.getByText('revealed')).toBeTruthy();
  });

  it('waits far below the fold until scrolled to', () => {
    render(
      <RevealScrollView testID="scroller">
        <Reveal testID="block">
          <Flag />
        </Reveal>
      </RevealScrollView>,
    );
    // With 800 visible, the reveal line lies at 0.9 × 800 = 720, far above the block at 3000.
    fireEvent(screen.getByTestId('scroller'), 'layout', layout(0, 800));
    fireEvent(screen.getByTestId('block'), 'layout', layout(3000));
    // Must stay below the 2400 ms fallback, which would reveal the block without any scroll.
    advance(1000);
    expect(screen.getByText('hidden')).toBeTruthy();
    // The line moves to 2500 + 720 = 3220, now past the block's top at 3000.
    fireEvent.scroll(screen.getByTestId('scroller'), scroll(2500));
    advance(0);
    expect(screen.getByText('revealed')).toBeTruthy();
  });

  it('shows at the latest delay + 2400 ms after it first showed, wherever it is', () => {
    render(
      <RevealScrollView testID="scroller">
        <Reveal testID="block" delay={100}>
          <Flag />
        </Reveal>
      </RevealScrollView>,
    );
    fireEvent(screen.getByTestId('block'), 'layout', layout(9000));
    // The delay counts twice: the fallback fires at 100 + 2400 = 2500 ms, and the start it
    // triggers waits another 100, so the flag comes at 2600.
    advance(2499);
    expect(screen.getByText('hidden')).toBeTruthy();
    advance(1 + 100); // the fallback starts it, then its own delay runs
    expect(screen.getByText('revealed')).toBeTruthy();
  });

  it('cancels its fallback when it goes away before showing', () => {
    const view = render(
      <RevealScrollView>
        <Reveal delay={50}>
          <Flag />
        </Reveal>
      </RevealScrollView>,
    );
    view.unmount();
    // Spied on only after the unmount, so any call it sees would come from a timer left behind.
    // The fallback would have been due at 2450 ms.
    const timing = jest.spyOn(Animated, 'timing');
    advance(10000);
    expect(timing).not.toHaveBeenCalled();
  });
});

describe('RevealScrollView', () => {
  it('passes scroll and layout events on to the caller', () => {
    const onScroll = jest.fn();
    const onLayout = jest.fn();
    render(<RevealScrollView testID="scroller" onScroll={onScroll} onLayout={onLayout} />);
    fireEvent.scroll(screen.getByTestId('scroller'), scroll(10));
    fireEvent(screen.getByTestId('scroller'), 'layout', layout(0, 600));
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});

describe('countText', () => {
  // 2.5 pins rounding half up. In the last row the format replaces the rounding instead of
  // following it: rounded first, 12.345 would read 12.0°.
  it.each([
    [31.6, '', '', undefined, '32'],
    [2.5, '', '', undefined, '3'],
    [0, '₹', ' kg', undefined, '₹0 kg'],
    [12.345, '', '°', (n: number) => n.toFixed(1), '12.3°'],
  ])('shows %p with prefix %p and suffix %p as the expected text', (value, prefix, suffix, format, expected) => {
    expect(countText(value, prefix, suffix, format)).toBe(expected);
  });
});

describe('CountUp', () => {
  it('with run false shows 0 and never counts', () => {
    // Outside any `Reveal` the revealed flag is true, so this also shows that an explicit false
    // wins over it.
    render(<CountUp to={31.6} run={false} prefix="+" suffix="°" />);
    advance(5000);
    expect(screen.getByText('+0°')).toBeTruthy();
  });

  it('with run true counts at once, even inside a Reveal that has not revealed, ending on the rounded number', () => {
    render(
      <RevealScrollView>
        <Reveal>
          <CountUp to={31.6} run suffix="°" />
        </Reveal>
      </RevealScrollView>,
    );
    // Past the default 1500 ms count but short of the 2400 ms fallback. As the block got no layout
    // event, only `run` can have started the count.
    advance(1600);
    expect(screen.getByText('32°')).toBeTruthy();
  });

  it('without run counts once its Reveal has revealed', () => {
    render(
      <Reveal delay={300}>
        <CountUp to={10} duration={500} />
      </Reveal>,
    );
    advance(299);
    expect(screen.getByText('0')).toBeTruthy();
    advance(1); // the flag is set; the count starts on the redraw
    // Leaves 100 ms beyond the 500 ms duration for the last frame to land.
    advance(600);
    expect(screen.getByText('10')).toBeTruthy();
  });

  it('shows a later change of its number once the count has ended', () => {
    const view = render(<CountUp to={10} run duration={200} />);
    advance(300);
    view.rerender(<CountUp to={12} run duration={200} />);
    // No time passes after the redraw, so 12 is shown directly and not counted up to.
    expect(screen.getByText('12')).toBeTruthy();
  });
});

describe('PressScale', () => {
  it('passes press, press-in and press-out on to the caller', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    render(
      <PressScale onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut} testID="tile">
        <Text>Tile</Text>
      </PressScale>,
    );
    // An empty event will do, since the component hands it on without reading it.
    fireEvent(screen.getByTestId('tile'), 'pressIn', {});
    fireEvent(screen.getByTestId('tile'), 'pressOut', {});
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
