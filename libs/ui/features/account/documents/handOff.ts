import { Platform } from 'react-native';
import { documentDirectory, EncodingType, getContentUriAsync, writeAsStringAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';

import { safeFileName } from './fileName';

/** A document as the back end sends it: the file as base64 text and its name. */
export type DocumentAnswer = { pdf: string; name: string };

const VIEW_ACTION = 'android.intent.action.VIEW';
const GRANT_READ_URI_PERMISSION = 1;

async function writeToDocuments(content: string, fileName: string): Promise<string> {
  const path = `${documentDirectory ?? ''}${safeFileName(fileName)}`;
  await writeAsStringAsync(path, content, { encoding: EncodingType.Base64 });
  return path;
}

/** Told when no app could open a document that was written: after the hand-off has completed. */
export type OpenFailed = (error: unknown) => void;

/**
 * Writes the file and opens it with the viewer the system picks; does not wait for the viewer. A
 * view request that no app takes is told to `onOpenFailed`.
 */
export async function downloadForAndroid(content: string, fileName: string, onOpenFailed?: OpenFailed): Promise<void> {
  const path = await writeToDocuments(content, fileName);
  const contentUri = await getContentUriAsync(path);
  startActivityAsync(VIEW_ACTION, { data: contentUri, flags: GRANT_READ_URI_PERMISSION }).catch((error: unknown) => {
    console.warn('No app could open the document:', error instanceof Error ? error.message : String(error));
    onOpenFailed?.(error);
  });
}

/** Writes the file and offers it in the share sheet; resolves once the sheet is closed. */
export async function downloadForIos(content: string, fileName: string): Promise<void> {
  const path = await writeToDocuments(content, fileName);
  await shareAsync(path, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}

const base64ToBytes = (content: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(content), (char) => char.charCodeAt(0));

/** Lets the browser download the file; nothing is written by the app. */
export function downloadForWeb(content: string, fileName: string): void {
  const url = URL.createObjectURL(new Blob([base64ToBytes(content)], { type: 'application/pdf' }));
  const link = document.createElement('a');
  link.href = url;
  link.target = '_blank';
  link.download = safeFileName(fileName);
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the data once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** Hands a downloaded document to this platform's viewer, share sheet or browser download. */
export function handOffDocument({ pdf, name }: DocumentAnswer, onOpenFailed?: OpenFailed): Promise<void> {
  if (Platform.OS === 'android') return downloadForAndroid(pdf, name, onOpenFailed);
  if (Platform.OS === 'ios') return downloadForIos(pdf, name);
  return Promise.resolve(downloadForWeb(pdf, name));
}
