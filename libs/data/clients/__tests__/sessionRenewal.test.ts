/** @jest-environment node */
import { buildUserRecord } from '@test/dataFactories';
import { installNodeFetch, startNetworkDouble, type NetworkDouble, type RecordedRequest, type Reply } from '@test/networkDouble';

import { settings } from '../../settings';
import { useSessionEndStore } from '../../stores/sessionEndStore';
import { useUserStore } from '../../stores/useUserStore';
import { fetcher } from '../fetcher';
import { graphqlClient } from '../graphqlClient';
import { restClient } from '../restClient';
import { REFRESH_PATH } from '../sessionRenewal';
import { prefixWithBearer } from '../bearer';

const USER = 'query Me { me { email } }';
const REPORTS = '/v1/cost/c-1/reports';
const OLD = 'old-token';
const NEW = 'new-token';

let backEnd: NetworkDouble;
let restoreFetch: () => void;
/**
 * Kept to undo the changes that beforeEach makes to the shared settings.
 */
const builtSettings = { ...settings };

beforeAll(async () => {
  backEnd = await startNetworkDouble();
  restoreFetch = installNodeFetch();
});
afterAll(async () => {
  restoreFetch();
  await backEnd.close();
});
beforeEach(() => {
  // Both roots point at one server, so it makes no difference here whether the user is a test
  // account.
  Object.assign(settings, { apiRoot: backEnd.url, stagingApiRoot: backEnd.url });
  backEnd.requests.length = 0;
  // The session end reason outlives a test, and some tests expect it to be undefined. The token is
  // not reset here: each test stores its own.
  useSessionEndStore.setState({ reason: undefined });
});
afterEach(() => {
  Object.assign(settings, builtSettings);
});

/**
 * The default user is built again at each call, so tests do not share a record.
 */
const signedIn = (user = buildUserRecord()) => useUserStore.setState({ token: OLD, user });
/**
 * A request without the header gives an empty string, which never matches a token.
 */
const xAuthOf = (request: RecordedRequest) => String(request.headers['x-auth'] ?? '');
const isRefresh = (request: RecordedRequest) => request.path === REFRESH_PATH;
const refreshes = () => backEnd.requests.filter(isRefresh);
/**
 * Counts everything except refreshes, including the write in the last test.
 */
const reads = () => backEnd.requests.filter((request) => !isRefresh(request));

// As the back end refuses a token: REST with 401, GraphQL in a 2xx answer with its code.
const refusalOf = (request: RecordedRequest): Reply =>
  request.path === '/v1/gql'
    ? { body: { data: null, errors: [{ message: 'Je sessie is verlopen. Log opnieuw in.', extensions: { code: 'UNAUTHENTICATED' } }] } }
    : { status: 401, body: { detail: 'Je sessie is verlopen. Log opnieuw in.' } };
const answerOf = (request: RecordedRequest): Reply =>
  request.path === '/v1/gql' ? { body: { data: { me: { email: 'anna@example.com' } } } } : { body: [] };

/** Reads with the old token are refused; the refresh answers as given; reads with the new token answer. */
function backEndWithRefresh(refresh: Reply) {
  // The answer depends on the token of each request and not on the order of arrival, so reads may
  // overlap freely.
  backEnd.answer((request) => {
    if (isRefresh(request)) return refresh;
    // Compares the end of the header, so the bare token and the one with Bearer in front are both
    // accepted.
    return xAuthOf(request).endsWith(NEW) ? answerOf(request) : refusalOf(request);
  });
}
const renewed: Reply = { body: { snapshots: [] }, headers: { Authorization: `Bearer ${NEW}` } };

/**
 * Reads the store when called, so signedIn() has to run first. The client then holds this token as
 * a fixed option, even after the store changes.
 */
const readUser = () => fetcher(graphqlClient({ token: prefixWithBearer(useUserStore.getState().token) }), USER)();
const readReports = () => restClient({ token: prefixWithBearer(useUserStore.getState().token) }).get(REPORTS);
/**
 * Without an option the REST client sends the session token bare, which gives the renewal a second
 * header form to deal with.
 */
const readReportsWithSessionToken = () => restClient().get(REPORTS);

