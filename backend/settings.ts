import { randomBytes } from 'node:crypto';

import { VENDOR_ID } from './vendor';

/** Everything the stand-in can be told; `startBackend` takes any part of it. */
export type BackendSettings = {
  host: string;
  productionPort: number;
  stagingPort: number;
  /** The app's web origin: payment pages return there, and CORS allows it. */
  appOrigin: string;
  vendorId: string;
  jwtSecret: string;
  tokenTtlSeconds: number;
  demoEmail: string;
  demoPassword: string;
  testEmails: string[];
  testPassword: string;
  /** The clock; tests and demos may fix it. */
  now: () => number;
};

export const DEFAULT_DEMO_EMAIL = 'demo@energietamsor.example';
export const DEFAULT_PASSWORD = 'Tamsor-Demo-2024!';
export const DEFAULT_TEST_EMAILS = 'test@example.com';

type Env = Record<string, string | undefined>;

function numberSetting(env: Env, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, got "${text}"`);
  return value;
}

function fixedClock(text: string | undefined): (() => number) | undefined {
  if (!text) return undefined;
  const instant = Date.parse(text);
  if (Number.isNaN(instant)) throw new Error(`BACKEND_NOW must be an ISO time, got "${text}"`);
  // A fixed start that keeps running, so hours still pass.
  const offset = instant - Date.now();
  return () => Date.now() + offset;
}

/** Settings from the environment (BACKEND_*), with the defaults that `npm run backend` prints. */
export function settingsFromEnv(env: Env = process.env): BackendSettings {
  return {
    host: env.BACKEND_HOST || '127.0.0.1',
    productionPort: numberSetting(env, 'BACKEND_PORT', 4000),
    stagingPort: numberSetting(env, 'BACKEND_STAGING_PORT', 4001),
    appOrigin: env.BACKEND_APP_ORIGIN || 'http://localhost:8081',
    vendorId: env.BACKEND_VENDOR_ID || VENDOR_ID,
    jwtSecret: env.BACKEND_JWT_SECRET || randomBytes(32).toString('hex'),
    tokenTtlSeconds: numberSetting(env, 'BACKEND_TOKEN_TTL_SECONDS', 7 * 24 * 3600),
    demoEmail: env.BACKEND_DEMO_EMAIL || DEFAULT_DEMO_EMAIL,
    demoPassword: env.BACKEND_DEMO_PASSWORD || DEFAULT_PASSWORD,
    testEmails: (env.BACKEND_TEST_EMAILS || env.EXPO_PUBLIC_TEST_ACCOUNTS || DEFAULT_TEST_EMAILS)
      .split(',')
      .filter((email) => email !== ''),
    testPassword: env.BACKEND_TEST_PASSWORD || DEFAULT_PASSWORD,
    now: fixedClock(env.BACKEND_NOW) ?? Date.now,
  };
}
