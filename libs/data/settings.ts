/*
 * Build settings, fixed when the app is bundled: Expo inlines each `process.env.EXPO_PUBLIC_*`.
 * This module imports nothing of the data layer: clients and stores both read it.
 */

const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

export type BuildSettings = {
  apiRoot: string;
  stagingApiRoot: string;
  /** E-mail addresses served by staging, separated by commas. */
  testAccounts: string;
  /** Crash-reporting address; empty turns crash reporting off. */
  crashDsn: string;
  signupUrl: string;
};

export const settings: BuildSettings = {
  apiRoot: withoutTrailingSlash(process.env.EXPO_PUBLIC_API_ROOT ?? 'http://localhost:4000'),
  stagingApiRoot: withoutTrailingSlash(process.env.EXPO_PUBLIC_STAGING_API_ROOT ?? 'http://localhost:4001'),
  testAccounts: process.env.EXPO_PUBLIC_TEST_ACCOUNTS ?? 'test@example.com',
  crashDsn: process.env.EXPO_PUBLIC_CRASH_DSN ?? '',
  signupUrl: process.env.EXPO_PUBLIC_SIGNUP_URL ?? '',
};

export const GRAPHQL_PATH = '/v1/gql';

/** The production GraphQL endpoint: prices are always read there, also for test accounts. */
export const productionGraphqlEndpoint = (): string => `${settings.apiRoot}${GRAPHQL_PATH}`;

/**
 * Exact, whole comparison: no trimming and no case folding. Empty entries of the list are
 * skipped, so an empty or comma-ended setting never turns the signed-out state into a test user.
 */
export function isTestModeEmail(email: string): boolean {
  return settings.testAccounts
    .split(',')
    .filter((entry) => entry !== '')
    .includes(email);
}
