import { base64ToText } from '@data';

/** The e-mail address of a hand-over value (Base64 of the JSON text {email, password}), if it holds one. */
export function handOverEmail(value: string): string | undefined {
  const text = base64ToText(value);
  if (text === undefined) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    const email = typeof parsed === 'object' && parsed !== null ? (parsed as { email?: unknown }).email : undefined;
    return typeof email === 'string' ? email : undefined;
  } catch {
    return undefined;
  }
}
