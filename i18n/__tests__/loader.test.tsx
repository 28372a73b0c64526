/*
 * Checks loading on use, from `loadDictionary` up to the provider, with a source that has English
 * at once and mock fetches for six other languages. Cases settle those fetches by hand to fix the
 * order of events: overlapping calls, failures, a late reply, a stalled start. Loaded dictionaries
 * and mock call counts last from case to case, so the choice of language in each case matters, and
 * one case relies on Bengali having failed earlier.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { storage, StorageKeys } from '@/foundation/storage';
import { current, renderStore } from '@/i18n/test-support/language-probe';

import { START_WAIT_MS } from '../LanguageProvider';
import { dictionaryAtHand, loadDictionary, type LocaleCode, type Translations } from '../locales';
import { translate } from '../lookup';

// The browser's source: English up front, the others fetched on use. A loaded
// dictionary stays for the whole file, so each case uses its own language.
jest.mock('../locales/bundled', () => {
  // Loaded inside the factory because Jest runs it before the imports above have been set.
  const { en } = jest.requireActual('../locales/en');
  return {
    BUNDLED: { en },
    LATER: { hi: jest.fn(), ta: jest.fn(), bn: jest.fn(), mr: jest.fn(), te: jest.fn(), gu: jest.fn() },
  };
});
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

type Fetched = 'hi' | 'ta' | 'bn' | 'mr' | 'te' | 'gu';
/**
 * The same mock functions that the loader calls, so a reply queued here is what it receives.
 */
const { LATER } = jest.requireMock('../locales/bundled') as { LATER: Record<Fetched, jest.Mock> };
const real = (code: Fetched): Translations => jest.requireActual(`../locales/${code}`)[code];

/** A fetch the test settles by hand. */
function deferred<T>() {
  // The promise runs its callback at once, so `resolve` is set before it is returned; the `!`
  // tells TypeScript so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

async function start(saved?: LocaleCode) {
  // Written before rendering, because the provider looks for a saved code as it starts.
  if (saved) await storage.set(StorageKeys.language, saved, 1);
  renderStore();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  (getLocales as jest.Mock).mockReturnValue([{ languageCode: 'en' }]);
});

describe('loadDictionary in a browser', () => {
  it('fetches a dictionary once for calls that overlap, then looks its texts up', async () => {
    const fetch = deferred<Translations>();
    LATER.ta.mockReturnValueOnce(fetch.promise);
    expect(dictionaryAtHand('ta')).toBe(false);
    expect(translate('ta', 'common.cancel')).toBe('Cancel');

    // Both calls are made before the fetch settles, so the second has to join the first. A second
    // fetch would find no queued reply.
    const both = Promise.all([loadDictionary('ta'), loadDictionary('ta')]);
    fetch.resolve(real('ta'));
    await both;

    expect(LATER.ta).toHaveBeenCalledTimes(1);
    expect(dictionaryAtHand('ta')).toBe(true);
    expect(translate('ta', 'common.cancel')).toBe(real('ta')['common.cancel']);
  });

  it('rejects when the fetch fails and fetches again on the next call', async () => {
    // Fails once, then succeeds: a failed load must not be remembered, or the language would stay
    // in English until a restart.
    LATER.te.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(real('te'));
    await expect(loadDictionary('te')).rejects.toThrow('offline');
    expect(dictionaryAtHand('te')).toBe(false);
    await loadDictionary('te');
    expect(dictionaryAtHand('te')).toBe(true);
  });

  it.each(['en', 'or', 'ur'] as const)('has %s at hand without fetching', (code) => {
    // Odia and Urdu have no dictionary to fetch, so they count as at hand and read English.
    expect(dictionaryAtHand(code)).toBe(true);
  });
});

