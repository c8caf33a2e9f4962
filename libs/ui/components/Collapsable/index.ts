export { Collapsable, type CollapsableProps } from './Collapsable';
export { CollapsableBodyRow, type CollapsableBodyRowProps } from './CollapsableBodyRow';
