/*
 * Tests crash reporting in two parts: whether the client is started and used, depending on the
 * configured address, and what scrubbing removes from events and breadcrumbs. The first part loads
 * the module anew for each test, because the module remembers that it has started. The second
 * calls the scrub functions directly, as they depend on neither the address nor the started state.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  wrap: jest.fn((component: unknown) => ({ wrapped: component })),
}));

// The release passed to init is read from this config, so the version here and the release
// expected below must stay equal.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '3.2.1' } } }));

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.example.org/42';

type Module = typeof import('../crashReporting');

/** A fresh copy of the module with the crash-reporting setting as given. */
function load(dsn: string): { crash: Module; sentry: jest.Mocked<typeof import('@sentry/react-native')> } {
  // Set before the module is required, so that code reading the setting while loading already sees
  // this value.
  process.env.EXPO_PUBLIC_CRASH_DSN = dsn;
  let loaded: Module | undefined;
  // A registry of its own gives each load a module whose isStarted is false again; otherwise a
  // start in one test would carry over into the next.
  jest.isolateModules(() => {
    loaded = require('../crashReporting');
  });
  return { crash: loaded as Module, sentry: jest.requireMock('@sentry/react-native') };
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_CRASH_DSN;
  // Clears the recorded calls but keeps the implementations, so wrap still returns its marker
  // object in later tests.
  jest.clearAllMocks();
});

describe('crash reporting', () => {
  test('stays off without an address: nothing is started, reported or wrapped', () => {
    const { crash, sentry } = load('');
    const Root = () => null;
    crash.startCrashReporting();
    crash.reportError(new Error('boom'));
    crash.reportWarning('odd', { parameters: ['token'] });
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
    expect(sentry.captureMessage).not.toHaveBeenCalled();
    // toBe checks identity: with reporting off, the very same component comes back, without a
    // wrapper around it.
    expect(crash.withCrashReporting(Root)).toBe(Root);
  });

  test('starts once with the fixed settings and the vendor tag when an address is set', () => {
    const { crash, sentry } = load(DSN);
    crash.startCrashReporting();
    // The second call must return early on isStarted, which the count of one below proves.
    crash.startCrashReporting();
    expect(sentry.init).toHaveBeenCalledTimes(1);
    // Only the listed settings are compared; the beforeSend and beforeBreadcrumb hooks are also
    // passed but not checked here.
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: DSN,
        sendDefaultPii: false,
        enableCaptureFailedRequests: true,
        tracesSampleRate: 1,
        profilesSampleRate: 1,
        environment: 'production',
        release: '3.2.1',
      }),
    );
    expect(sentry.setTag).toHaveBeenCalledWith('vendor', 'Energie Tamsor');
    const error = new Error('boom');
    crash.reportError(error);
    expect(sentry.captureException).toHaveBeenCalledWith(error);
    crash.reportWarning('odd', { parameters: ['token'] });
    expect(sentry.captureMessage).toHaveBeenCalledWith('odd', { level: 'warning', extra: { parameters: ['token'] } });
    const Root = () => null;
    expect(crash.withCrashReporting(Root)).toEqual({ wrapped: Root });
  });
});

describe('scrubbing', () => {
  const { scrubEvent, scrubBreadcrumb } = require('../crashReporting') as Module;

  // The secrets are spread over message, address, headers, body, exception and breadcrumb, so the
  // test fails if scrubbing skips one of these levels.
  test('an event loses credentials, bodies and the secret path segments', () => {
    const event = {
      message: 'POST http://localhost:4000/v1/user/reset/abc.def-123 failed',
      request: {
        url: 'http://localhost:4000/v1/user/forgot/anna%40example.com?vendorID=v',
        method: 'GET',
        headers: { 'x-auth': 'Bearer secret', Authorization: 'Basic secret', vendors: 'v' },
        data: '{"password":"geheim"}',
        cookies: { session: 'x' },
      },
      contexts: { response: { status_code: 200, headers: { authorization: 'Bearer new-token', 'content-type': 'application/json' } } },
      exception: { values: [{ type: 'Error', value: 'at /resetpw/tok3n?auth=eyJlbWFpbCI6ImEifQ%3D%3D&x=1' }] },
      breadcrumbs: [{ category: 'fetch', data: { url: 'http://localhost:4000/v1/user/reset/abc', body: 'x' } }],
    } as unknown as ErrorEvent;

    const scrubbed = scrubEvent(event);
    const text = JSON.stringify(scrubbed);
    for (const secret of ['secret', 'geheim', 'new-token', 'abc', 'anna', 'tok3n', 'eyJlbWFpbCI6']) {
      expect(text).not.toContain(secret);
    }
    // Header names match whatever their case, so both x-auth and Authorization go, while vendors
    // stays.
    expect(scrubbed.request?.headers).toEqual({ vendors: 'v' });
    // The key "data" is not on the list of secret keys, because breadcrumbs keep their address
    // under it; the request body is therefore deleted separately.
    expect(scrubbed.request?.data).toBeUndefined();
    // The replacement stops at the question mark, so the e-mail address goes and the query stays.
    expect(scrubbed.request?.url).toBe('http://localhost:4000/v1/user/forgot/[Filtered]?vendorID=v');
    expect(scrubbed.message).toBe('POST http://localhost:4000/v1/user/reset/[Filtered] failed');
    // Both patterns apply to one text: the path segment ends at "?", the auth value at "&", which
    // leaves x=1 intact.
    expect(scrubbed.exception?.values?.[0]?.value).toBe('at /resetpw/[Filtered]?auth=[Filtered]&x=1');
    expect(scrubbed.contexts?.response).toEqual({ status_code: 200, headers: { 'content-type': 'application/json' } });
  });

  // "reset-success=true" survives because the path pattern needs "/reset/" with both slashes, and
  // the query pattern needs auth, token or password as the full name. The number 401 passes
  // through unchanged.
  test('a breadcrumb keeps what is harmless', () => {
    const breadcrumb: Breadcrumb = {
      category: 'navigation',
      data: { from: '/login?reset-success=true', to: '/resetpw/abc', method: 'GET', status_code: 401 },
    };
    expect(scrubBreadcrumb(breadcrumb)).toEqual({
      category: 'navigation',
      data: { from: '/login?reset-success=true', to: '/resetpw/[Filtered]', method: 'GET', status_code: 401 },
    });
  });
});
