import type { WebBrowserOpenOptions, WebBrowserResult } from 'expo-web-browser';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import { NoAnswerError, withTimeLimit } from '../clients/timeLimit';
import { loadOnce } from '../clients/transportLoading';
import { settings } from '../settings';

// The in-app browser's library loads with its first use, or ahead of it (`preloadInAppBrowser`),
// not with the first screen.
const loadInAppBrowser = loadOnce(() => import('expo-web-browser'));

/** Starts loading the in-app browser ahead of its first use (a failure shows at that use). */
export function preloadInAppBrowser(): void {
  loadInAppBrowser().catch(() => undefined);
}

/** Opens the address in the in-app browser: the library's `openBrowserAsync`, loaded first. */
export function openInAppBrowser(...args: [address: string, browserOptions?: WebBrowserOpenOptions]): Promise<WebBrowserResult> {
  return loadInAppBrowser().then((browser) => browser.openBrowserAsync(...args));
}

export const prefixWithProtocol = (address: string): string => (address.includes('http') ? address : `https://${address}`);

/** The vendor's sign-up website; callers append a path and query. */
export function retrieveFunnelUrl(): string | null {
  const host = settings.signupUrl;
  return host ? prefixWithProtocol(host) : null;
}

const isUnderRoot = (address: string, root: string): boolean =>
  address === root || (address.startsWith(root) && ['/', '?', '#'].includes(address.charAt(root.length)));

/** Only https, or plain http to one of the back end's own roots. */
export const isOpenableLink = (address: string): boolean =>
  /^https:\/\//i.test(address) || [settings.apiRoot, settings.stagingApiRoot].some((root) => isUnderRoot(address, root));

/** Opens the address in the in-app browser and returns at once; the second argument is unused. */
export function openExternalLink(
  address: string,
  _unused?: unknown,
  browserOptions?: WebBrowserOpenOptions,
): void {
  if (!isOpenableLink(address)) {
    console.warn('Refused to open a link that is not https');
    return;
  }
  openInAppBrowser(address, browserOptions).catch(() => undefined);
}

/**
 * Opens the address with the phone's own link opener (the system browser, outside the app); on the
 * web in a new tab without a handle on this one. Returns at once; a failure is not reported.
 */
export function openInSystemBrowser(address: string): void {
  if (!isOpenableLink(address)) {
    console.warn('Refused to open a link that is not https');
    return;
  }
  Linking.openURL(address).catch(() => undefined);
}

/** Resolves once the app has gone to the background and come back to the foreground. */
function foregroundReturn(): { returned: Promise<void>; cancel: () => void } {
  let cancel = () => undefined as void;
  const returned = new Promise<void>((resolve) => {
    let hasLeft = false;
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state !== 'active') {
        hasLeft = true;
      } else if (hasLeft) {
        subscription.remove();
        resolve();
      }
    });
    cancel = () => subscription.remove();
  });
  return { returned, cancel };
}

/**
 * Opens a page of the back end in the in-app browser and resolves when the customer has closed it.
 * iOS resolves the browser's promise on close; Android resolves it at once, so the return of the app
 * to the foreground marks the close; the web opens a new tab and resolves at once.
 */
export async function openUntilClosed(address: string): Promise<void> {
  if (Platform.OS === 'web') {
    await Linking.openURL(address);
    return;
  }
  if (Platform.OS === 'android') {
    const { returned, cancel } = foregroundReturn();
    try {
      await openInAppBrowser(address);
    } catch (error) {
      cancel();
      throw error;
    }
    await returned;
    return;
  }
  await openInAppBrowser(address);
}

/**
 * Opens the address in the in-app browser and tells whether it opened: false for a refused
 * address or a browser that could not open it.
 */
export async function openExternalLinkAsync(
  address: string,
  browserOptions?: WebBrowserOpenOptions,
): Promise<boolean> {
  if (!isOpenableLink(address)) {
    console.warn('Refused to open a link that is not https');
    return false;
  }
  try {
    await openInAppBrowser(address, browserOptions);
    return true;
  } catch {
    return false;
  }
}

const readAsDataUrl = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onloadend = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.readAsDataURL(blob);
  });

/** The file at the address as base64 text, or undefined when it cannot be fetched in time. */
export async function getBlob(address: string): Promise<string | undefined> {
  try {
    const blob = await withTimeLimit(
      async (signal) => {
        const response = await fetch(address, { signal });
        if (!response.ok) {
          throw new Error(`HTTP error! Status: ${response.status}`);
        }
        return response.blob();
      },
      () => new NoAnswerError(),
    );
    const dataUrl = await readAsDataUrl(blob);
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  } catch (error) {
    console.error('Error fetching the file:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}
