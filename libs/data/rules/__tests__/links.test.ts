import { waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import { settings } from '../../settings';
import { REQUEST_TIME_LIMIT_MS } from '../../clients/timeLimit';
import { getBlob, openExternalLink, openInSystemBrowser, openUntilClosed, prefixWithProtocol, retrieveFunnelUrl } from '../links';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

const savedSettings = { ...settings };

beforeEach(() => {
  Object.assign(settings, { apiRoot: 'http://api.local:4000', stagingApiRoot: 'http://staging.local:4001' });
  openBrowserAsync.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
});

afterEach(() => {
  Object.assign(settings, savedSettings);
  jest.restoreAllMocks();
});

describe('sign-up address', () => {
  test.each([
    ['aanmelden.example.nl', 'https://aanmelden.example.nl'],
    ['http://localhost:8081', 'http://localhost:8081'],
    ['https://aanmelden.example.nl', 'https://aanmelden.example.nl'],
  ])('prefixWithProtocol(%s)', (address, expected) => {
    expect(prefixWithProtocol(address)).toBe(expected);
  });

  test.each([
    ['aanmelden.example.nl', 'https://aanmelden.example.nl'],
    ['', null],
  ])('retrieveFunnelUrl with the setting "%s"', (setting, expected) => {
    settings.signupUrl = setting;
    expect(retrieveFunnelUrl()).toBe(expected);
  });
});

describe('openExternalLink', () => {
  test('opens the address in the in-app browser with the options and returns at once', async () => {
    openBrowserAsync.mockReturnValue(new Promise(() => undefined));
    const options = { toolbarColor: '#ffffff' };
    expect(openExternalLink('https://example.nl/voorwaarden', 'ignored', options)).toBeUndefined();
    await waitFor(() => expect(openBrowserAsync).toHaveBeenCalledWith('https://example.nl/voorwaarden', options));
  });

  test('swallows a failure of the browser', async () => {
    openBrowserAsync.mockRejectedValue(new Error('no browser'));
    openExternalLink('https://example.nl');
    await waitFor(() => expect(openBrowserAsync).toHaveBeenCalled());
  });

  test.each([
    ['plain http to the API root', 'http://api.local:4000/v1/payments/return', true],
    ['plain http to the staging root', 'http://staging.local:4001?x=1', true],
    ['plain http elsewhere', 'http://example.nl', false],
    ['a root followed by other credentials', 'http://api.local:4000@evil.example', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a file address', 'file:///etc/passwd', false],
  ])('%s', async (_name, address, opened) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openExternalLink(address);
    await waitFor(() => expect(openBrowserAsync).toHaveBeenCalledTimes(opened ? 1 : 0));
  });
});

describe('openInSystemBrowser', () => {
  test.each([
    ['the payment page on the API root', 'http://api.local:4000/v1/payments/invoice/i1?returnURL=true', 1],
    ['plain http elsewhere', 'http://example.nl/betaal', 0],
  ])('%s goes to the link opener, never the in-app browser', async (_name, address, opened) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockRejectedValue(new Error('no browser'));
    expect(openInSystemBrowser(address)).toBeUndefined();
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledTimes(opened);
    if (opened) expect(openURL).toHaveBeenCalledWith(address);
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe('openUntilClosed', () => {
  const PAGE = 'http://api.local:4000/v1/payments/emandate/c1?returnURL=true';

  /** Whether the promise has settled after the pending callbacks ran. */
  async function isDone(promise: Promise<void>): Promise<boolean> {
    let done = false;
    void promise.then(() => (done = true));
    await new Promise((resolve) => setImmediate(resolve));
    return done;
  }

  test('iOS: resolves when the browser is closed', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    let close = () => undefined as void;
    openBrowserAsync.mockReturnValue(new Promise((resolve) => (close = () => resolve({ type: WebBrowser.WebBrowserResultType.DISMISS }))));
    const closed = openUntilClosed(PAGE);
    expect(await isDone(closed)).toBe(false);
    close();
    expect(await isDone(closed)).toBe(true);
  });

  test('Android: the browser answers at once; resolves when the app has left and come back to the foreground', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove };
    });
    const closed = openUntilClosed(PAGE);
    expect(await isDone(closed)).toBe(false);
    // An "active" before the app has left is not the return.
    listeners.forEach((listener) => listener('active'));
    expect(await isDone(closed)).toBe(false);
    listeners.forEach((listener) => listener('background'));
    listeners.forEach((listener) => listener('active'));
    expect(await isDone(closed)).toBe(true);
    expect(remove).toHaveBeenCalled();
  });

  test('Android: a browser that fails to open rejects and stops listening', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove });
    openBrowserAsync.mockRejectedValue(new Error('no browser'));
    await expect(openUntilClosed(PAGE)).rejects.toThrow('no browser');
    expect(remove).toHaveBeenCalled();
  });

  test('web: opens a new tab and resolves at once', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openUntilClosed(PAGE);
    expect(openURL).toHaveBeenCalledWith(PAGE);
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe('getBlob', () => {
  class TestFileReader {
    result: string | null = null;
    error: Error | null = null;
    onloadend: (() => void) | null = null;
    onerror: (() => void) | null = null;
    readAsDataURL(blob: Blob) {
      void blob.arrayBuffer().then((buffer) => {
        this.result = `data:${blob.type};base64,${Buffer.from(buffer).toString('base64')}`;
        this.onloadend?.();
      });
    }
  }

  beforeEach(() => {
    Object.defineProperty(globalThis, 'FileReader', { value: TestFileReader, configurable: true, writable: true });
  });

  test('gives the base64 content of the file', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Blob(['%PDF-1.4'], { type: 'application/pdf' })));
    await expect(getBlob('https://example.nl/factuur.pdf')).resolves.toBe(Buffer.from('%PDF-1.4').toString('base64'));
  });

  test.each([
    ['a failed status', () => Promise.resolve(new Response('nope', { status: 404 })), 'HTTP error! Status: 404'],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), 'Network request failed'],
  ])('logs %s and gives nothing', async (_name, answer, message) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    await expect(getBlob('https://example.nl/factuur.pdf')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error fetching the file:', message);
  });

  test('a server that never answers gives nothing at the time limit', async () => {
    jest.useFakeTimers();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
    const read = getBlob('https://example.nl/factuur.pdf');
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await expect(read).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error fetching the file:', expect.stringContaining('No answer'));
    jest.useRealTimers();
  });
});
