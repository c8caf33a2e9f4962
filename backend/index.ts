export { startBackend, type Listener, type RunningBackend, type StartOptions } from './server';
export { settingsFromEnv, type BackendSettings } from './settings';
export type { Fault, FaultAction, FaultMatch, LoggedRequest, Mail } from './control';
export type { ContractShape } from './data/contractShape';
