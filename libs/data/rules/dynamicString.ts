const PLACEHOLDER = /%\{(\w+)\}/g;

/**
 * Fills "%{name}" placeholders of a vendor text. A value that is missing, 0, empty or false leaves
 * its placeholder as written.
 */
export function getDynamicString(text: string, values: Record<string, unknown>): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = values[name];
    return value ? String(value) : placeholder;
  });
}
