/*
 * The local stand-in back end, started inside the jest process on free ports, with the app's
 * clients pointed at it. One back end per test file: started on first use, reset on each later use,
 * stopped after the file's last test.
 */
import { settings } from '@data';

import { startBackend, type RunningBackend } from '../../backend';
import { installNodeFetch } from '../networkDouble';

let running: RunningBackend | undefined;
let restoreFetch: (() => void) | undefined;

afterAll(async () => {
  restoreFetch?.();
  restoreFetch = undefined;
  await running?.stop();
  running = undefined;
});

/** Starts (or resets) the file's back end and sends the app's REST and GraphQL requests there. */
export async function startInProcessBackend(): Promise<RunningBackend> {
  if (running) {
    running.reset();
  } else {
    running = await startBackend({ productionPort: 0, stagingPort: 0 });
    restoreFetch = installNodeFetch();
  }
  jest.replaceProperty(settings, 'apiRoot', running.production.url);
  jest.replaceProperty(settings, 'stagingApiRoot', running.staging.url);
  return running;
}
