import { crash } from '@/foundation/analytics';

import { alert, confirm } from '../dialogs.web';
import { canOpenLink, openLink } from '../links.web';
import { shareText } from '../share.web';

jest.mock('@/foundation/analytics', () => ({ crash: { capture: jest.fn() } }));

const g = globalThis as unknown as { navigator?: { share?: unknown } };
const savedNavigator = g.navigator;
const options = { title: 'Archive chat?', message: 'Remove it?', confirmText: 'Archive', cancelText: 'Cancel' };

beforeEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true, writable: true });
});

afterEach(() => {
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

describe('browser links', () => {
  it.each(['https://wa.me/919800012345?text=Hi', 'tel:18001231234', 'mailto:support@kelvara.in'])(
    'opens %s in a new tab cut off from the app, leaving the app where it is',
    async (url) => {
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
    await expect(canOpenLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    await expect(openLink('https://kelvara.in/privacy')).resolves.toBe(false);
  });
});
