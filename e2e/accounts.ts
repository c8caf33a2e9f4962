import { BUSINESS_ACCOUNTS, INSIGHT_ONLY_EMAIL } from '../backend/server';
import { DEFAULT_DEMO_EMAIL, DEFAULT_PASSWORD, DEFAULT_TEST_EMAILS } from '../backend/settings';

/** The local back end's accounts (its defaults; the e2e stack does not change them). */
export const DEMO_ACCOUNT = { email: DEFAULT_DEMO_EMAIL, password: DEFAULT_PASSWORD } as const;
export const TEST_ACCOUNT = { email: DEFAULT_TEST_EMAILS.split(',')[0], password: DEFAULT_PASSWORD } as const;
/** The production customer whose only contract is insight-only (phase 900) without linked meters. */
export const INSIGHT_ONLY_ACCOUNT = { email: INSIGHT_ONLY_EMAIL, password: DEFAULT_PASSWORD } as const;
export const BUSINESS_ACCOUNT = { email: BUSINESS_ACCOUNTS[0].email, password: DEFAULT_PASSWORD, company: BUSINESS_ACCOUNTS[0].company } as const;
export const BUSINESS_ACCOUNT_WITHOUT_VAT = {
  email: BUSINESS_ACCOUNTS[1].email,
  password: DEFAULT_PASSWORD,
  company: BUSINESS_ACCOUNTS[1].company,
} as const;
