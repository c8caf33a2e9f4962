import type { ReactNode } from 'react';
import { View } from 'react-native';

import { appStyles } from './useAppStyles';

/** On the web the sheet host sits in the areas that open sheets (`BottomSheetArea`), not at the root. */
export function RootSheetHost({ children }: { children: ReactNode }) {
  return <View style={appStyles.app}>{children}</View>;
}
