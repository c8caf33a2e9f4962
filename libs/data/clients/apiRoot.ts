import { settings } from '../settings';
import { useUserStore } from '../stores/useUserStore';

/** The API root that serves the signed-in account: staging for a test account. */
export const accountApiRoot = (): string =>
  useUserStore.getState().computed.isTestUser ? settings.stagingApiRoot : settings.apiRoot;
