import zlib from 'node:zlib';

const KB = 1024;

/**
 * What a one-screen login built from the fixed libraries alone (router with its stack, the
 * component kit's text fields and button, forms with the schema resolver, query cache, message
 * formatting, SVG, state) loads in JavaScript, gzip, measured once with this build's settings.
 */
export const LOGIN_FLOOR_JS = 421 * KB;

/** The login page's JavaScript before its background fetch: at most 1.1 × that floor. */
export const LOGIN_JS_BUDGET = 1.1 * LOGIN_FLOOR_JS;

/** A file's size as gzip at its highest level: what the server's compression comes close to. */
export const gzipSize = (data: Buffer | string): number => zlib.gzipSync(data, { level: 9 }).length;
