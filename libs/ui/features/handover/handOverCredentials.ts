/** The e-mail address of a hand-over value (Base64 of the JSON text {email, password}), if it holds one. */
export function handOverEmail(value: string): string | undefined {
  try {
    const text = decodeURIComponent(
      Array.from(atob(value), (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
    );
    const parsed: unknown = JSON.parse(text);
    const email = typeof parsed === 'object' && parsed !== null ? (parsed as { email?: unknown }).email : undefined;
    return typeof email === 'string' ? email : undefined;
  } catch {
    return undefined;
  }
}
