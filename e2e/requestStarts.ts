import type { Page } from 'playwright-core';

/** The mark the login page sets as it starts fetching the signed-in code in the background. */
const PREFETCH_MARK = 'signed-in-prefetch';

/**
 * When the page's background fetch of the signed-in code began (Infinity: it did not) and when the
 * request of each file it fetched began, by full address, both on the page's own clock.
 */
export async function requestStarts(page: Page): Promise<{ prefetchAt: number; startOf: Map<string, number> }> {
  const { prefetchAt, starts } = await page.evaluate((mark) => ({
    prefetchAt: performance.getEntriesByName(mark, 'mark')[0]?.startTime ?? null,
    starts: performance.getEntriesByType('resource').map((entry) => [entry.name, entry.startTime] as [string, number]),
  }), PREFETCH_MARK);
  return { prefetchAt: prefetchAt ?? Infinity, startOf: new Map(starts) };
}
