/*
 * Runs the app on this machine: the local back end on BACKEND_PORT (production, 4000) and
 * BACKEND_STAGING_PORT (staging, 4001), the web build made for those roots, served on PORT (8081).
 * Stops with Ctrl-C.
 */
import path from 'node:path';

import { startBackend } from '../backend';
import { settingsFromEnv } from '../backend/settings';
import { buildWeb } from './buildWeb';
import { serveWeb } from './serveWeb';
import { webPortFromEnv } from './webPort';

const OUT_DIR = path.join(__dirname, '..', 'dist-app');

async function main(): Promise<void> {
  const webPort = webPortFromEnv();
  const webRoot = `http://localhost:${webPort}`;
  // The back end starts before the build because the ports that buildWeb inlines are read from the
  // running back end. It is given the web address as `appOrigin`, so the web port has to be
  // settled before this.
  const backend = await startBackend({ ...settingsFromEnv(), appOrigin: webRoot });
  const { settings } = backend;
  process.stdout.write('Building the web app...\n');
  // This call blocks until the export ends and throws on a non-zero status, so serveWeb never
  // starts on a failed build. serveWeb compresses what it finds in OUT_DIR as it starts, so the
  // files must be there by then.
  buildWeb({
    apiRoot: `http://localhost:${backend.production.port}`,
    stagingApiRoot: `http://localhost:${backend.staging.port}`,
    outDir: OUT_DIR,
    extraSettings: { EXPO_PUBLIC_TEST_ACCOUNTS: settings.testEmails.join(',') },
  });
  const web = await serveWeb(OUT_DIR, webPort);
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

// A bad PORT, a failed export or a web port already in use all end here with exit status 1.
main().catch((error: unknown) => {
  console.error(`The app did not start: ${error instanceof Error ? error.message : 'unknown error'}`);
  process.exit(1);
});