describe('a read refused for its session token', () => {
  test('reads refused at the same time share one refresh and are each sent once more with the new token', async () => {
    signedIn();
    backEndWithRefresh(renewed);

    // Started together, so all three are sent with the old token before any renewal can finish.
    const [user, reports, bare] = await Promise.all([readUser(), readReports(), readReportsWithSessionToken()]);

    expect(user).toEqual({ me: { email: 'anna@example.com' } });
    expect(reports.data).toEqual([]);
    expect(bare.data).toEqual([]);
    expect(refreshes()).toHaveLength(1);
    expect(xAuthOf(refreshes()[0])).toBe(`Bearer ${OLD}`);
    // Each retry keeps the form of its first request: bare stays bare, Bearer stays Bearer.
    // arrayContaining does not count duplicates, so the length check below is needed as well:
    // three reads, each sent twice, make 6.
    expect(reads().map(xAuthOf)).toEqual(
      expect.arrayContaining([`Bearer ${OLD}`, `Bearer ${OLD}`, OLD, `Bearer ${NEW}`, `Bearer ${NEW}`, NEW]),
    );
    expect(reads()).toHaveLength(6);
    expect(useUserStore.getState().token).toBe(NEW);
  });

  test('a read refused with a token renewed meanwhile is sent again with the new one, without a refresh', async () => {
    signedIn();
    backEndWithRefresh(renewed);
    // Built with the old token before the store gets the new one, as happens when another request
    // has renewed the session in between.
    const staleClient = restClient({ token: prefixWithBearer(OLD) });
    useUserStore.setState({ token: NEW });

    await expect(staleClient.get(REPORTS)).resolves.toMatchObject({ data: [] });
    expect(refreshes()).toHaveLength(0);
  });

  test('a read refused again after the renewal fails, without a second refresh', async () => {
    signedIn();
    // Refuses reads whatever their token, so the retry fails too. One refresh and two reads show
    // that the renewal does not loop.
    backEnd.answer((request) => (isRefresh(request) ? renewed : refusalOf(request)));

    await expect(readReports()).rejects.toMatchObject({ response: { status: 401 } });
    expect(refreshes()).toHaveLength(1);
    expect(reads()).toHaveLength(2);
    expect(useUserStore.getState().token).toBe(NEW);
  });

  test.each([
    ['401', { status: 401, body: { detail: 'expired' } } as Reply],
    ['403', { status: 403, body: { detail: 'forbidden' } } as Reply],
  ])('the refresh refused with %s ends the session; the reads fail and are not sent again', async (_status, refresh) => {
    signedIn();
    backEndWithRefresh(refresh);

    // allSettled waits for both reads, so the counts below are taken when nothing is still under
    // way.
    const results = await Promise.allSettled([readUser(), readReports()]);

    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(refreshes()).toHaveLength(1);
    expect(reads()).toHaveLength(2);
    // An empty token means signed out. The reason is stored separately, so it is still there once
    // the token is gone.
    expect(useUserStore.getState().token).toBe('');
    expect(useSessionEndStore.getState().reason).toBe('expired');
  });

  test('a session refused before its first user read ends as refused, not as expired', async () => {
    // The missing user is what makes the difference: the token was refused before any user was
    // loaded with it, so the session never really began.
    useUserStore.setState({ token: OLD, user: undefined });
    backEndWithRefresh({ status: 401, body: {} });
    await expect(readUser()).rejects.toThrow();
    expect(useSessionEndStore.getState().reason).toBe('refused');
  });

  // None of these says that the session itself is invalid, so the user must not be signed out over
  // them.
  test.each([
    ['a server error', { status: 500, body: {} } as Reply],
    ['a dropped connection', 'drop' as Reply],
    ['an answer without a token', { body: { snapshots: [] } } as Reply],
  ])('the refresh failing with %s keeps the session; the read fails', async (_name, refresh) => {
    signedIn();
    backEndWithRefresh(refresh);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // The caller gets the 401 of its own read, also when the refresh failed with a 500 or got no
    // answer.
    await expect(readReports()).rejects.toMatchObject({ response: { status: 401 } });
    expect(useUserStore.getState().token).toBe(OLD);
    expect(useSessionEndStore.getState().reason).toBeUndefined();
    expect(reads()).toHaveLength(1);
  });

  test('a 500 and a dropped connection of a read start no refresh', async () => {
    signedIn();
    // Neither failure says anything about the token: the REST read gets a 500 and the GraphQL read
    // loses its connection.
    backEnd.answer((request) => (request.path === REPORTS ? { status: 500, body: {} } : 'drop'));
    await expect(readReports()).rejects.toMatchObject({ response: { status: 500 } });
    await expect(readUser()).rejects.toThrow();
    expect(refreshes()).toHaveLength(0);
    expect(useUserStore.getState().token).toBe(OLD);
  });

  test('a request without the session token (a sign-in, a token of its own) starts no refresh', async () => {
    signedIn();
    backEndWithRefresh(renewed);
    // Being signed in is not enough: this GraphQL client was given no token, so its refusal does
    // not concern the session.
    await expect(fetcher(graphqlClient(), USER)()).rejects.toThrow();
    // This token differs from the stored one and was never the session's, so renewing the session
    // could not help.
    await expect(restClient({ token: 'Bearer another-token' }).get(REPORTS)).rejects.toMatchObject({ response: { status: 401 } });
    expect(refreshes()).toHaveLength(0);
  });

  test('a write is sent again once, with its body', async () => {
    signedIn();
    backEndWithRefresh(renewed);
    // The retry must carry the same body in the same form. Had it been turned into JSON twice, the
    // second request would hold a string and the comparison below would fail.
    await restClient({ token: prefixWithBearer(OLD) }).post('/v1/mail/invalid-offer', { reason: 'x' });
    expect(reads().map((request) => [xAuthOf(request), request.json])).toEqual([
      [`Bearer ${OLD}`, { reason: 'x' }],
      [`Bearer ${NEW}`, { reason: 'x' }],
    ]);
  });
});
