// The reader is the public `useCollective`; the list query of the same name stays inside the provider.
export { CollectiveProvider, useCollective } from './CollectiveProvider';
export type { Collective, CollectiveListEntry } from './collective';
