/*
 * Size and speed of the web app, measured: builds the web export for the local back end, prints
 * the JavaScript per route chunk (raw and gzip), what the login page loads until it is idle (what
 * it needs for its form apart from what it fetches ahead in the background), and in headless
 * Chromium the time from the sign-in press to the dashboard's prices beside the time a reload of
 * the signed-in dashboard takes to show them (median of 5 each).
 * A benchmark, not a test: it prints figures and the budgets beside them.
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { Page, Request } from 'playwright-core';

import { startBackend } from '../backend';
import { DEMO_ACCOUNT, TEST_ACCOUNT } from '../e2e/accounts';
import { launchBrowser, newPage } from '../e2e/browser';
import { gzipSize, LOGIN_FLOOR_JS, LOGIN_JS_BUDGET } from '../e2e/loginBudget';
import { requestStarts } from '../e2e/requestStarts';
import { buildWeb } from './buildWeb';
import { serveWeb } from './serveWeb';

const RUNS = 5;
const KB = 1024;
const BUDGET = { loginJs: LOGIN_JS_BUDGET, allJs: 1000 * KB, loginAll: 600 * KB, signInMs: 1000, signInToReload: 0.5 };
const ONBOARDING_DONE = JSON.stringify({ state: { isDone: true }, version: 0 });

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;
const verdict = (value: number, budget: number) => (value <= budget ? 'within budget' : 'OVER BUDGET');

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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

type Chunk = { file: string; label: string; raw: number; gzip: number };

/** The route files (or library) a chunk holds, from its source map. */
function labelOf(mapFile: string): string {
  if (!fs.existsSync(mapFile)) return '';
  const { sources } = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[] };
  const routes = sources.filter((source) => /\/routes\//.test(source)).map((source) => source.replace(/.*\/routes\//, 'routes/'));
  if (routes.length) return routes.slice(0, 3).join(', ') + (routes.length > 3 ? ` (+${routes.length - 3})` : '');
  if (sources.some((source) => source.includes('/features/shell/signedIn/signedInPages'))) return 'signed-in pages';
  return '';
}

