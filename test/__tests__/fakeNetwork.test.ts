/*
 * Sends three axios calls through the fake network and compares what it logged. The client is made
 * after installFakeNetwork, because an axios instance takes over the default adapter when it is
 * created.
 */
import { create } from 'axios';

import { installFakeNetwork } from '../fakeNetwork';

test('records the joined address and the parsed body of every REST request', async () => {
  const network = installFakeNetwork();
  try {
    const client = create({ baseURL: 'http://api.test/' });
    await client.post('v1/user/reset/abc', { password: ' pw ' });
    await client.put('/v1/user/u', 'plain text', { params: { a: 1 } });
    await client.get('http://other.test/file.pdf');

    expect(network.requests.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      { method: 'POST', url: 'http://api.test/v1/user/reset/abc', body: { password: ' pw ' } },
      { method: 'PUT', url: 'http://api.test/v1/user/u?a=1', body: 'plain text' },
      { method: 'GET', url: 'http://other.test/file.pdf', body: undefined },
    ]);
  } finally {
    // Runs when an expectation fails too, so the fakes do not outlive this test.
    network.restore();
  }
});
