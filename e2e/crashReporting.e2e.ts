/*
 * Signs in on a web export built with crash reporting on and checks that neither the session token
 * nor the demo credentials turn up in what the page reports. The recording server starts before
 * the build, because its port is written into the build's settings; the static server and the
 * browser follow. The server pushes each request it gets into a shared array, which the test reads
 * after the page has been left. Teardown copes with a setup that stopped halfway.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import type { WebBuildSettings } from '../scripts/buildWeb';
import { serveWeb } from '../scripts/serveWeb';
import { DEMO_ACCOUNT, TEST_ACCOUNT } from './accounts';
import { backend } from './backend';
import { launchBrowser, newPage } from './browser';
import { handOverValue } from './harness';
import { API_ROOT, STAGING_ROOT } from './ports';

// A build of its own: the shared one has crash reporting off. Its reports go to a local
// recording server in place of the reporting service.

/** The build script runs outside jest, whose transform would rewrite its environment reads. */
function buildWeb(settings: WebBuildSettings): void {
  const run = "require('./scripts/buildWeb.ts').buildWeb(JSON.parse(process.env.WEB_BUILD))";
  const result = spawnSync('npx', ['tsx', '-e', run], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, WEB_BUILD: JSON.stringify(settings) },
  });
  // The status is null when the process was ended by a signal or never started, so that case
  // throws as well, with "null" in the message.
  if (result.status !== 0) throw new Error(`web export failed with status ${String(result.status)}`);
}

type Received = { url: string; body: string };

/**
 * Port 0 lets the system pick a free port, and the promise gives back the one picked. A failure to
 * bind rejects instead of leaving the setup waiting.
 */
const listen = (server: http.Server): Promise<number> =>
  new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });

const close = (server: http.Server | undefined): Promise<void> =>
  new Promise((resolve) => {
    // The server is undefined when beforeAll failed before starting it; there is nothing to close
    // then.
    if (!server) return resolve();
    // close() calls back once every connection has ended, so connections still held open are
    // dropped first.
    server.closeAllConnections();
    server.close(() => resolve());
  });

const received: Received[] = [];
let reports: http.Server | undefined;
let web: http.Server | undefined;
let webRoot = '';
let buildDir = '';
let browser: Browser | undefined;

beforeAll(async () => {
  reports = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      // The chunks are joined as bytes before decoding, so a multi-byte character split over two
      // chunks stays whole.
      received.push({ url: request.url ?? '', body: Buffer.concat(chunks).toString('utf8') });
      // The page comes from another port and so another origin; without this header the browser
      // would not let it read the answer.
      response.writeHead(200, { 'access-control-allow-origin': '*', 'content-type': 'application/json' }).end('{}');
    });
  });
  const reportPort = await listen(reports);
  buildDir = fs.mkdtempSync(path.join(os.tmpdir(), 'app-e2e-crash-'));
  buildWeb({
    apiRoot: API_ROOT,
    stagingApiRoot: STAGING_ROOT,
    outDir: buildDir,
    extraSettings: {
      EXPO_PUBLIC_TEST_ACCOUNTS: TEST_ACCOUNT.email,
      EXPO_PUBLIC_CRASH_DSN: `http://0123456789abcdef0123456789abcdef@localhost:${reportPort}/42`,
      EXPO_PUBLIC_SIGNUP_URL: '',
    },
  });
  web = await serveWeb(buildDir, 0);
  webRoot = `http://localhost:${(web.address() as AddressInfo).port}`;
  browser = await launchBrowser();
}, 300_000);

afterAll(async () => {
  await browser?.close();
  await Promise.all([close(web), close(reports)]);
  if (buildDir) fs.rmSync(buildDir, { recursive: true, force: true });
});

beforeEach(async () => {
  await backend.reset();
});

test('with crash reporting on, the customer signs in and reaches the dashboard; no credential reaches the reports', async () => {
  if (!browser) throw new Error('the browser starts in beforeAll');
  const { context, page } = await newPage(browser);
  try {
    await context.addInitScript(() => {
      // The script runs in each document of the context, also in about:blank, where reading
      // localStorage throws.
      if (window.location.protocol === 'http:') {
        window.localStorage.setItem('onboarding-storage', JSON.stringify({ state: { isDone: true }, version: 0 }));
      }
    });
    // A failed request is reported (with its address): something for the check below to read.
    await backend.fault({ operation: 'LatestBroadcast', status: 500, times: 2 });
    const auth = handOverValue(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await page.goto(`${webRoot}/?auth=${encodeURIComponent(auth)}`);
    await page.getByTestId('hourly-rate-chart').waitFor({ timeout: 30_000 });
    await page.getByTestId('cost-summary-card').waitFor();
    const token = await page.evaluate(() => window.sessionStorage.getItem('session-token'));
    expect(token).toBeTruthy();

    const apiRequests = await backend.requests();
    expect(apiRequests.length).toBeGreaterThan(0);
    // Trace headers of the crash reporter must not travel along with the calls to the API.
    for (const request of apiRequests) {
      expect(Object.keys(request.headers)).not.toEqual(expect.arrayContaining(['sentry-trace']));
      expect(Object.keys(request.headers)).not.toEqual(expect.arrayContaining(['baggage']));
    }

    // The page's transaction is sent once it has settled; leaving the page sends what is left.
    const until = Date.now() + 20_000;
    // Looks every 250 ms and stops at the first report, or after 20 seconds without one.
    while (received.length === 0 && Date.now() < until) {
      await page.waitForTimeout(250);
    }
    await page.goto('about:blank');
    // Gives the reports sent on leaving the page time to arrive at the recording server.
    await page.waitForTimeout(1000);
    expect(received.length).toBeGreaterThan(0);

    // Both the plain and the URL-encoded form are looked for, as a report may quote an address:
    // "@" becomes "%40" there, and the "=" that can end a base64 value becomes "%3D".
    const secrets = [
      token ?? '',
      DEMO_ACCOUNT.password,
      encodeURIComponent(DEMO_ACCOUNT.password),
      DEMO_ACCOUNT.email,
      encodeURIComponent(DEMO_ACCOUNT.email),
      auth,
      encodeURIComponent(auth),
    ];
    const sent = received.map((report) => `${report.url}\n${report.body}`).join('\n');
    for (const secret of secrets) {
      expect(sent).not.toContain(secret);
    }
  } finally {
    await context.close();
  }
});
