/**
 * @jest-environment node
 */
import http from 'node:http';
import type { Socket } from 'node:net';

import { startNetworkDouble } from '../../test/networkDouble';
import { startBackend } from '../server';

// Longer than the 5 s a node server keeps an idle connection by default.
const IDLE_MS = 5_500;

/** Whether a request sent after the connection sat idle goes over that same connection. */
async function reusedAfterIdle(url: string): Promise<boolean> {
  // A client that keeps its idle connections a minute: only the server could close this one.
  const agent = new http.Agent({ keepAlive: true, timeout: 60_000 });
  const get = () =>
    new Promise<Socket>((resolve, reject) => {
      const request = http.get(url, { agent }, (response) => {
        response.resume();
        response.on('end', () => resolve(request.socket as Socket));
      });
      request.on('error', reject);
    });
  try {
    const first = await get();
    await new Promise((resolve) => setTimeout(resolve, IDLE_MS));
    return (await get()) === first;
  } finally {
    agent.destroy();
  }
}

test('the stand-in and the network double leave an idle kept-alive connection open for the client to reuse or close', async () => {
  const backend = await startBackend({ productionPort: 0, stagingPort: 0 });
  const double = await startNetworkDouble();
  try {
    await expect(Promise.all([reusedAfterIdle(`${backend.production.url}/__control/requests`), reusedAfterIdle(double.url)])).resolves.toEqual([true, true]);
  } finally {
    await Promise.all([backend.stop(), double.close()]);
  }
});
