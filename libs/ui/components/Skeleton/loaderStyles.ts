import { applyComponentStyleTypes } from '../styles/useStyles';
import { selectedTheme } from '@themes';

/** The frames that the dashboard's skeletons are drawn in. */
export const loaderStyles = applyComponentStyleTypes({
  welcomeMessageLoader: { height: 80, justifyContent: 'center', paddingHorizontal: 16, marginVertical: 24 },
  chartTileLoader: { height: 500 },
  insightsTileLoader: { height: 350 },
  cardLoader: {
    height: 200,
    padding: 16,
    borderRadius: 4,
    marginVertical: 16,
    backgroundColor: selectedTheme.decisionTokens['color-surface-primary'],
  },
});
