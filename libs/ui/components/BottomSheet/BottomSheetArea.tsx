import type { ReactNode } from 'react';

/**
 * Wraps an area of screens that open bottom sheets. On phones the root layout holds the sheet host,
 * so this adds nothing; on the web the area holds it (see `BottomSheetArea.web.tsx`).
 */
export function BottomSheetArea({ children }: { children: ReactNode }) {
  return children;
}
