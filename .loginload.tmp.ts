/*
 * Prints how much JavaScript the login page loads for itself. It serves the directory given as
 * argument, opens the page in a browser and gzips the script bodies it receives. Scripts requested
 * from `prefetchAt` on are listed as background and left out of the total.
 */
import zlib from 'node:zlib';
import { launchBrowser, newPage } from './e2e/browser';
import { requestStarts } from './e2e/requestStarts';
import { serveWeb } from './scripts/serveWeb';
async function main() {
  const dir = process.argv[2];
  const web = await serveWeb(dir, 4977);
  const browser = await launchBrowser();
  const { context, page } = await newPage(browser);
  await context.addInitScript(() => window.localStorage.setItem('onboarding-storage', JSON.stringify({ state: { isDone: true }, version: 0 })));
  const got: Promise<[string, number]>[] = [];
  // Attached before `goto` so that the first scripts are caught too; a body that can't be read is
  // listed with size -1 instead of rejecting `Promise.all`.
  page.on('response', (r) => { if (/\.js/.test(r.url())) got.push(r.body().then((b) => [r.url(), zlib.gzipSync(b, { level: 9 }).length] as [string, number]).catch(() => [r.url(), -1])); });
  await page.goto('http://localhost:4977/login');
  await page.getByTestId('login-button').waitFor();
  await page.waitForLoadState('networkidle');
  const { prefetchAt, startOf } = await requestStarts(page);
  let own = 0;
  for (const [url, size] of await Promise.all(got)) {
    const bg = (startOf.get(url) ?? -1) >= prefetchAt;
    if (!bg) own += size;
    console.log(bg ? 'bg ' : 'OWN', String(size).padStart(8), url.replace(/.*\/web\//, ''));
  }
  console.log('own js', (own / 1024).toFixed(1));
  await browser.close(); web.close();
}
main();
