/*
 * Fills the app's outer containers and hands the current window width to the style hook as an
 * extra style.
 */
import { applyComponentStyleTypes, useStylesV2, useWindowDimensions } from '@components';

export const appStyles = applyComponentStyleTypes({
  appContainer: { flex: 1 },
  app: { flex: 1 },
});

export function useAppStyles() {
  const { width } = useWindowDimensions();
  return useStylesV2({ defaultStyles: appStyles, extraStyles: { width } });
}
