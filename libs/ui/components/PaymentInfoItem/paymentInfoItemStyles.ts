/*
 * Default styles of the payment row; contentContainer takes the free width, which pushes the right
 * component to the edge.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const tokens = selectedTheme.decisionTokens;

export const paymentInfoItemStyles = applyComponentStyleTypes({
  container: { flexDirection: 'row', backgroundColor: tokens['color-surface-primary'] },
  contentContainer: { flex: 1 },
  rightContainer: { justifyContent: 'center' },
  right: { color: tokens['color-icon-action'] },
  suffix: {},
});
