/*
 * Brings up what the browser tests run against: a web export, the back end with its production and
 * staging listeners, and a static server. The ports are chosen first, because the export is built
 * with the API addresses and the back end is told the web origin. The running servers are left on
 * globalThis for the teardown to stop.
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startBackend, type RunningBackend } from '../backend';
import { buildWeb } from '../scripts/buildWeb';
import { serveWeb } from '../scripts/serveWeb';
import { DEMO_ACCOUNT, TEST_ACCOUNT } from './accounts';

/**
 * Binds port 0 to learn a free port, and resolves only after closing, so that the caller can bind
 * it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

async function choosePorts(): Promise<{ apiPort: number; stagingPort: number; webPort: number }> {
  // A port already set in the environment is kept; a chosen one is written back as text, so later
  // readers get the same number.
  const chosen = async (name: string) => Number(process.env[name] ?? (process.env[name] = String(await freePort())));
  return {
    apiPort: await chosen('E2E_API_PORT'),
    stagingPort: await chosen('E2E_STAGING_PORT'),
    webPort: await chosen('E2E_WEB_PORT'),
  };
}

export type E2EStack = { backend: RunningBackend; web: import('node:http').Server; buildDir?: string };

declare global {
  // It has to be "var": a "let" would not become a property of globalThis.
  var __E2E_STACK__: E2EStack | undefined;
}

/** Builds the web export against the test ports, then starts the back end and the static server. */
export default async function globalSetup(): Promise<void> {
  // Ports and build are chosen here and reach the test workers through the environment.
  const { apiPort, stagingPort, webPort } = await choosePorts();
  const buildDir = process.env.E2E_BUILD_DIR ?? fs.mkdtempSync(path.join(os.tmpdir(), 'app-e2e-'));
  const webRoot = `http://localhost:${webPort}`;
  // Skipping the build serves what E2E_BUILD_DIR already holds, which must have been built for
  // these same ports.
  if (process.env.E2E_SKIP_BUILD !== '1') {
    buildWeb({
      apiRoot: `http://localhost:${apiPort}`,
      stagingApiRoot: `http://localhost:${stagingPort}`,
      outDir: buildDir,
      extraSettings: { EXPO_PUBLIC_TEST_ACCOUNTS: TEST_ACCOUNT.email, EXPO_PUBLIC_CRASH_DSN: '', EXPO_PUBLIC_SIGNUP_URL: '' },
    });
  }
  const backend = await startBackend({
    productionPort: apiPort,
    stagingPort,
    appOrigin: webRoot,
    demoEmail: DEMO_ACCOUNT.email,
    demoPassword: DEMO_ACCOUNT.password,
    testEmails: [TEST_ACCOUNT.email],
    testPassword: TEST_ACCOUNT.password,
  });
  const web = await serveWeb(buildDir, webPort);
  // A directory named by the caller is left out here, so the teardown does not delete it.
  globalThis.__E2E_STACK__ = { backend, web, buildDir: process.env.E2E_BUILD_DIR ? undefined : buildDir };
}
