/*
 * Drives the whole onboarding screen through presses and scroll events and checks the slide
 * reached, the stored flag and the route taken. The current slide is told from the footer: "Get
 * started" exists on the last slide alone. Scroll tests send an offset and then let the idle time
 * pass, since the screen settles on a slide only once the offsets stop coming.
 */
import { freshEntry, mockRouter } from '@/home/test-support/entry-setup';

import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { dictionaries } from '@/i18n';
import { storage, StorageKeys } from '@/foundation/storage';

import { advance, renderInStores } from '../../test-support/EntryTree';
import { Onboarding } from '..';
import { SETTLE_IDLE_MS } from '../useScrollSettle';

/**
 * Offsets below are multiples of the page width, so the tests hold for any window size.
 */
const W = Dimensions.get('window').width;
const onLastSlide = () => screen.queryByTestId('onboarding-get-started') !== null;

/**
 * Sends one offset and no momentum end, so the slide can only be settled by the idle timer.
 */
async function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  await advance(SETTLE_IDLE_MS);
}

beforeEach(freshEntry);
// Puts the real clock back, so a test's fake timers do not reach the next one.
afterEach(() => jest.useRealTimers());

describe('Onboarding', () => {
  it('marks the phone as onboarded as soon as it shows', async () => {
    await renderInStores(<Onboarding />);
    expect(await storage.get(StorageKeys.onboarded)).toBe(true);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('moves one slide per arrow press at once and ends on the last slide without Skip', async () => {
    await renderInStores(<Onboarding />);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    // No scroll event was sent, so the change seen here comes from the press itself: 0 to 1, and
    // to 2 with the second press.
    expect(onLastSlide()).toBe(false);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(onLastSlide()).toBe(true);
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-get-started'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/login');
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('settles the slide from the scroll position once scrolling stops, with no momentum event', async () => {
    await renderInStores(<Onboarding />);
    // 1.6 pages is nearest to slide 2, the last one; 0.4 pages below falls back to slide 0, where
    // Skip returns.
    await scrollTo(1.6 * W);
    expect(onLastSlide()).toBe(true);
    await scrollTo(0.4 * W);
    expect(onLastSlide()).toBe(false);
    expect(screen.getByTestId('onboarding-skip')).toBeTruthy();
  });

  it('does not go past the last slide when swiped beyond it', async () => {
    await renderInStores(<Onboarding />);
    // 3.5 pages lies beyond the third slide, so the result is held to index 2.
    await scrollTo(3.5 * W);
    expect(onLastSlide()).toBe(true);
  });

  it.each(['onboarding-skip', 'onboarding-sign-in'])('leaves for sign-in by replacing the route from %s', async (id) => {
    await renderInStores(<Onboarding />);
    fireEvent.press(screen.getByTestId(id));
    // Replacing, unlike pushing, keeps onboarding out of the back history.
    expect(mockRouter.replace).toHaveBeenCalledWith('/login');
  });

  it('draws the accent word apart in English and the whole title plain in Hindi', async () => {
    await renderInStores(<Onboarding />);
    expect(screen.getByText('Science')).toBeTruthy();
    // The English tree has to go before the language changes, so the second render starts afresh
    // and no English text is left to be found.
    screen.unmount();

    await storage.set(StorageKeys.language, 'hi');
    await renderInStores(<Onboarding />);
    // The expected title is read from the dictionary, so rewording the translation does not break
    // the test. The next check secures its premise: the accent word must not occur in the Hindi
    // title.
    const hindiTitle = dictionaries.hi?.['onb.slide1.title'] ?? '';
    expect(hindiTitle).not.toContain('Science');
    expect(screen.getByText(hindiTitle)).toBeTruthy();
  });
});
