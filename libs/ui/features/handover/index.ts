export { useAuthTokenCatcher, HAND_OVER_PARAM, type AuthTokenCatcher } from './useAuthTokenCatcher';
export { getMobileTokenFromClipboard } from './getMobileTokenFromClipboard';
