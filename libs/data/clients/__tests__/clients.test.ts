/** @jest-environment node */
import { vendorConfig } from '@themes';
import { buildUserRecord } from '@test/dataFactories';
import { installNodeFetch, startNetworkDouble, type NetworkDouble } from '@test/networkDouble';

import { productionGraphqlEndpoint, settings } from '../../settings';
import { useUserStore } from '../../stores/useUserStore';
import { fetcher } from '../fetcher';
import { graphqlClient, isGqlError } from '../graphqlClient';
import { isNoAnswer, isRestError, restClient } from '../restClient';

/**
 * The operation name in the text matters: tests expect SignIn and User back as operationName in
 * the request body.
 */
const SIGN_IN = 'mutation SignIn($email: String!, $password: String!) { signIn(input: {email: $email, password: $password}) { authToken } }';
const USER = 'query User { me { email } }';

// Fits the answer checks of both operations these tests send.
const ANSWER = { me: { id: 'u', email: 'x', myContracts: null }, signIn: { authToken: 'tok' } };

/**
 * The address is the part that counts here, because it is what gets compared with
 * settings.testAccounts.
 */
const userWithEmail = (email: string) => buildUserRecord({ email });

/**
 * Three local servers stand for the possible destinations. The settings name the first two as API
 * roots; foreign is in no setting, so it plays a host outside the API.
 */
let production: NetworkDouble;
let staging: NetworkDouble;
let foreign: NetworkDouble;
let restoreFetch: () => void;
/**
 * Copied while the module loads, before beforeEach changes the shared object, so afterEach has the
 * built values to put back.
 */
const builtSettings = { ...settings };

beforeAll(async () => {
  [production, staging, foreign] = await Promise.all([startNetworkDouble(), startNetworkDouble(), startNetworkDouble()]);
  restoreFetch = installNodeFetch();
});

afterAll(async () => {
  restoreFetch();
  await Promise.all([production.close(), staging.close(), foreign.close()]);
});

beforeEach(() => {
  // Changes the imported object in place, since the clients under test read that same object. The
  // roots are known only after the servers have started.
  Object.assign(settings, {
    apiRoot: production.url,
    stagingApiRoot: staging.url,
    testAccounts: 'tester@example.com,qa@example.com',
  });
  for (const double of [production, staging, foreign]) {
    // Emptied per test, so that requests[0] and the length checks concern the running test alone.
    double.requests.length = 0;
    double.answer({ status: 200, body: { data: ANSWER } });
  }
  // A typed test address left over from an earlier test would send the next signed-out test to
  // staging.
  useUserStore.setState({ token: '', user: undefined, emailUsedForLogin: '' });
});

afterEach(() => {
  Object.assign(settings, builtSettings);
});

/**
 * The default address is not in testAccounts, so a test that signs in without naming one talks to
 * production.
 */
const signIn = (token: string, email = 'someone@example.com') =>
  useUserStore.setState({ token, user: userWithEmail(email) });

