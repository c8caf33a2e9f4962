/*
 * Checks the life cycle of crash reporting, the hosts that receive trace headers and the scrubbing
 * of outgoing data, with Sentry replaced by mock functions. The module under test keeps its
 * started flag, client and early reports in module variables, so the life cycle tests take a fresh
 * copy from `load`. They then follow the order the module expects: start, report, load the client,
 * and look at what the mocks received. The scrubbing tests need no such state and share one copy.
 */
import type { Breadcrumb, ErrorEvent, TransactionEvent } from '@sentry/react-native';
import { stringMatchesSomePattern } from '@sentry/core';
import { Platform } from 'react-native';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

// `__esModule` makes the default import resolve to the object under `default`; its version comes
// back as `release` in the client's options.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '3.2.1' } } }));

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.example.org/42';

type Module = typeof import('../crashReporting');
type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

/** A fresh copy of the module with the crash-reporting setting as given. */
function load(dsn: string): { crash: Module; sentry: jest.Mocked<typeof import('@sentry/react-native')> } {
  // Set before the `require`, and left in place until `afterEach`, because `importClient` reads
  // the variable again when the client is loaded.
  process.env.EXPO_PUBLIC_CRASH_DSN = dsn;
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require('../crashReporting');
  });
  // `crashClient` is imported only after `isolateModules` has returned, so it gets its Sentry mock
  // from the ordinary registry. Fetching the mock out here gives the tests that same object.
  return { crash: loaded as Module, sentry: jest.requireMock('@sentry/react-native') };
}

/** The phone's global error handler, as React Native keeps it. */
function installErrorUtils(): { handler: () => GlobalHandler; original: jest.Mock } {
  // Stands for the handler that was there before; the early catcher must go on calling it.
  const original = jest.fn();
  let handler: GlobalHandler = original;
  // Both functions share the `handler` variable, so whatever the module installs replaces
  // `original` there.
  Object.assign(globalThis, {
    ErrorUtils: { getGlobalHandler: () => handler, setGlobalHandler: (next: GlobalHandler) => (handler = next) },
  });
  // `handler` is handed out as a getter because the module swaps the handler later; a plain value
  // would still be `original`.
  return { handler: () => handler, original };
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_CRASH_DSN;
  // Removed so that a handler installed by one test cannot be picked up by the next.
  delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  // The Sentry mocks are shared between the tests, so their recorded calls have to be cleared for
  // the call counts to hold.
  jest.clearAllMocks();
});

describe('crash reporting', () => {
  test('stays off without an address: nothing is loaded, started or reported', async () => {
    // With an empty address `startCrashReporting` returns before it sets the started flag. Each
    // later call checks that flag first, so the reports are dropped rather than kept and loading
    // resolves at once.
    const { crash, sentry } = load('');
    crash.startCrashReporting();
    crash.reportError(new Error('boom'));
    crash.reportWarning('odd', { parameters: ['token'] });
    await crash.loadCrashReporting();
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
    expect(sentry.captureMessage).not.toHaveBeenCalled();
  });

  test('with an address the client starts only when loaded, once, with the fixed settings and the vendor tag', async () => {
    const { crash, sentry } = load(DSN);
    crash.startCrashReporting();
    // Starting only sets the flag and catches early errors; the client is not imported yet.
    expect(sentry.init).not.toHaveBeenCalled();
    // Both calls get the one promise stored in `loading`, which is why `init` runs once although
    // neither call waits for the other.
    await Promise.all([crash.loadCrashReporting(), crash.loadCrashReporting()]);
    expect(sentry.init).toHaveBeenCalledTimes(1);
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
    // Now that the client is present, the warning goes straight to it instead of being kept.
    crash.reportWarning('odd', { parameters: ['token'] });
    expect(sentry.captureMessage).toHaveBeenCalledWith('odd', { level: 'warning', extra: { parameters: ['token'] } });
  });

  test('errors and warnings before the client loads, reported or uncaught, are sent once it has started', async () => {
    // Has to come before `startCrashReporting`, which looks for `ErrorUtils` once and wraps the
    // handler it finds.
    const { handler, original } = installErrorUtils();
    const { crash, sentry } = load(DSN);
    crash.startCrashReporting();
    const reported = new Error('splash screen');
    const uncaught = new Error('render');
    crash.reportError(reported);
    crash.reportWarning('odd', { parameters: ['token'] });
    // The wrapper keeps the error for the client and then passes it on with its `isFatal` flag, so
    // the phone's own handling still takes place.
    handler()(uncaught, true);
    expect(original).toHaveBeenCalledWith(uncaught, true);
    expect(sentry.captureException).not.toHaveBeenCalled();

    await crash.loadCrashReporting();
    // Kept reports are sent in the order they came in. The warning lay between the two errors but
    // goes to `captureMessage`, so it is missing from this list.
    expect(sentry.captureException.mock.calls).toEqual([[reported], [uncaught]]);
    expect(sentry.captureMessage).toHaveBeenCalledWith('odd', { level: 'warning', extra: { parameters: ['token'] } });
    // The wrapper is still installed on a phone, but it keeps nothing once the client is set. The
    // count stays at two, so an error is not sent a second time beside the client's own handlers.
    handler()(new Error('later'), false);
    expect(sentry.captureException).toHaveBeenCalledTimes(2);
  });

  test('trace headers go to the API roots only', () => {
    const { crash } = load(DSN);
    const targets = crash.crashReportingOptions().tracePropagationTargets ?? [];
    const traced = (url: string) => stringMatchesSomePattern(url, targets);
    // A root matches by itself, through the end of the text, or when `/`, `?` or `#` follows it.
    expect(['http://localhost:4000', 'http://localhost:4000/graphql', 'http://localhost:4001/v1/jwt/refresh'].map(traced)).toEqual([
      true,
      true,
      true,
    ]);
    // In the first two the root is followed by `1` and by `.`, which the pattern does not accept.
    // The third holds the root only inside its query, where the `^` anchor rules it out, and the
    // last is another host.
    expect(
      [
        'http://localhost:40001/graphql',
        'http://localhost:4000.example.org/graphql',
        'https://cdn.example.org/?next=http://localhost:4000/graphql',
        'https://ingest.example.org/api/42/envelope/',
      ].map(traced),
    ).toEqual([false, false, false, false]);
  });

  test('on the web trace headers go nowhere: the cross-origin rules of the API do not allow them', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      const { crash } = load(DSN);
      expect(crash.crashReportingOptions().tracePropagationTargets).toEqual([]);
    } finally {
      // Restored even when the expectation fails; otherwise the tests after this one would run as
      // if on the web.
      os.restore();
    }
  });
});

