import * as WebBrowser from 'expo-web-browser';

import { settings } from '../settings';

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
  browserOptions?: WebBrowser.WebBrowserOpenOptions,
): void {
  if (!isOpenableLink(address)) {
    console.warn('Refused to open a link that is not https');
    return;
  }
  WebBrowser.openBrowserAsync(address, browserOptions).catch(() => undefined);
}

const readAsDataUrl = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onloadend = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.readAsDataURL(blob);
  });

/** The file at the address as base64 text, or undefined when it cannot be fetched. */
export async function getBlob(address: string): Promise<string | undefined> {
  try {
    const response = await fetch(address);
    if (!response.ok) {
      throw new Error(`HTTP error! Status: ${response.status}`);
    }
    const dataUrl = await readAsDataUrl(await response.blob());
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  } catch (error) {
    console.error('Error fetching the file:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}
