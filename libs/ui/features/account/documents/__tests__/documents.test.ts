/*
 * Checks how a back-end name becomes a stored file name, and how one base64 document takes a
 * different route on Android, iOS and the web. Each platform test sets `Platform.OS` first,
 * because `handOffDocument` reads it at the moment of the call. The Expo functions are read as
 * mocks whose recorded calls are cleared after each platform test; without that, the not-called
 * checks would see calls of an earlier test.
 */
import { Platform } from 'react-native';
import { getContentUriAsync, writeAsStringAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';

import { handOffDocument, safeFileName } from '..';

/**
 * Nothing in the hand-off parses the PDF, so a short text in base64 is enough to follow the
 * content through.
 */
const PDF = Buffer.from('%PDF-1.4 test').toString('base64');

// Rows follow the steps of `safeFileName`: "mijn factuur (1).PDF" becomes "mijn-factuur-1-.PDF",
// loses its extension whatever the case, then the trailing "-", and gets ".pdf" back. A name with
// nothing left, such as "..", falls back to "document".
test.each([
  ['factuur-2024001.pdf', 'factuur-2024001.pdf'],
  ['../../etc/passwd', 'passwd.pdf'],
  ['a/b\\c.pdf', 'c.pdf'],
  ['mijn factuur (1).PDF', 'mijn-factuur-1.pdf'],
  ['geen-extensie', 'geen-extensie.pdf'],
  ['.verborgen.pdf', 'verborgen.pdf'],
  ['..', 'document.pdf'],
  ['', 'document.pdf'],
  [undefined, 'document.pdf'],
])('the file name %p is stored as %p', (name, expected) => {
  expect(safeFileName(name)).toBe(expected);
});

describe('the hand-off by platform', () => {
  const originalOS = Platform.OS;
  // `configurable` must be true, or the next call could not redefine the property and the original
  // platform could not be put back.
  const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  afterEach(() => {
    setOS(originalOS);
    jest.clearAllMocks();
  });

  test('android writes a safe path in the documents and opens it through the view intent', async () => {
    setOS('android');
    await handOffDocument({ pdf: PDF, name: '../x/factuur 1.pdf' });
    expect(writeAsStringAsync).toHaveBeenCalledWith('file:///documents/factuur-1.pdf', PDF, { encoding: 'base64' });
    expect(getContentUriAsync).toHaveBeenCalledWith('file:///documents/factuur-1.pdf');
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.documents/factuur-1.pdf',
      flags: 1,
    });
    expect(shareAsync).not.toHaveBeenCalled();
  });

  test('android: a viewer that cannot be started does not hold up the hand-off, and is told afterwards', async () => {
    setOS('android');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = new Error('No Activity found');
    // Rejects one call only, so the mock's usual behaviour is back for later tests.
    jest.mocked(startActivityAsync).mockRejectedValueOnce(error);
    const onOpenFailed = jest.fn();
    await expect(handOffDocument({ pdf: PDF, name: 'a.pdf' }, onOpenFailed)).resolves.toBeUndefined();
    // The hand-off does not await the viewer, so its catch handler may still be queued; this gives
    // it a turn.
    await Promise.resolve();
    expect(onOpenFailed).toHaveBeenCalledWith(error);
    expect(warn).toHaveBeenCalledWith('No app could open the document:', 'No Activity found');
    warn.mockRestore();
  });

  test('ios writes the file and offers it in the share sheet', async () => {
    setOS('ios');
    await handOffDocument({ pdf: PDF, name: 'vko-2026-05.pdf' });
    expect(shareAsync).toHaveBeenCalledWith('file:///documents/vko-2026-05.pdf', expect.objectContaining({ mimeType: 'application/pdf' }));
    expect(startActivityAsync).not.toHaveBeenCalled();
  });

  test('web lets the browser download the bytes under the safe name and writes no file', async () => {
    setOS('web');
    const clicked: { download: string; href: string }[] = [];
    // The click records the link's values at that moment, which proves that name and address were
    // set before it.
    const link: { click: () => void; remove: () => void; download: string; href: string; target: string } = { click: jest.fn(() => clicked.push({ download: link.download, href: link.href })), remove: jest.fn(), download: '', href: '', target: '' };
    const documentDouble = { createElement: jest.fn(() => link), body: { appendChild: jest.fn() } };
    Object.assign(globalThis, { document: documentDouble });
    const createObjectURL = jest.fn((blob: Blob) => {
      expect(blob.type).toBe('application/pdf');
      return 'blob:pdf';
    });
    Object.assign(URL, { createObjectURL, revokeObjectURL: jest.fn() });
    await handOffDocument({ pdf: PDF, name: 'factuur/../x y.pdf' });
    expect(clicked).toEqual([{ download: 'x-y.pdf', href: 'blob:pdf' }]);
    expect(writeAsStringAsync).not.toHaveBeenCalled();
    Reflect.deleteProperty(globalThis, 'document');
  });
});
