/*
 * Checks that REST and GraphQL requests without a complete answer are rejected once
 * `REQUEST_TIME_LIMIT_MS` has passed, and that answered requests leave no timer running. Fake
 * timers and a fake network are installed before each test and undone after it, so the limit
 * passes without real waiting. The stalling tests start a request, move the clock, then read the
 * outcome object that `settle` fills in.
 */
import { installFakeNetwork, type FakeNetwork } from '@test/fakeNetwork';

import { useUserStore } from '../../stores/useUserStore';
import { fetcher } from '../fetcher';
import { graphqlClient } from '../graphqlClient';
import { isNoAnswer, isRestError, restClient } from '../restClient';
import { NoAnswerError, REQUEST_TIME_LIMIT_MS } from '../timeLimit';

let network: FakeNetwork;

beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
  useUserStore.setState({ token: 'tok' });
});

afterEach(() => {
  network.restore();
  jest.useRealTimers();
});

/**
 * Both handlers are attached at once, so a rejection that arrives while the clock moves is already
 * handled. The object changes later: read it after advancing the timers.
 */
const settle = <T,>(promise: Promise<T>) => {
  const outcome: { value?: T; error?: unknown; done: boolean } = { done: false };
  promise.then(
    (value) => Object.assign(outcome, { value, done: true }),
    (error: unknown) => Object.assign(outcome, { error, done: true }),
  );
  return outcome;
};

describe('a request that never answers', () => {
  test('REST: fails as no answer at the time limit, not before', async () => {
    network.answer(() => 'stall');
    const outcome = settle(restClient().get('/v1/jwt/refresh'));

    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(outcome.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect(outcome.done).toBe(true);
    // A failure that is no REST error would give `false` here, not `undefined`, so this line
    // demands both a REST error and a missing response.
    expect(isRestError(outcome.error) && outcome.error.response).toBeUndefined();
    expect(isNoAnswer(outcome.error)).toBe(true);
  });

  test('GraphQL: fails at the time limit', async () => {
    network.answer(() => 'stall');
    const outcome = settle(fetcher(graphqlClient({ url: 'http://localhost:4000/v1/gql' }), 'query User { me { id } }')());

    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);

    expect(outcome.error).toBeInstanceOf(NoAnswerError);
  });

  test('GraphQL: an answer whose body stalls after its headers fails at the time limit', async () => {
    const headersOnly = {
      ok: true,
      status: 200,
      statusText: 'OK',
      headers: new Headers({ 'content-type': 'application/json' }),
      // Stays pending for good, so only a limit that also covers reading the body can end the
      // request.
      text: () => new Promise<string>(() => undefined),
    } as unknown as Response;
    // The transport looks up `globalThis.fetch` at each request, so this replacement works even
    // when the library is already loaded.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(headersOnly);
    const outcome = settle(fetcher(graphqlClient({ url: 'http://localhost:4000/v1/gql' }), 'query User { me { id } }')());

    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);

    expect(outcome.error).toBeInstanceOf(NoAnswerError);
  });

  test('an answer in time leaves no timer behind', async () => {
    // `fetcher` passes the data through `checkedAnswer`, so it has to fit the document's schema.
    network.answer(() => ({ status: 200, body: { data: { me: { id: 'u', email: 'e', myContracts: null } } } }));
    await restClient().get('/v1/x');
    await fetcher(graphqlClient(), 'query User { me { id } }')();
    expect(jest.getTimerCount()).toBe(0);
  });
});
