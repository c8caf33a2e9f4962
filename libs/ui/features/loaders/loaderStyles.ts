import { applyComponentStyleTypes } from '@components';

/** The frames that the dashboard's skeletons are drawn in. */
export const loaderStyles = applyComponentStyleTypes({
  welcomeMessageLoader: { height: 80, justifyContent: 'center', paddingHorizontal: 16, marginVertical: 24 },
  chartTileLoader: { height: 500 },
  insightsTileLoader: { height: 350 },
});