describe('LanguageProvider with dictionaries fetched on use', () => {
  it('stays not ready, so the app draws nothing in English, until a saved Hindi has loaded', async () => {
    const fetch = deferred<Translations>();
    LATER.hi.mockReturnValueOnce(fetch.promise);
    await start('hi');
    // Waits until the fetch has begun, so the `ready` check below shows a wait for the dictionary
    // and not merely for storage.
    await waitFor(() => expect(LATER.hi).toHaveBeenCalled());
    expect(current.ready).toBe(false);

    await act(async () => fetch.resolve(real('hi')));

    expect(screen.getByTestId('probe')).toHaveTextContent(`ready hi ${real('hi')['common.cancel']}`);
  });

  it('starts with English texts for a saved Bengali whose dictionary cannot be fetched', async () => {
    LATER.bn.mockRejectedValueOnce(new Error('offline'));
    await start('bn');
    await waitFor(() => expect(current.ready).toBe(true));
    // The saved locale is kept although its texts are missing; only the words fall back.
    expect(screen.getByTestId('probe')).toHaveTextContent('ready bn Cancel');
  });

  it('takes and saves a choice at once, in English while its dictionary cannot be fetched, and switches on a later try', async () => {
    const write = jest.spyOn(storage, 'set');
    await start();
    await waitFor(() => expect(current.ready).toBe(true));

    LATER.mr.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(real('mr'));
    let changed: unknown;
    await act(async () => {
      // `setLocale` may return a plain boolean or a promise, so the result is wrapped first. The
      // catch turns the rejection into a value that can be compared after `act`.
      changed = await Promise.resolve(current.setLocale('mr')).catch((error: unknown) => error);
    });
    expect(changed).toEqual(new Error('offline'));
    expect(current.locale).toBe('mr');
    // Tells a language whose texts are still missing from one that reads English because it has no
    // dictionary.
    expect(current.textsPending).toBe(true);
    expect(screen.getByTestId('probe')).toHaveTextContent('ready mr Cancel');
    expect(write).toHaveBeenCalledWith(StorageKeys.language, 'mr', 1);

    await act(async () => {
      // Choosing the current language again is the way to retry; the mock's second reply succeeds.
      changed = await current.setLocale('mr');
    });
    expect(changed).toBe(true);
    expect(current.textsPending).toBe(false);
    expect(screen.getByTestId('probe')).toHaveTextContent(`ready mr ${real('mr')['common.cancel']}`);
  });

  it('keeps the later of two choices when the earlier one loads last', async () => {
    await start();
    await waitFor(() => expect(current.ready).toBe(true));
    // Bengali could not be fetched above, so it is fetched now, slowly; Odia has no dictionary
    const slow = deferred<Translations>();
    LATER.bn.mockReturnValueOnce(slow.promise);

    let first: boolean | Promise<boolean> = true;
    await act(async () => {
      // Not awaited on purpose: this fetch settles only after the block, so awaiting it here would
      // hang.
      first = current.setLocale('bn');
      await current.setLocale('or');
    });
    await act(async () => slow.resolve(real('bn')));

    // False reports that a later choice had overtaken this one, so its late texts did not bring
    // Bengali back.
    expect(await first).toBe(false);
    expect(current.locale).toBe('or');
  });
});

describe('a start on a stalled link', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens with English texts after the wait and relabels when the dictionary arrives', async () => {
    // Faked before the start, so that the provider's waiting time runs on the clock the case
    // controls.
    jest.useFakeTimers();
    const stalled = deferred<Translations>();
    LATER.gu.mockReturnValueOnce(stalled.promise);
    await start('gu');
    await act(async () => {
      // Stops 100 ms short of the limit; the 200 ms step below then ends 100 ms past it, so the
      // two checks enclose the moment of opening.
      await jest.advanceTimersByTimeAsync(START_WAIT_MS - 100);
    });
    expect(current.ready).toBe(false);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('ready gu Cancel');

    // Giving up the wait does not give up the fetch: the late dictionary still replaces the
    // English texts.
    await act(async () => stalled.resolve(real('gu')));
    expect(screen.getByTestId('probe')).toHaveTextContent(`ready gu ${real('gu')['common.cancel']}`);
  });
});