function chunksOf(outDir: string): Chunk[] {
  const dir = path.join(outDir, '_expo/static/js/web');
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      // The size as served: without the source-map comment that only this build adds.
      const code = Buffer.from(fs.readFileSync(path.join(dir, file), 'utf8').replace(/\n\/\/# sourceMappingURL=.*\s*$/, ''));
      const named = file.startsWith('__common') ? 'shared by two or more routes (loaded first)' : file.startsWith('entry') ? 'entry (loaded first)' : '';
      return { file, label: named || labelOf(path.join(dir, `${file}.map`)), raw: code.length, gzip: gzipSize(code) };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

type Loaded = { url: string; kind: 'js' | 'font' | 'image' | 'other'; raw: number; gzip: number; background: boolean };

function kindOf(url: string, resourceType: string): Loaded['kind'] {
  if (resourceType === 'script' || /\.js(\?|$)/.test(url)) return 'js';
  if (resourceType === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(url)) return 'font';
  if (resourceType === 'image' || /\.(png|jpe?g|svg|gif|webp|ico)(\?|$)/.test(url)) return 'image';
  return 'other';
}

/**
 * Everything a cold load of /login fetches until the network is idle, with its gzip-equivalent size.
 * What the page fetches ahead for a sign-in starts at the page's own mark, so a request that
 * started at or after it is counted as that background fetch.
 */
async function loginPageLoad(page: Page, webRoot: string): Promise<Loaded[]> {
  const loaded: Promise<Omit<Loaded, 'background'> | null>[] = [];
  page.on('response', (response) => {
    const url = response.url();
    if (!url.startsWith(webRoot)) return;
    loaded.push(
      response
        .body()
        .then((body) => ({ url, kind: kindOf(url, response.request().resourceType()), raw: body.length, gzip: gzipSize(body) }))
        .catch(() => null),
    );
  });
  await page.goto(`${webRoot}/login`);
  await page.getByTestId('login-button').waitFor();
  await page.waitForLoadState('networkidle');
  const { prefetchAt, startOf } = await requestStarts(page);
  return (await Promise.all(loaded))
    .filter((entry) => entry !== null)
    .map((entry) => ({ ...entry, url: entry.url.slice(webRoot.length), background: (startOf.get(entry.url) ?? -1) >= prefetchAt }));
}

function describeRequest(request: Request): string {
  const url = new URL(request.url());
  const operation = request.method() === 'POST' ? /"operationName":\s*"(\w+)"/.exec(request.postData() ?? '')?.[1] : undefined;
  return operation ? `GraphQL ${operation}` : `${request.method()} ${url.pathname}`;
}

// Times taken in the page itself: the press (pointer down on the sign-in button) and the first
// animation frame in which the dashboard's current price shows, both on the page's own clock, whose
// zero is the start of the navigation. Polling from the test driver would add its own interval.
const PAGE_TIMING = `
  window.__bench = {};
  document.addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid="login-button"]')) window.__bench.pressedAt = performance.now();
  }, true);
  (function watch() {
    const price = document.querySelector('[data-testid="hourly-rate-chart-current-rate"]');
    if (price && price.checkVisibility() && price.getBoundingClientRect().width > 0) {
      window.__bench.pricesAt = performance.now();
      return;
    }
    requestAnimationFrame(watch);
  })();
`;

type PageTiming = { pressedAt?: number; pricesAt?: number };
const timingOf = (page: Page) => page.evaluate(() => (window as unknown as { __bench: PageTiming }).__bench);

/**
 * One sign-in through the form (the login page left until idle first, as a customer typing would)
 * with the time to the dashboard's prices and the API requests until it settles; then a reload of
 * the signed-in dashboard: the same reads, the code from the browser's cache.
 */
async function signInAndReload(page: Page, webRoot: string, apiOrigins: string[]): Promise<{ signInMs: number; reloadMs: number; requests: string[] }> {
  await page.goto(`${webRoot}/login`);
  await page.getByTestId('login-input-emailaddress').fill(DEMO_ACCOUNT.email);
  await page.getByTestId('login-password-input').fill(DEMO_ACCOUNT.password);
  await page.waitForLoadState('networkidle');
  const requests: string[] = [];
  const record = (request: Request) => {
    if (apiOrigins.some((origin) => request.url().startsWith(origin))) requests.push(describeRequest(request));
  };
  page.on('request', record);
  await page.getByTestId('login-button').click();
  await page.getByTestId('hourly-rate-chart-current-rate').waitFor({ timeout: 30000 });
  const signedIn = await timingOf(page);
  await page.waitForLoadState('networkidle');
  page.off('request', record);

  await page.reload();
  await page.getByTestId('hourly-rate-chart-current-rate').waitFor({ timeout: 30000 });
  const reloaded = await timingOf(page);
  await page.waitForLoadState('networkidle');
  if (signedIn.pressedAt === undefined || signedIn.pricesAt === undefined || reloaded.pricesAt === undefined) {
    throw new Error('the page did not record its timing');
  }
  return { signInMs: Math.round(signedIn.pricesAt - signedIn.pressedAt), reloadMs: Math.round(reloaded.pricesAt), requests };
}

async function main(): Promise<void> {
  const [apiPort, stagingPort, webPort] = [await freePort(), await freePort(), await freePort()];
  const webRoot = `http://localhost:${webPort}`;
  const apiRoot = `http://localhost:${apiPort}`;
  const stagingApiRoot = `http://localhost:${stagingPort}`;
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));

  process.stdout.write('Building the web export...\n');
  buildWeb({
    apiRoot,
    stagingApiRoot,
    outDir,
    sourceMaps: true,
    extraSettings: { EXPO_PUBLIC_TEST_ACCOUNTS: TEST_ACCOUNT.email, EXPO_PUBLIC_CRASH_DSN: '', EXPO_PUBLIC_SIGNUP_URL: '' },
  });
  const backend = await startBackend({ productionPort: apiPort, stagingPort, appOrigin: webRoot });
  const web = await serveWeb(outDir, webPort);
  const browser = await launchBrowser();
  try {
    const chunks = chunksOf(outDir);
    const total = chunks.reduce((sum, chunk) => ({ raw: sum.raw + chunk.raw, gzip: sum.gzip + chunk.gzip }), { raw: 0, gzip: 0 });
    const lines = ['', 'JavaScript of the export, per chunk (raw / gzip):'];
    for (const chunk of chunks) lines.push(`  ${kb(chunk.raw).padStart(10)} / ${kb(chunk.gzip).padStart(9)}  ${chunk.label || chunk.file}`);
    lines.push(`  ${kb(total.raw).padStart(10)} / ${kb(total.gzip).padStart(9)}  total (budget ${kb(BUDGET.allJs)} gzip: ${verdict(total.gzip, BUDGET.allJs)})`);

    const cold = await newPage(browser);
    await cold.context.addInitScript((value) => window.localStorage.setItem('onboarding-storage', value), ONBOARDING_DONE);
    const loaded = await loginPageLoad(cold.page, webRoot);
    await cold.context.close();
    const own = loaded.filter((entry) => !entry.background);
    const ahead = loaded.filter((entry) => entry.background);
    lines.push('', 'The login page, cold, until idle, what it loads for its form (raw / gzip-equivalent):');
    for (const kind of ['js', 'font', 'image', 'other'] as const) {
      const ofKind = own.filter((entry) => entry.kind === kind);
      const sum = ofKind.reduce((acc, entry) => ({ raw: acc.raw + entry.raw, gzip: acc.gzip + entry.gzip }), { raw: 0, gzip: 0 });
      lines.push(`  ${kind.padEnd(6)} ${String(ofKind.length).padStart(3)} files ${kb(sum.raw).padStart(10)} / ${kb(sum.gzip).padStart(9)}`);
      if (kind === 'font' || kind === 'image') ofKind.forEach((entry) => lines.push(`           ${entry.url}`));
    }
    const loginJs = own.filter((entry) => entry.kind === 'js').reduce((sum, entry) => sum + entry.gzip, 0);
    const loginAll = own.filter((entry) => entry.kind !== 'other').reduce((sum, entry) => sum + entry.gzip, 0);
    lines.push(
      `  JavaScript before the background fetch ${kb(loginJs)} gzip, ${(loginJs / LOGIN_FLOOR_JS).toFixed(2)} × the floor of ${kb(LOGIN_FLOOR_JS)}` +
        ` (a one-screen login from the fixed libraries alone; budget 1.1 × the floor, ${kb(BUDGET.loginJs)}: ${verdict(loginJs, BUDGET.loginJs)})`,
    );
    lines.push(`  JS, fonts and images ${kb(loginAll)} gzip-equivalent (budget ${kb(BUDGET.loginAll)}: ${verdict(loginAll, BUDGET.loginAll)})`);
    const aheadJs = ahead.filter((entry) => entry.kind === 'js');
    const aheadFonts = ahead.filter((entry) => entry.kind === 'font');
    const sumOf = (entries: Loaded[]) => entries.reduce((acc, entry) => ({ raw: acc.raw + entry.raw, gzip: acc.gzip + entry.gzip }), { raw: 0, gzip: 0 });
    lines.push('  fetched ahead in the background once the form shows and the page is idle (the signed-in code):');
    lines.push(`    js   ${String(aheadJs.length).padStart(3)} files ${kb(sumOf(aheadJs).raw).padStart(10)} / ${kb(sumOf(aheadJs).gzip).padStart(9)}`);
    lines.push(`    font ${String(aheadFonts.length).padStart(3)} files ${kb(sumOf(aheadFonts).raw).padStart(10)} / ${kb(sumOf(aheadFonts).gzip).padStart(9)}`);

    const signIns: number[] = [];
    const reloads: number[] = [];
    let requests: string[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      backend.reset();
      const { context, page } = await newPage(browser);
      await context.addInitScript((value) => window.localStorage.setItem('onboarding-storage', value), ONBOARDING_DONE);
      await context.addInitScript({ content: PAGE_TIMING });
      const result = await signInAndReload(page, webRoot, [apiRoot, stagingApiRoot]);
      signIns.push(result.signInMs);
      reloads.push(result.reloadMs);
      requests = result.requests;
      await context.close();
    }
    const repeated = requests.filter((request, index) => requests.indexOf(request) !== index);
    const ratio = median(signIns) / median(reloads);
    const list = (values: number[]) => values.map((ms) => `${ms} ms`).join(', ');
    lines.push('', `Sign-in press to the dashboard's prices, ${RUNS} cold runs: ${list(signIns)}`);
    lines.push(`  median ${median(signIns)} ms (budget ${BUDGET.signInMs} ms: ${verdict(median(signIns), BUDGET.signInMs)})`);
    lines.push(`  requests from the press to the settled dashboard: ${requests.length} (${requests.join(', ')})`);
    lines.push(`  repeated: ${repeated.length ? repeated.join(', ') : 'none'}`);
    lines.push(`Reload of the signed-in dashboard to its prices (code from the cache), ${RUNS} runs: ${list(reloads)}`);
    lines.push(`  median ${median(reloads)} ms`);
    lines.push(`Sign-in to reload: ${ratio.toFixed(2)} (budget ${BUDGET.signInToReload}: ${verdict(ratio, BUDGET.signInToReload)})`, '');
    process.stdout.write(lines.join('\n'));
  } finally {
    await browser.close();
    web.close();
    await backend.stop();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(`The benchmark failed: ${error instanceof Error ? error.message : 'unknown error'}`);
  process.exit(1);
});
