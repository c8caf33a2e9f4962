export { AppLayout } from './AppLayout';
export { USER_QUERY_KEY, NO_CONTRACT_ROUTE } from './useSessionUpkeep';
