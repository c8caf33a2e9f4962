export { AppLayout } from './AppLayout';
export { NO_CONTRACT_ROUTE } from './useSessionUpkeep';