describe('headers', () => {
  test('GraphQL: x-auth exactly as given, vendors always from the vendor configuration', async () => {
    // The vendors option is given a different value on purpose: the expectation below is that the
    // configured vendorID is sent in its place.
    await fetcher(graphqlClient({ token: 'Bearer tok', vendors: 'another-vendor' }), USER)();
    await fetcher(graphqlClient(), USER)();

    // The two calls were awaited one after the other, so the recorded order is the call order.
    const [withToken, withoutToken] = production.requests;
    expect(withToken.headers['x-auth']).toBe('Bearer tok');
    expect(withToken.headers.vendors).toBe(vendorConfig.vendorID);
    expect(withoutToken.headers).not.toHaveProperty('x-auth');
    expect(withoutToken.headers.vendors).toBe(vendorConfig.vendorID);
    expect(withToken).toMatchObject({ method: 'POST', path: '/v1/gql', json: { query: USER, operationName: 'User' } });
  });

  test('GraphQL: the body carries query, variables and operation name', async () => {
    await fetcher(graphqlClient(), SIGN_IN, { email: 'a@b.nl', password: 'pw' })();
    expect(production.requests[0].json).toEqual({
      query: SIGN_IN,
      variables: { email: 'a@b.nl', password: 'pw' },
      operationName: 'SignIn',
    });
  });

  test.each([
    { name: 'no options, signed out: no empty x-auth', signedIn: false, options: undefined, xAuth: undefined },
    { name: 'no options, signed in: the bare session token', signedIn: true, options: undefined, xAuth: 'session-tok' },
    { name: 'a token option wins', signedIn: true, options: { token: 'Bearer given' }, xAuth: 'Bearer given' },
    { name: 'an empty token option counts as absent', signedIn: true, options: { token: '' }, xAuth: 'session-tok' },
    { name: 'withToken true', signedIn: true, options: { withToken: true }, xAuth: 'session-tok' },
    { name: 'withToken false sends none, even with a token', signedIn: true, options: { withToken: false, token: 'x' }, xAuth: undefined },
  ])('REST: $name', async ({ signedIn, options, xAuth }) => {
    // The signed-out rows rely on the empty token that beforeEach stored.
    if (signedIn) {
      signIn('session-tok');
    }
    await restClient(options).get('/v1/user/forgot/a');

    const { headers } = production.requests[0];
    // For the rows expecting undefined this also rules out an empty header, because an empty
    // string is not undefined.
    expect(headers['x-auth']).toBe(xAuth);
    expect(headers).not.toHaveProperty('vendors');
  });

  test('REST: x-auth is not sent along to a link on another host', async () => {
    signIn('session-tok');
    // One client serves both requests, which shows that the choice to send x-auth is made per
    // address and not once per client.
    const client = restClient({ token: 'Bearer tok' });
    await client.get(`${foreign.url}/files/invoice.pdf`);
    await client.get(`${production.url}/v1/user/u-1/document/c-1`);

    expect(foreign.requests[0].headers).not.toHaveProperty('x-auth');
    expect(production.requests[0].headers['x-auth']).toBe('Bearer tok');
  });

  // Each row looks harmless to a simple check but leads elsewhere. In the second, URL parsers read
  // the backslash as a slash, so the host ends before it and the production address after the @
  // becomes part of the path. In the last, allowAbsoluteUrls false makes axios append the
  // production address to the foreign base, so a url that starts with the API root still goes to
  // the foreign host.
  test.each([
    ['a protocol-relative link', () => ({ url: '//evil.example/files/invoice.pdf' })],
    ['a look-alike root before a backslash', () => ({ url: `http://evil.example\\@${production.url.slice('http://'.length)}/files` })],
    ['a foreign base of its own with a relative path', () => ({ url: '/files/invoice.pdf', baseURL: foreign.url })],
    ['a foreign base with a path without slash', () => ({ url: 'files/invoice.pdf', baseURL: foreign.url })],
    ['an API address appended to a foreign base', () => ({ url: `${production.url}/v1`, baseURL: foreign.url, allowAbsoluteUrls: false })],
  ])('REST: x-auth is not sent along to %s', async (_name, address) => {
    const sent: unknown[] = [];
    const { url, ...config } = address();
    await restClient({ token: 'Bearer tok' }).get(url, {
      ...config,
      // Takes the place of the network: axios calls the adapter after the request interceptors, so
      // the headers seen here are the ones that would be sent, and no host has to exist.
      adapter: async (request) => {
        sent.push(request.headers.get('x-auth'));
        return { data: {}, status: 200, statusText: 'OK', headers: {}, config: request };
      },
    });
    // The single undefined entry proves two things: the adapter ran once, and it saw no x-auth. An
    // empty list would fail.
    expect(sent).toEqual([undefined]);
  });

  test('REST: a foreign base address given to the client gets no x-auth either', async () => {
    // The same token goes to two given bases. Staging is one of the configured roots and receives
    // it; foreign is not and doesn't.
    await restClient({ baseUrl: foreign.url, token: 'Bearer tok' }).get('/v1/x');
    await restClient({ baseUrl: staging.url, token: 'Bearer tok' }).get('/v1/x');
    expect(foreign.requests[0].headers).not.toHaveProperty('x-auth');
    expect(staging.requests[0].headers['x-auth']).toBe('Bearer tok');
  });

  test('REST: answer headers come in lower case', async () => {
    // Sent with a capital and read back without one below; code that reads the renewed token can
    // rely on the lower-case name.
    production.answer({ status: 200, body: {}, headers: { Authorization: 'Bearer new-token' } });
    const response = await restClient().get('/v1/jwt/refresh');
    expect(response.headers.authorization).toBe('Bearer new-token');
  });
});

