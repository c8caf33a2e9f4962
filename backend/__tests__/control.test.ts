/**
 * @jest-environment node
 */
import { LatestBroadcastDocument, SignInDocument } from '@data';

import { gql, request, rest } from '../client';
import { startBackend, type RunningBackend } from '../server';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ productionPort: 0, stagingPort: 0 });
});

afterAll(() => backend.stop());

// The tests share one backend, and leftover faults or log entries would spoil the next test's
// statuses and its exact request list.
beforeEach(() => {
  backend.control.reset();
});

const vendorPath = () => `/v2/vendors/${backend.settings.vendorId}/config`;

/**
 * Faults are posted to the production listener even when they target staging. Checking for 201
 * here makes a refused script fail at once, not as a puzzling status later.
 */
async function script(fault: Record<string, unknown>) {
  const answer = await rest(backend.production.url, '/__control/faults', { method: 'POST', body: fault });
  expect(answer.status).toBe(201);
}

function broadcast() {
  return gql<{ data?: unknown; errors?: { message: string; extensions: { error: string } }[] }>(backend.production.url, backend.settings.vendorId, {
    query: LatestBroadcastDocument,
    operationName: 'LatestBroadcast',
  });
}

describe('scripted faults', () => {
  test('an error status with a body is served the asked number of times, then the real answer', async () => {
    const body = { id: 'x', code: 'bad_request', status: 400, detail: 'scripted detail' };
    await script({ path: '/v2/vendors/*/config', status: 400, body, times: 2 });
    const statuses = [];
    // One request at a time, since the order decides the outcome: with `times: 2` the first two
    // get the fault and the third the real answer.
    for (let index = 0; index < 3; index += 1) statuses.push(await rest(backend.production.url, vendorPath()));
    expect(statuses.map((answer) => answer.status)).toEqual([400, 400, 200]);
    expect(statuses[0].body).toEqual(body);
    expect((await rest<{ faults: unknown[] }>(backend.production.url, '/__control/faults')).body.faults).toEqual([]);
  });

  test('a GraphQL error hits only the named operation', async () => {
    await script({ operation: 'LatestBroadcast', graphqlError: 'error something broke' });
    expect((await broadcast()).body.errors?.[0]).toEqual({ message: 'error something broke', extensions: { error: 'error something broke' } });
    // Without `times` a fault serves one request, so the second call is answered normally.
    expect((await broadcast()).body.errors).toBeUndefined();
  });

  test('a dropped connection gives no answer; malformed JSON is not JSON', async () => {
    await script({ path: vendorPath(), drop: true });
    await expect(rest(backend.production.url, vendorPath())).rejects.toThrow();
    // The dropped request has used up the first fault, so this one meets the next request alone.
    await script({ path: vendorPath(), malformed: true });
    const malformed = await rest(backend.production.url, vendorPath());
    expect(() => JSON.parse(malformed.text)).toThrow();
  });

  test('an answer without a header is otherwise the real answer', async () => {
    const { demoEmail, demoPassword, vendorId } = backend.settings;
    // Signs in over REST with Basic credentials; on success the token comes back in the
    // `authorization` response header, which the fault strips once.
    const signIn = () =>
      rest(backend.production.url, `/v1/jwt/signin?vendorID=${vendorId}`, {
        method: 'POST',
        headers: { authorization: `Basic ${Buffer.from(`${demoEmail}:${demoPassword}`).toString('base64')}` },
      });
    await script({ path: '/v1/jwt/signin', withoutHeaders: ['Authorization'] });
    const bare = await signIn();
    expect(bare.status).toBe(200);
    expect(bare.headers.authorization).toBeUndefined();
    expect((await signIn()).headers.authorization).toMatch(/^Bearer /);
  });

  test('a delay holds the answer back', async () => {
    await script({ path: vendorPath(), delayMs: 300 });
    const started = Date.now();
    expect((await rest(backend.production.url, vendorPath())).status).toBe(200);
    // Ten milliseconds of slack for timer and clock rounding against the 300 ms asked.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test('a fault for one listener leaves the other alone', async () => {
    await script({ path: vendorPath(), listener: 'staging', status: 503 });
    // Production is asked first: had its request used up the fault, staging would no longer answer
    // 503.
    expect((await rest(backend.production.url, vendorPath())).status).toBe(200);
    expect((await rest(backend.staging.url, vendorPath())).status).toBe(503);
  });
});

describe('clock', () => {
  test('moves both listeners to the time asked, running on from there, until a reset', async () => {
    const moved = await rest<{ now: string }>(backend.production.url, '/__control/clock', { method: 'PUT', body: { now: '2026-03-12T01:00:00Z' } });
    // The clock keeps running after it is set, so the answer may be a little later than the time
    // asked, by less than a second.
    expect(Date.parse(moved.body.now) - Date.parse('2026-03-12T01:00:00Z')).toBeLessThan(1000);
    // The request goes to staging and the log is read from production, which shows that both share
    // the clock and the log.
    await rest(backend.staging.url, vendorPath());
    const [logged] = (await rest<{ requests: { at: string }[] }>(backend.production.url, '/__control/requests')).body.requests;
    // Fifteen characters stop after the tens digit of the minutes, so any time from 01:00 to 01:09
    // passes.
    expect(logged.at.slice(0, 15)).toBe('2026-03-12T01:0');
    expect((await rest(backend.production.url, '/__control/clock', { method: 'PUT', body: { now: 'gisteren' } })).status).toBe(400);

    backend.reset();
    await rest(backend.production.url, vendorPath());
    // The first entry is now the new request, so the reset has emptied the log as well as put the
    // clock back to real time.
    const [afterReset] = (await rest<{ requests: { at: string }[] }>(backend.production.url, '/__control/requests')).body.requests;
    expect(Math.abs(Date.parse(afterReset.at) - Date.now())).toBeLessThan(5000);
  });
});

describe('request log', () => {
  test('keeps method, path, query, operation, headers and variables, with secrets masked', async () => {
    await gql(backend.production.url, backend.settings.vendorId, {
      query: SignInDocument,
      variables: { email: 'demo@energietamsor.example', password: 'secret-value' },
      operationName: 'SignIn',
    });
    await request(`${backend.production.url}/v1/jwt/refresh?x=1`, { headers: { 'x-auth': 'Bearer abc.def.ghi' } });
    const log = await rest<{ requests: Record<string, unknown>[] }>(backend.production.url, '/__control/requests');
    // The list must hold exactly these two entries in this order, while `objectContaining` leaves
    // room for further fields such as `at`.
    expect(log.body.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/v1/gql',
        operationName: 'SignIn',
        listener: 'production',
        variables: { email: 'demo@energietamsor.example', password: '[masked]' },
        headers: expect.objectContaining({ vendors: backend.settings.vendorId }),
      }),
      expect.objectContaining({ method: 'GET', path: '/v1/jwt/refresh', query: { x: '1' }, headers: expect.objectContaining({ 'x-auth': 'Bearer [token]' }) }),
    ]);
    // Searches the whole log, so a password copied into another field would also be caught.
    expect(JSON.stringify(log.body)).not.toContain('secret-value');
    await rest(backend.production.url, '/__control/requests', { method: 'DELETE' });
    expect((await rest<{ requests: unknown[] }>(backend.production.url, '/__control/requests')).body.requests).toEqual([]);
  });
});