describe('scrubbing', () => {
  const { crashReportingOptions, scrubEvent, scrubBreadcrumb } = require('../crashReporting') as Module;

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
    // Searching the whole serialized event also finds a secret left in a field that has no
    // expectation of its own below.
    for (const secret of ['secret', 'geheim', 'new-token', 'abc', 'anna', 'tok3n', 'eyJlbWFpbCI6']) {
      expect(text).not.toContain(secret);
    }
    // Header names are compared without regard to case, so `Authorization` goes as well as
    // `x-auth`.
    expect(scrubbed.request?.headers).toEqual({ vendors: 'v' });
    // `data` is not among the secret keys, since breadcrumbs and spans keep harmless values under
    // that name. `scrubEvent` therefore deletes the request's `data` in a separate step.
    expect(scrubbed.request?.data).toBeUndefined();
    // The replaced segment ends at the `?`, so the harmless query after it survives.
    expect(scrubbed.request?.url).toBe('http://localhost:4000/v1/user/forgot/[Filtered]?vendorID=v');
    expect(scrubbed.message).toBe('POST http://localhost:4000/v1/user/reset/[Filtered] failed');
    // The value of `auth` runs up to the next `&`, its encoded `%3D%3D` included, and `x=1` stays.
    expect(scrubbed.exception?.values?.[0]?.value).toBe('at /resetpw/[Filtered]?auth=[Filtered]&x=1');
    expect(scrubbed.contexts?.response).toEqual({ status_code: 200, headers: { 'content-type': 'application/json' } });
  });

  test('a transaction and its spans lose the e-mail, the reset token and the headers, through the client settings', () => {
    const options = crashReportingOptions();
    const transaction = {
      type: 'transaction',
      transaction: '/resetpw/tok3n',
      request: { url: 'http://localhost:8081/resetpw/tok3n?auth=eyJlbWFpbCI6ImEifQ', headers: { 'x-auth': 'Bearer secret' } },
      spans: [
        {
          op: 'http.client',
          description: 'GET http://localhost:4000/v1/user/forgot/anna%40example.com',
          data: { url: 'http://localhost:4000/v1/user/forgot/anna%40example.com', 'http.request.header.x-auth': 'x' },
        },
        { op: 'http.client', description: 'POST http://localhost:4000/v1/user/reset/abc.def-123', data: { body: '{"password":"geheim"}' } },
      ],
    } as unknown as TransactionEvent;

    // Called through the options rather than `scrubEvent` directly, so the test also fails when
    // the client is no longer given the scrubber.
    const scrubbed = options.beforeSendTransaction?.(transaction, {}) as TransactionEvent;
    const text = JSON.stringify(scrubbed);
    for (const secret of ['tok3n', 'eyJlbWFpbCI6', 'secret', 'anna', 'abc.def', 'geheim']) {
      expect(text).not.toContain(secret);
    }
    expect(scrubbed.spans?.map((span) => span.description)).toEqual([
      'GET http://localhost:4000/v1/user/forgot/[Filtered]',
      'POST http://localhost:4000/v1/user/reset/[Filtered]',
    ]);
    // A span sent alone does not pass through `beforeSendTransaction`, so it needs its own
    // callback.
    const span = options.beforeSendSpan?.({ description: 'GET /v1/user/forgot/anna%40example.com', data: {} } as never);
    expect(JSON.stringify(span)).not.toContain('anna');
  });

  test('a breadcrumb keeps what is harmless', () => {
    const breadcrumb: Breadcrumb = {
      category: 'navigation',
      data: { from: '/login?reset-success=true', to: '/resetpw/abc', method: 'GET', status_code: 401 },
    };
    // `reset-success` stays because the path rule needs `/reset/` with a segment after it, and the
    // query rule knows only `auth`, `token` and `password`. The segment after `/resetpw/` is
    // replaced.
    expect(scrubBreadcrumb(breadcrumb)).toEqual({
      category: 'navigation',
      data: { from: '/login?reset-success=true', to: '/resetpw/[Filtered]', method: 'GET', status_code: 401 },
    });
  });
});
