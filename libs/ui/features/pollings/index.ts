export { emandateQueryKey } from './usePendingChangePollings';
