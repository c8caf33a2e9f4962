import { DEFAULT_DEMO_EMAIL, DEFAULT_PASSWORD, DEFAULT_TEST_EMAILS } from '../backend/settings';
import { INSIGHT_ONLY_EMAIL } from '../backend/server';

/** The local back end's accounts (its defaults; the e2e stack does not change them). */
export const DEMO_ACCOUNT = { email: DEFAULT_DEMO_EMAIL, password: DEFAULT_PASSWORD } as const;
export const TEST_ACCOUNT = { email: DEFAULT_TEST_EMAILS.split(',')[0], password: DEFAULT_PASSWORD } as const;
/** The production customer whose only contract is insight-only (phase 900) without linked meters. */
export const INSIGHT_ONLY_ACCOUNT = { email: INSIGHT_ONLY_EMAIL, password: DEFAULT_PASSWORD } as const;
