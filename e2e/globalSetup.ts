import path from 'node:path';

import { startBackend, type RunningBackend } from '../backend';
import { buildWeb } from '../scripts/buildWeb';
import { serveWeb } from '../scripts/serveWeb';
import { DEMO_ACCOUNT, TEST_ACCOUNT } from './accounts';
import { API_ROOT, E2E, STAGING_ROOT, WEB_ROOT } from './ports';

export const E2E_BUILD_DIR = path.join(__dirname, '..', 'dist-e2e');

export type E2EStack = { backend: RunningBackend; web: import('node:http').Server };

declare global {
  var __E2E_STACK__: E2EStack | undefined;
}

/** Builds the web export against the test ports, then starts the back end and the static server. */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    buildWeb({
      apiRoot: API_ROOT,
      stagingApiRoot: STAGING_ROOT,
      outDir: E2E_BUILD_DIR,
      extraSettings: { EXPO_PUBLIC_TEST_ACCOUNTS: TEST_ACCOUNT.email, EXPO_PUBLIC_CRASH_DSN: '', EXPO_PUBLIC_SIGNUP_URL: '' },
    });
  }
  const backend = await startBackend({
    productionPort: E2E.apiPort,
    stagingPort: E2E.stagingPort,
    appOrigin: WEB_ROOT,
    demoEmail: DEMO_ACCOUNT.email,
    demoPassword: DEMO_ACCOUNT.password,
    testEmails: [TEST_ACCOUNT.email],
    testPassword: TEST_ACCOUNT.password,
  });
  const web = await serveWeb(E2E_BUILD_DIR, E2E.webPort);
  globalThis.__E2E_STACK__ = { backend, web };
}
