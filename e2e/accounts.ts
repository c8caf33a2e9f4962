import { DEFAULT_DEMO_EMAIL, DEFAULT_PASSWORD, DEFAULT_TEST_EMAILS } from '../backend/settings';

/** The local back end's accounts (its defaults; the e2e stack does not change them). */
export const DEMO_ACCOUNT = { email: DEFAULT_DEMO_EMAIL, password: DEFAULT_PASSWORD } as const;
export const TEST_ACCOUNT = { email: DEFAULT_TEST_EMAILS.split(',')[0], password: DEFAULT_PASSWORD } as const;
