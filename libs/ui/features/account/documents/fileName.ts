const FALLBACK_NAME = 'document';

/**
 * A file name from the back end as a safe base name: the part after the last separator, only
 * letters, digits, ".", "_" and "-", never hidden or empty, always ending in ".pdf".
 */
export function safeFileName(name: string | null | undefined): string {
  const baseName = (name ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = baseName
    .replace(/[^A-Za-z0-9._-]+/g, '-')
    .replace(/^[.-]+/, '')
    .replace(/\.pdf$/i, '')
    .replace(/[.-]+$/, '');
  return `${cleaned || FALLBACK_NAME}.pdf`;
}