describe('production or staging', () => {
  test('a test address typed before sign-in sends GraphQL and REST to staging', async () => {
    // No user is stored at this point, so the typed address is the one that decides.
    useUserStore.getState().setEmailUsedForLogin('tester@example.com');

    await fetcher(graphqlClient(), SIGN_IN, { email: 'tester@example.com', password: 'pw' })();
    await restClient({ withToken: false }).post('/v1/jwt/signin');

    expect(staging.requests.map((request) => request.path)).toEqual(['/v1/gql', '/v1/jwt/signin']);
    expect(production.requests).toHaveLength(0);
  });

  test("the stored user's own address decides over the typed one", async () => {
    useUserStore.getState().setEmailUsedForLogin('tester@example.com');
    // Both addresses are now known and they disagree: the typed one is a test account, the stored
    // one is not. Two requests at production show that the stored one wins.
    signIn('tok', 'someone@example.com');

    await fetcher(graphqlClient({ token: 'Bearer tok' }), USER)();
    await restClient().get('/v1/jwt/refresh');

    expect(production.requests).toHaveLength(2);
    expect(staging.requests).toHaveLength(0);
  });

  // A capital, a leading space and a trailing space each make the address differ from the listed
  // one, so neither case folding nor trimming may be added to the comparison.
  test.each(['Tester@example.com', ' tester@example.com', 'tester@example.com '])(
    'the comparison is exact: %j is no test account',
    async (email) => {
      useUserStore.getState().setEmailUsedForLogin(email);
      await restClient().get('/v1/x');
      expect(production.requests).toHaveLength(1);
    },
  );

  test('a url option wins over the test-account rule', async () => {
    signIn('tok', 'qa@example.com');
    // The signed-in user is a test account, so without the url option both calls would go to
    // staging. The second call confirms that, leaving one request at each server.
    await fetcher(graphqlClient({ url: productionGraphqlEndpoint() }), USER)();
    await fetcher(graphqlClient(), USER)();
    expect(production.requests).toHaveLength(1);
    expect(staging.requests).toHaveLength(1);
  });

  test('without a root the client warns and its requests fail', async () => {
    // Has to happen before the client is built, as the endpoint warning is expected from
    // graphqlClient() itself and not from the request. The afterEach hook puts the root back.
    settings.apiRoot = '';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = graphqlClient();
    expect(warn).toHaveBeenCalledWith('gql backend url not set');
    await expect(fetcher(client, USER)()).rejects.toBeTruthy();
    warn.mockRestore();
  });
});

describe('paths are joined to the base with exactly one slash', () => {
  // Plain joining would go wrong in two of these rows: no slash at all in the first, two slashes
  // in the last.
  test.each([
    ['', 'v1/user/reset/abc'],
    ['', '/v1/user/reset/abc'],
    ['/', 'v1/user/reset/abc'],
    ['/', '/v1/user/reset/abc'],
  ])('base ending in %j, path %j', async (baseEnd, path) => {
    await restClient({ baseUrl: `${production.url}${baseEnd}` }).post(path, { password: 'x' });
    expect(production.requests[0].path).toBe('/v1/user/reset/abc');
  });
});

