const ALPHABET = /^[A-Za-z0-9+/]*={0,2}$/;

/** Base64 (RFC 4648, standard alphabet) of the text's UTF-8 bytes. */
export function textToBase64(text: string): string {
  const binary = encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  return btoa(binary);
}

/** The UTF-8 text behind a Base64 value, or undefined when it is no valid Base64 or UTF-8. */
export function base64ToText(value: string): string | undefined {
  if (value.length % 4 !== 0 || !ALPHABET.test(value)) {
    return undefined;
  }
  try {
    const binary = atob(value);
    return decodeURIComponent(
      Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
    );
  } catch {
    return undefined;
  }
}
