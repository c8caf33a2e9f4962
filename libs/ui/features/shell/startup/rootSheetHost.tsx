import { BottomSheetHost } from '@components';

/** On phones the root holds the gesture root and the sheet host for every screen. */
export const RootSheetHost = BottomSheetHost;
