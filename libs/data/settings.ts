/*
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` when the app is bundled, so these
 * are constants in a build; they are read on access so that tests can point them elsewhere.
 * This module imports nothing of the data layer: clients and stores both read it.
 */

const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

export const settings = {
  get apiRoot(): string {
    return withoutTrailingSlash(process.env.EXPO_PUBLIC_API_ROOT ?? 'http://localhost:4000');
  },
  get stagingApiRoot(): string {
    return withoutTrailingSlash(process.env.EXPO_PUBLIC_STAGING_API_ROOT ?? 'http://localhost:4001');
  },
  /** E-mail addresses served by staging, separated by commas. */
  get testAccounts(): string {
    return process.env.EXPO_PUBLIC_TEST_ACCOUNTS ?? 'test@example.com';
  },
  /** Crash-reporting address; empty turns crash reporting off. */
  get crashDsn(): string {
    return process.env.EXPO_PUBLIC_CRASH_DSN ?? '';
  },
  get signupUrl(): string {
    return process.env.EXPO_PUBLIC_SIGNUP_URL ?? '';
  },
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
