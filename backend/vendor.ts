import fs from 'node:fs';
import path from 'node:path';

// The theme's configuration module also loads images, which node cannot import, so its text is read instead.
const VENDOR_CONFIG = path.join(__dirname, '..', '__libs', 'themes', 'util', 'src', 'selected-theme', 'vendorConfig.ts');

function themeVendorId(): string {
  try {
    const match = /vendorID:\s*['"]([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})['"]/.exec(fs.readFileSync(VENDOR_CONFIG, 'utf8'));
    return match ? match[1] : '';
  } catch {
    return '';
  }
}

/** The vendor identifier the back end knows: the theme's `vendorID`, which the app sends as the `vendors` header. */
export const VENDOR_ID = themeVendorId();
