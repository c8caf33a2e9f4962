export { useAuthTokenCatcher, type AuthTokenCatcher } from './useAuthTokenCatcher';
export { HAND_OVER_PARAM, useHandOverParamRemoval } from './useHandOverParamRemoval';
export { getMobileTokenFromClipboard } from './getMobileTokenFromClipboard';
export { keepHandOverAtStart, takeHandOverAtStart } from './handOverAtStart';
