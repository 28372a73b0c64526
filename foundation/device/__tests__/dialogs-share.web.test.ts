/*
 * Runs the browser versions of the dialog, sharing and link helpers against a faked `navigator`
 * and spied `window` methods. Each test starts with a `navigator` that can do nothing and adds
 * just the ability it needs, so the result shows which route the helper chose. Crash reporting is
 * mocked, which lets the sharing tests tell an expected refusal from a reported fault.
 */
import { crash } from '@/foundation/analytics';

import { alert, confirm } from '../dialogs.web';
import { canOpenLink, openLink } from '../links.web';
import { shareLink, shareText } from '../share.web';

jest.mock('@/foundation/analytics', () => ({ crash: { capture: jest.fn() } }));

const g = globalThis as unknown as { navigator?: { share?: unknown; clipboard?: unknown } };
const savedNavigator = g.navigator;
const options = { title: 'Archive chat?', message: 'Remove it?', confirmText: 'Archive', cancelText: 'Cancel' };

beforeEach(() => {
  // Plain assignment would not do where `navigator` is a getter without a setter, so the property
  // is redefined; `configurable` lets `afterEach` put the saved one back.
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true, writable: true });
});

afterEach(() => {
  // Restoring undoes the `window` spies; clearing also empties the call record of `crash.capture`,
  // which the "not called" checks rely on.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  Object.defineProperty(globalThis, 'navigator', { value: savedNavigator, configurable: true, writable: true });
});

describe('browser dialogs', () => {
  it.each([true, false])('confirm answers the browser dialog’s %s', async (answer) => {
    const ask = jest.spyOn(window, 'confirm').mockReturnValue(answer);
    const tell = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    await expect(confirm(options)).resolves.toBe(answer);
    expect(ask).toHaveBeenCalledWith('Archive chat?\n\nRemove it?');
    // With no message, the title must stand alone, without the blank line that joins the two parts
    // above.
    alert('WhatsApp not installed');
    expect(tell).toHaveBeenCalledWith('WhatsApp not installed');
  });
});

describe('browser sharing', () => {
  it('answers false without a report where the browser cannot share', async () => {
    await expect(shareText('x')).resolves.toBe(false);
    expect(crash.capture).not.toHaveBeenCalled();
  });

  it('treats a closed share panel as a dismissal, not a fault', async () => {
    // A browser rejects `share` with an error named AbortError when the user closes the panel, so
    // the name alone separates this case from the next test's.
    g.navigator!.share = jest.fn().mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' }));
    await expect(shareText('x')).resolves.toBe(false);
    expect(crash.capture).not.toHaveBeenCalled();
  });

  it('reports any other failure of the share panel', async () => {
    g.navigator!.share = jest.fn().mockRejectedValue(new Error('boom'));
    await expect(shareText('x')).resolves.toBe(false);
    expect(crash.capture).toHaveBeenCalledWith(expect.any(Error), { fn: 'shareText' });
  });
});

describe('browser link sharing', () => {
  const here = window.location.origin;

  it('hands the page address of the path to the share panel where there is one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    g.navigator!.share = share;
    await expect(shareLink('Neem oil', '/product/p1', 'Check this out')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Neem oil', url: `${here}/product/p1`, title: 'Check this out' });
  });

  it('copies the link where the browser has no share panel', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    g.navigator!.clipboard = { writeText };
    await expect(shareLink('Neem oil', '/product/p1')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(`${here}/product/p1`);
  });

  it.each([
    ['a closed panel', { share: jest.fn().mockRejectedValue(Object.assign(new Error('x'), { name: 'AbortError' })) }, 'dismissed'],
    ['a refused clipboard', { clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } }, 'failed'],
    ['neither panel nor clipboard', {}, 'failed'],
  ])('answers %s as %s', async (_, nav, outcome) => {
    // `nav` lands on the fresh object from `beforeEach`, so one row's abilities do not reach the
    // next.
    Object.assign(g.navigator!, nav);
    await expect(shareLink('x', '/community')).resolves.toBe(outcome);
  });

  // `//host` and `/\host` start with a slash yet resolve to another host, so a leading slash does
  // not prove a path local; all three fall back to the root of this origin.
  it.each(['//evil.example/x', 'https://evil.example/', '/\\evil.example'])('never links %s away from the app', async (path) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    g.navigator!.clipboard = { writeText };
    await shareLink('x', path);
    expect(writeText).toHaveBeenCalledWith(`${here}/`);
  });
});

describe('browser links', () => {
  it.each(['https://wa.me/919800012345?text=Hi', 'tel:18001231234', 'mailto:support@kelvara.in'])(
    'opens %s in a new tab cut off from the app, leaving the app where it is',
    async (url) => {
      // With `noopener`, `window.open` returns null even when the tab opens, so `openLink` must
      // still answer true here.
      const open = jest.spyOn(window, 'open').mockReturnValue(null);
      await expect(canOpenLink(url)).resolves.toBe(true);
      await expect(openLink(url)).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith(url, '_blank', expect.stringMatching(/(^|,)noopener(,|$)/));
    },
  );

  it('opens no address of a refused scheme, and answers false when the browser throws', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    // The scheme check comes before `window.open`, so the throwing spy stays untouched until the
    // https address below reaches it.
    await expect(canOpenLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    await expect(openLink('https://kelvara.in/privacy')).resolves.toBe(false);
  });
});
