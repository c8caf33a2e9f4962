/*
 * Feeds real client errors to shouldRetryRead and checks which of them earn a second try.
 * failureOf makes a REST or GraphQL read fail against a fake network under fake timers, and the
 * tests pass the resulting error on with the number of earlier failures.
 */
import { installFakeNetwork, type FakeNetwork, type FakeReply } from '@test/fakeNetwork';

import { useUserStore } from '../../stores/useUserStore';
import { fetcher } from '../fetcher';
import { graphqlClient } from '../graphqlClient';
import { restClient } from '../restClient';
import { shouldRetryRead } from '../retryPolicy';
import { REQUEST_TIME_LIMIT_MS } from '../timeLimit';

let network: FakeNetwork;

beforeEach(() => {
  // Lets the time limit pass without real waiting.
  jest.useFakeTimers();
  network = installFakeNetwork();
  useUserStore.setState({ token: 'tok' });
});

afterEach(() => {
  network.restore();
  jest.useRealTimers();
});

const sends = {
  REST: () => restClient().get('/v1/cost/c/reports'),
  GraphQL: () => fetcher(graphqlClient({ url: 'http://localhost:4000/v1/gql' }), 'query User { me { id } }')(),
};

/** The error the client fails with for the reply, past the time limit if need be. */
async function failureOf(kind: keyof typeof sends, reply: FakeReply): Promise<unknown> {
  network.answer(() => reply);
  // Attached before the clock moves, so a rejection during the advance is already handled.
  const failed = sends[kind]().then(
    () => undefined,
    (error: unknown) => error,
  );
  // Needed for the stall reply, which ends by the time limit.
  await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
  return failed;
}

describe.each(['REST', 'GraphQL'] as const)('%s: a failed read is tried once more only when that may answer', (kind) => {
  test.each<[string, FakeReply, boolean]>([
    ['a 500', { status: 500, body: {} }, true],
    ['a 503', { status: 503, body: {} }, true],
    ['a dropped connection', 'drop', true],
    ['no answer within the time limit', 'stall', false],
    ['a 404', { status: 404, body: {} }, false],
    ['a 401', { status: 401, body: {} }, false],
  ])('%s', async (_name, reply, retried) => {
    const error = await failureOf(kind, reply);
    expect(shouldRetryRead(0, error)).toBe(retried);
    // With one failure already counted, even a 500 is not tried again.
    expect(shouldRetryRead(1, error)).toBe(false);
  });
});

test('GraphQL errors and malformed answers are answers: not tried again', async () => {
  const refused = await failureOf('GraphQL', { body: { errors: [{ message: 'nee' }] } });
  // A null me does not pass the answer check, so this 200 answer still fails.
  const malformed = await failureOf('GraphQL', { body: { data: { me: null } } });
  expect([refused, malformed].map((error) => shouldRetryRead(0, error))).toEqual([false, false]);
});
