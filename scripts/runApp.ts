/*
 * Runs the app on this machine: the local back end on 4000 (production) and 4001 (staging), the
 * web build made for those roots, served on 8081. Stops with Ctrl-C.
 */
import path from 'node:path';

import { startBackend } from '../backend';
import { settingsFromEnv } from '../backend/settings';
import { buildWeb } from './buildWeb';
import { serveWeb } from './serveWeb';

const WEB_PORT = 8081;
const OUT_DIR = path.join(__dirname, '..', 'dist-app');

async function main(): Promise<void> {
  const webRoot = `http://localhost:${WEB_PORT}`;
  const backend = await startBackend({ ...settingsFromEnv(), appOrigin: webRoot });
  const { settings } = backend;
  process.stdout.write('Building the web app...\n');
  buildWeb({
    apiRoot: `http://localhost:${backend.production.port}`,
    stagingApiRoot: `http://localhost:${backend.staging.port}`,
    outDir: OUT_DIR,
    extraSettings: { EXPO_PUBLIC_TEST_ACCOUNTS: settings.testEmails.join(',') },
  });
  const web = await serveWeb(OUT_DIR, WEB_PORT);
  process.stdout.write(
    [
      '',
      `App:          ${webRoot}`,
      `Back end:     ${backend.production.url} (staging ${backend.staging.url})`,
      `Demo account: ${settings.demoEmail} / ${settings.demoPassword}`,
      '',
      'Ctrl-C stops it.',
      '',
    ].join('\n'),
  );
  const stop = () => {
    web.close();
    void backend.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`The app did not start: ${error instanceof Error ? error.message : 'unknown error'}`);
  process.exit(1);
});
