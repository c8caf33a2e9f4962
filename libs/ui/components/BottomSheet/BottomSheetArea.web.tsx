import type { ReactNode } from 'react';

import { BottomSheetHost } from './BottomSheetHost';

/**
 * On the web the root layout leaves the sheet host (and the animation and gesture code it needs)
 * out, so the login page does not load them: the area of screens that opens sheets holds it.
 */
export function BottomSheetArea({ children }: { children: ReactNode }) {
  return <BottomSheetHost>{children}</BottomSheetHost>;
}
