/*
 * Checks which handlers `useAnalytics` returns for a kind of control and an event, how the route
 * handler calls the vendor's hook, and that a typed password goes nowhere. The tests call
 * `useAnalytics` as a plain function, outside a component, which works only while it uses no React
 * hooks itself. The vendor's hooks sit in one mocked configuration object that the tests change
 * and `afterEach` resets.
 */
import { Platform } from 'react-native';

import {
  funnelChangeHouseholdAnalytics,
  funnelIsBusinessAnalytics,
  funnelLiveOrWorkToggle,
  loginPasswordAnalytics,
  loginProceedAnalytics,
  mobileRouteChangeEvent,
} from '../events';
import type { AnalyticsEvent, AnalyticsKind } from '../types';
import { useAnalytics } from '../useAnalytics';

/**
 * `unknown` lets a test put in something that is not a function.
 */
type MockEventHooks = { onRouteChange?: unknown } | undefined;

jest.mock('@themes', () => ({
  CheckboxId: { Agreement: 'agreement', SmartDataEmail: 'email-about-analytics' },
  selectedTheme: { vendorConfig: { name: 'Energie Tamsor', funnel: {}, eventHooks: undefined } },
}));

/**
 * The object from the mock above, not a copy: setting `eventHooks` on it changes what the route
 * handler finds.
 */
const mockVendorConfig: { eventHooks: MockEventHooks } = jest.requireMock('@themes').selectedTheme.vendorConfig;

afterEach(() => {
  mockVendorConfig.eventHooks = undefined;
});

const kinds: AnalyticsKind[] = ['button', 'input', 'radio', 'toggle', 'route'];

describe('useAnalytics', () => {
  // A descriptor function counts as an event without a label, because a function object has no
  // `label` property until it is called and returns a descriptor.
  const eventsWithoutLabel: [string, AnalyticsEvent | undefined][] = [
    ['no event', undefined],
    ['a descriptor function that was not called', funnelIsBusinessAnalytics],
    ['an empty label', { label: '' }],
  ];
  // Three events times six kinds gives 18 cases. `slider` is no valid kind, yet it gives an empty
  // object here, so a missing label is dealt with before the kind is looked at.
  test.each(
    eventsWithoutLabel.flatMap(([name, event]) =>
      [...kinds, 'slider'].map((kind): [string, string, AnalyticsEvent | undefined] => [name, kind, event]),
    ),
  )('gives no handlers for %s, kind %s', (_, kind, event) => {
    expect(useAnalytics(kind as AnalyticsKind, event)).toEqual({});
  });

  test.each<[AnalyticsKind, string[]]>([
    ['button', ['onClick']],
    ['input', ['onBlur', 'onChange', 'onFocus']],
    ['radio', ['onChange']],
    ['toggle', ['onToggle']],
    ['route', ['onRouteChange']],
  ])('gives the %s handlers for a labelled event', (kind, handlerNames) => {
    const handlers = useAnalytics(kind, loginProceedAnalytics);
    // The names are sorted before comparing, so the lists in the table must be in alphabetical
    // order.
    expect(Object.keys(handlers).sort()).toEqual(handlerNames);
    for (const handler of Object.values(handlers)) {
      expect(handler).toEqual(expect.any(Function));
    }
  });

  it('refuses a kind outside the five when the event has a label', () => {
    expect(() => useAnalytics('slider' as AnalyticsKind, loginProceedAnalytics)).toThrow(
      new Error('Unsupported type'),
    );
  });

  it('gives a control the handlers of its own kind for an event made for another', () => {
    // The kind passed in decides the handlers; the event does not have to belong to it.
    expect(Object.keys(useAnalytics('radio', funnelIsBusinessAnalytics(true)))).toEqual(['onChange']);
  });
});

describe('route handler', () => {
  it('calls the vendor hook with the path and the platform and waits for it', async () => {
    // Replaced by the promise's `resolve` once the hook is called, so the test decides when the
    // hook finishes.
    let finish: () => void = () => undefined;
    const onRouteChange = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    mockVendorConfig.eventHooks = { onRouteChange };

    let done = false;
    const change = useAnalytics('route', mobileRouteChangeEvent)
      .onRouteChange?.({ pathname: '/dashboard' })
      .then(() => (done = true));

    // Lets the pending promise callbacks run first. Without this pause `done` would be false below
    // even if the handler did not wait for the hook.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onRouteChange).toHaveBeenCalledWith('/dashboard', Platform.OS);
    expect(done).toBe(false);
    finish();
    await change;
    expect(done).toBe(true);
  });

  test.each<[string, MockEventHooks]>([
    ['no event hooks', undefined],
    ['empty event hooks', {}],
    ['a hook that is not a function', { onRouteChange: 'track' }],
  ])('does nothing with %s', async (_, eventHooks) => {
    mockVendorConfig.eventHooks = eventHooks;
    // The handler still exists and resolves, so callers can await it whether or not the vendor has
    // a usable hook.
    await expect(useAnalytics('route', mobileRouteChangeEvent).onRouteChange?.({ pathname: '/meer' })).resolves.toBeUndefined();
  });

  it('fails with the error of a failing vendor hook', async () => {
    const failure = new Error('tracker down');
    mockVendorConfig.eventHooks = { onRouteChange: () => Promise.reject(failure) };
    // `toBe` asks for the same error object, so the failure must arrive neither swallowed nor
    // wrapped.
    await expect(useAnalytics('route', mobileRouteChangeEvent).onRouteChange?.({ pathname: '/meer' })).rejects.toBe(failure);
  });
});

describe('passwords never reach analytics', () => {
  it('gives a password field handlers that take nothing and pass nothing on', async () => {
    const onRouteChange = jest.fn();
    mockVendorConfig.eventHooks = { onRouteChange };
    const secret = 'Geheim-wachtwoord-1';

    const handlers = useAnalytics('input', loginPasswordAnalytics);
    expect(loginPasswordAnalytics).toEqual({ label: 'login_password' });
    for (const handler of Object.values(handlers)) {
      // A length of zero means that the handler declares no parameter that could receive the typed
      // text.
      expect(handler.length).toBe(0);
      // A careless caller handing over the text still gives analytics nothing.
      expect((handler as (text: string) => unknown)(secret)).toBeUndefined();
    }

    // Even with the password event the hook gets just the path and the platform, not the
    // descriptor.
    await useAnalytics('route', loginPasswordAnalytics).onRouteChange?.({ pathname: '/login' });
    expect(onRouteChange.mock.calls).toEqual([['/login', Platform.OS]]);
    expect(JSON.stringify(onRouteChange.mock.calls)).not.toContain(secret);
  });
});

describe('event descriptors', () => {
  // The empty text is falsy and becomes 0, while the household value 3 is passed on unchanged.
  test.each([
    ['a yes-or-no choice of true', funnelLiveOrWorkToggle(true), { label: 'funnel_live_or_work_toggle', category: 'select', value: 1 }],
    ['a yes-or-no choice of an empty text', funnelLiveOrWorkToggle(''), { label: 'funnel_live_or_work_toggle', category: 'select', value: 0 }],
    ['a chosen value', funnelChangeHouseholdAnalytics(3), { label: 'funnel_change_household', value: 3 }],
  ])('carry %s', (_, descriptor, expected) => {
    expect(descriptor).toEqual(expected);
  });
});
