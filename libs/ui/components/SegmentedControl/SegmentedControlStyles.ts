/*
 * Styles shared by the control and its items, covering the outer frame, the row of segments and
 * the highlight behind them.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const tokens = selectedTheme.decisionTokens;
const radius = tokens['borderRadius-base-button'];

/**
 * The highlight is absolute, so it takes no room in the row; its left and width come from the
 * animation. flexGrow on the row and flex on the items let the segments fill spare width.
 */
export const SegmentedControlStyles = applyComponentStyleTypes({
  scrollContainer: {
    borderWidth: 1,
    borderColor: tokens['color-border-button-secondary'],
    borderRadius: radius,
  },
  container: {
    flexDirection: 'row',
    flexGrow: 1,
  },
  item: {
    height: 48,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    flex: 1,
    borderRadius: radius,
  },
  itemSelected: {},
  itemSelectedBackground: {
    backgroundColor: tokens['color-button-group'],
    borderRadius: radius,
    position: 'absolute',
    top: 0,
    bottom: 0,
  },
});
