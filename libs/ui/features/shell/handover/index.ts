export { useAuthTokenCatcher, type AuthTokenCatcher } from './useAuthTokenCatcher';
export { useHandOverParamRemoval } from './useHandOverParamRemoval';
export { getMobileTokenFromClipboard } from './getMobileTokenFromClipboard';
