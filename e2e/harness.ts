import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_ACCOUNT } from './accounts';
import { backend } from './backend';
import { launchBrowser, newPage, PHONE, type Viewport } from './browser';
import { VENDOR_ID } from '../backend/vendor';
import { API_ROOT, WEB_ROOT } from './ports';

export type OpenOptions = {
  viewport?: Viewport;
  /** Starts with the onboarding already finished, as on a device that has seen it. */
  onboardingDone?: boolean;
  /** The browser's time zone; Amsterdam unless given. */
  timezoneId?: string;
  /** A fixed time for the page's clock (timers keep running); the real time unless given. */
  clockAt?: string;
};

export type BrowserTests = {
  /** A fresh context (empty storage) on the app at the path; closed after the test. */
  open: (path: string, options?: OpenOptions) => Promise<{ context: BrowserContext; page: Page }>;
};

const ONBOARDING_DONE = JSON.stringify({ state: { isDone: true }, version: 0 });

/**
 * Registers the hooks of a browser-test file: one Chromium for the file, a back end reset before
 * each test, and every context opened by the test closed after it.
 */
export function setUpBrowserTests(): BrowserTests {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await backend.reset();
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });

  return {
    open: async (path, { viewport = PHONE, onboardingDone = false, timezoneId, clockAt } = {}) => {
      if (!browser) {
        throw new Error('open() is for tests: the browser starts in beforeAll');
      }
      const opened = await newPage(browser, viewport, timezoneId);
      contexts.push(opened.context);
      opened.page.setDefaultTimeout(15000);
      if (onboardingDone) {
        await opened.context.addInitScript((value) => {
          window.localStorage.setItem('onboarding-storage', value);
        }, ONBOARDING_DONE);
      }
      if (clockAt) {
        await opened.context.clock.setFixedTime(clockAt);
      }
      await opened.page.goto(`${WEB_ROOT}${path}`);
      return opened;
    },
  };
}

/** The path part of the page's address, with its query. */
export function currentPath(page: Page): string {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
}

/** Waits until the page's path (without query) is the given one. */
export async function waitForPath(page: Page, pathname: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === pathname);
}

/** Base64 of the JSON credentials, as the start-up hand-over takes them in the `auth` parameter. */
export function handOverValue(email: string, password: string): string {
  return Buffer.from(JSON.stringify({ email, password }), 'utf8').toString('base64');
}

/**
 * Signs in with the demo account through the app's own start-up hand-over, which signs in over REST;
 * the page then stands at the path, signed in. For tests of what follows a sign-in, not of the login form.
 */
export async function signInWithDemoAccount(page: Page, path = '/'): Promise<void> {
  await signInWithAccount(page, DEMO_ACCOUNT, path);
}

/** As `signInWithDemoAccount`, for any account (the staging test account: `TEST_ACCOUNT`). */
export async function signInWithAccount(page: Page, account: { email: string; password: string }, path = '/'): Promise<void> {
  const separator = path.includes('?') ? '&' : '?';
  await page.goto(`${WEB_ROOT}${path}${separator}auth=${encodeURIComponent(handOverValue(account.email, account.password))}`);
  await page.waitForFunction(() => window.sessionStorage.getItem('session-token') !== null);
}

/** Whether the demo account signs in with the password, asked of the back end directly. */
export async function demoSignsInWith(password: string): Promise<boolean> {
  const credentials = Buffer.from(`${DEMO_ACCOUNT.email}:${password}`, 'utf8').toString('base64');
  const answer = await fetch(`${API_ROOT}/v1/jwt/signin?vendorID=${VENDOR_ID}`, {
    method: 'POST',
    headers: { authorization: `Basic ${credentials}` },
  });
  return answer.ok;
}

/**
 * The customer leaves the page's tab and comes back to it. Headless Chromium keeps every tab
 * visible, so the page is told what a browser tells it on a switch of tabs: hidden, then visible.
 */
export async function leaveAndReturnToTab(page: Page): Promise<void> {
  await page.bringToFront();
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible'] as const) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}
