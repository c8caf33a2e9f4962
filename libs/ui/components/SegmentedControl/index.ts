export { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';
export { SegmentedControlItem, type SegmentedControlItemProps } from './SegmentedControlItem';
export { SegmentedControlContext, type SegmentedControlContextValue } from './SegmentedControlContext';
