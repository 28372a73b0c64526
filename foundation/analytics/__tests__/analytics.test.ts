/*
 * Exercises the facade and both service wrappers with fake clients put in through
 * setClientLoaders. A test sets the loaders, then the settings through the reset helpers, then
 * calls init, because init reads both and runs its start-up only once. Module state outlives a
 * test, so the cleanup puts back loaders, flags and settings.
 */
import { analytics, crash } from '..';
import { setClientLoaders } from '../clients';
import * as posthog from '../posthog';
import * as sentry from '../sentry';

function fakeCrashClient() {
  return { init: jest.fn(), captureException: jest.fn(), setUser: jest.fn(), addBreadcrumb: jest.fn() };
}

function fakeAnalytics() {
  const instance = {
    optIn: jest.fn(),
    optOut: jest.fn(),
    capture: jest.fn(),
    identify: jest.fn(),
    reset: jest.fn(),
  };
  // Called with new, the mock hands back this shared object, so the wrapper under test and the
  // assertions hold the same instance.
  const Ctor = jest.fn(() => instance);
  return { instance, Ctor };
}

afterEach(() => {
  setClientLoaders();
  sentry.resetSentryForTests();
  posthog.resetPostHogForTests();
});

describe('without clients or settings', () => {
  it('does nothing and never throws', () => {
    const lookup = jest.fn(() => null);
    setClientLoaders({ crash: lookup, analytics: lookup });
    expect(sentry.initSentry()).toBe(false);
    expect(posthog.initPostHog({ analyticsConsent: true })).toBe(false);
    expect(() => {
      analytics.track('app_open');
      analytics.identify('u1', { phone: '9876543210' });
      analytics.reset();
      analytics.setProperty('push_token', 'x');
      crash.capture(new Error('x'), { ctx: 'CartContext.boot' });
      crash.breadcrumb('hello');
    }).not.toThrow();
    // no DSN and no key: no client is even looked up
    expect(lookup).not.toHaveBeenCalled();
  });
});

describe('crash reporting', () => {
  it('starts once with its settings and forwards reports with their context', () => {
    const client = fakeCrashClient();
    setClientLoaders({ crash: () => client });
    sentry.resetSentryForTests({ dsn: 'https://dsn.example/1', env: 'test', release: '1.2.3' });
    expect(sentry.initSentry()).toBe(true);
    // The second true comes from the client kept by the first call, which is why init is counted
    // once below.
    expect(sentry.initSentry()).toBe(true);
    expect(client.init).toHaveBeenCalledTimes(1);
    expect(client.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://dsn.example/1', environment: 'test', release: '1.2.3', tracesSampleRate: 0.1 }),
    );
    const err = new Error('boom');
    crash.capture(err, { path: '/farms' });
    expect(client.captureException).toHaveBeenCalledWith(err, { extra: { path: '/farms' } });
    // PostHog was never started here, so identify and reset reach the crash client alone: first
    // the id in an object, then null.
    analytics.identify('u1');
    analytics.reset();
    expect(client.setUser.mock.calls).toEqual([[{ id: 'u1' }], [null]]);
  });

  it('gives false and stays silent when the client throws at start or later', () => {
    const client = fakeCrashClient();
    client.init.mockImplementation(() => {
      throw new Error('bad dsn');
    });
    setClientLoaders({ crash: () => client });
    sentry.resetSentryForTests({ dsn: 'x' });
    // The throw leaves no stored client, so the capture below returns before reaching the fake.
    expect(sentry.initSentry()).toBe(false);
    crash.capture(new Error('x'), { fn: 'takePhoto' });
    expect(client.captureException).not.toHaveBeenCalled();
  });
});

describe('product analytics', () => {
  it('starts only on the first call of a run, and only with consent', () => {
    const { Ctor } = fakeAnalytics();
    setClientLoaders({ analytics: () => Ctor as never });
    posthog.resetPostHogForTests({ key: 'phc_test', host: 'https://ph.example' });
    expect(posthog.initPostHog({ analyticsConsent: false })).toBe(false);
    // Consent given late does not help: the refused call above already used up the run's single
    // start.
    expect(posthog.initPostHog({ analyticsConsent: true })).toBe(false);
    expect(Ctor).not.toHaveBeenCalled();
  });

  it('forwards events while enabled and drops them after opting out', () => {
    const { instance, Ctor } = fakeAnalytics();
    setClientLoaders({ analytics: () => Ctor as never });
    posthog.resetPostHogForTests({ key: 'phc_test', host: 'https://ph.example' });
    expect(posthog.initPostHog({ analyticsConsent: true })).toBe(true);
    expect(Ctor).toHaveBeenCalledWith('phc_test', { host: 'https://ph.example', captureAppLifecycleEvents: true });
    expect(instance.optIn).toHaveBeenCalled();
    analytics.track('add_to_cart', { id: 'p1', qty: 2 });
    expect(instance.capture).toHaveBeenCalledWith('add_to_cart', { id: 'p1', qty: 2 });
    posthog.optOut();
    // Opting out clears the enabled flag, so the count stays at the one capture from before it.
    analytics.track('logout');
    analytics.identify('u1');
    expect(instance.capture).toHaveBeenCalledTimes(1);
    expect(instance.identify).not.toHaveBeenCalled();
    // reset needs only an instance
    analytics.reset();
    expect(instance.reset).toHaveBeenCalled();
  });
});
