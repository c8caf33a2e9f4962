/*
 * Exercises the network double with plain fetch calls and with axios. One double and one replaced
 * fetch serve the whole file: a test may set an answer, sends its requests to `double.url`, and
 * then compares `double.requests` with what it sent. The log and the answer are put back before
 * each test, so the tests do not depend on their order.
 */
import axios from 'axios';

import { installNodeFetch, startNetworkDouble, type NetworkDouble } from '../networkDouble';

let double: NetworkDouble;
let restoreFetch: () => void;

beforeAll(async () => {
  double = await startNetworkDouble();
  restoreFetch = installNodeFetch();
});

afterAll(async () => {
  restoreFetch();
  await double.close();
});

beforeEach(() => {
  // Tests take the first entry as their own request, so entries left by an earlier test would be
  // compared instead.
  double.requests.length = 0;
  // An answer stays set until it is replaced: without this, the 'drop' of one test would also
  // break the axios call in the next.
  double.answer({ status: 200, body: { ok: true } });
});

describe('installNodeFetch', () => {
  test('a Request sends its own method, headers and body', async () => {
    const response = await fetch(
      new Request(`${double.url}/v1/lead?x=1`, {
        method: 'POST',
        headers: { 'x-auth': 'tok', 'content-type': 'application/json' },
        body: JSON.stringify({ name: 'Jan' }),
      }),
    );

    expect(await response.json()).toEqual({ ok: true });
    const [request] = double.requests;
    expect(request).toMatchObject({ method: 'POST', path: '/v1/lead?x=1', json: { name: 'Jan' } });
    expect(request.headers['x-auth']).toBe('tok');
  });

  test('options beside a Request override its method, headers and body', async () => {
    const original = new Request(`${double.url}/a`, { method: 'POST', headers: { 'x-auth': 'old' }, body: 'old' });

    // By the fetch standard, options given beside a Request win over its own values, so nothing
    // marked 'old' may arrive.
    await fetch(original, { method: 'PUT', headers: { 'x-auth': 'new' }, body: 'new' });

    const [request] = double.requests;
    expect(request).toMatchObject({ method: 'PUT', body: 'new' });
    expect(request.headers['x-auth']).toBe('new');
  });

  test('a URL with options, as graphql-request calls it', async () => {
    await fetch(new URL(`${double.url}/v1/gql`), {
      method: 'POST',
      headers: new Headers({ vendors: 'v' }),
      body: JSON.stringify({ query: '{ me { id } }' }),
    });
    // Without options the method falls back to GET, and neither a vendors header nor a JSON body
    // is expected.
    await fetch(`${double.url}/plain`);

    expect(double.requests.map(({ method, path, headers, json }) => ({ method, path, vendors: headers.vendors, json }))).toEqual([
      { method: 'POST', path: '/v1/gql', vendors: 'v', json: { query: '{ me { id } }' } },
      { method: 'GET', path: '/plain', vendors: undefined, json: undefined },
    ]);
  });

  test('answers without a body, and a dropped connection as a failed fetch', async () => {
    double.answer({ status: 204 });
    const empty = await fetch(`${double.url}/empty`, { method: 'DELETE' });
    expect(empty.status).toBe(204);
    expect(await empty.text()).toBe('');

    double.answer('drop');
    // fetch reports a network failure by rejecting with a TypeError, whereas an HTTP error status
    // would still resolve to a response.
    await expect(fetch(`${double.url}/gone`)).rejects.toThrow(TypeError);
  });

  test("axios's fetch adapter reaches the double with the request it built", async () => {
    await axios.post(
      `${double.url}/v2/snapshot/offer/s1/recalculate`,
      { gas_usage: 1 },
      { adapter: 'fetch', headers: { 'x-auth': 'Bearer t' } },
    );

    const [request] = double.requests;
    expect(request).toMatchObject({ method: 'POST', path: '/v2/snapshot/offer/s1/recalculate', json: { gas_usage: 1 } });
    expect(request.headers['x-auth']).toBe('Bearer t');
  });
});
