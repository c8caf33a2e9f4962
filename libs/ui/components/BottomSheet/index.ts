export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { BottomSheetArea } from './BottomSheetArea';
export { BottomSheetHost } from './BottomSheetHost';