describe('failures', () => {
  test('GraphQL errors in a 200 answer reject, with extensions.error and without the variables', async () => {
    // The HTTP status reports success here, so the client has to look at errors in the body to
    // find the failure.
    production.answer({
      status: 200,
      body: { data: null, errors: [{ message: 'refused', extensions: { error: 'wachtwoord onjuist' } }] },
    });
    // Turns the rejection into a value. Should the call resolve by mistake, failure holds the data
    // and the isGqlError check fails.
    const failure = await fetcher(graphqlClient(), SIGN_IN, { email: 'a@b.nl', password: 'geheim-123' })().catch(
      (error: unknown) => error,
    );

    expect(isGqlError(failure)).toBe(true);
    // Narrows the type for the lines below; the expectation above has already failed the test if
    // this returns.
    if (!isGqlError(failure)) return;
    expect(failure.response.status).toBe(200);
    expect(failure.response.errors?.[0].extensions.error).toBe('wachtwoord onjuist');
    expect(failure.message).toBe('refused');
    // The password was sent as a variable. Errors may end up in logs or reports, so neither the
    // request kept on the error nor its stack may contain it.
    expect(JSON.stringify(failure.request)).not.toContain('geheim-123');
    expect(failure.stack ?? '').not.toContain('geheim-123');
  });

  test('a failed GraphQL answer without errors still rejects: only a 2xx answer without errors is done', async () => {
    // The body has no errors field, so the status alone must cause the rejection, and errors stays
    // undefined for code that reads it.
    production.answer({ status: 502, body: { message: 'bad gateway' } });
    const failure = await fetcher(graphqlClient(), USER)().catch((error: unknown) => error);

    expect(isGqlError(failure)).toBe(true);
    if (!isGqlError(failure)) return;
    expect(failure.response.status).toBe(502);
    expect(failure.response.errors).toBeUndefined();
  });

  test('a 2xx GraphQL answer without errors resolves with its data', async () => {
    await expect(fetcher(graphqlClient(), USER)()).resolves.toEqual(ANSWER);
  });

  test('a REST error answer carries response with status and detail', async () => {
    production.answer({ status: 400, body: { id: 'e', code: 'invalid', status: 400, detail: 'e-mail al in gebruik' } });
    const failure = await restClient().post('/v1/user/change/u-1', {}).catch((error: unknown) => error);

    // If the failure is no REST error the left side gives false, which is not 400, so this line
    // checks the kind and the status together.
    expect(isRestError(failure) && failure.response?.status).toBe(400);
    expect(isRestError(failure) && failure.response?.data.detail).toBe('e-mail al in gebruik');
    expect(isNoAnswer(failure)).toBe(false);
  });

  test('a REST request without any answer carries only request, with a status below 10', async () => {
    production.answer('drop');
    const failure = await restClient().get('/v1/jwt/refresh').catch((error: unknown) => error);

    expect(isRestError(failure)).toBe(true);
    if (!isRestError(failure)) return;
    expect(failure.response).toBeUndefined();
    // HTTP statuses start at 100, so a value below 10 cannot come from an answer.
    expect((failure.request as { status: number }).status).toBeLessThan(10);
    expect(isNoAnswer(failure)).toBe(true);
  });

  test('a GraphQL failure, a REST failure and any other error are told apart', async () => {
    // Both clients get the same 502, so the difference in the result comes from the client and not
    // from the answer.
    production.answer({ status: 502, body: {} });
    const gql = await fetcher(graphqlClient(), USER)().catch((error: unknown) => error);
    const rest = await restClient().get('/v1/x').catch((error: unknown) => error);
    const other = new TypeError('Failed to fetch');

    // Each pair is isGqlError, then isRestError. No row has two trues, so callers may test the
    // guards in either order.
    expect([gql, rest, other].map((error) => [isGqlError(error), isRestError(error)])).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
  });
});
