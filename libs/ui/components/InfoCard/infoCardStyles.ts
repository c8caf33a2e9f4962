/*
 * Default styles of the info card; `iconWrapperNonFilled` is laid over `iconWrapper` and replaces
 * its background.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const tokens = selectedTheme.decisionTokens;
const WELL = 146;

/**
 * Half of 146 as radius makes the well a circle. The dot's centre lies 13 + 8 = 21 from the right
 * and bottom edges, which puts it about on the rim.
 */
export const infoCardStyles = applyComponentStyleTypes({
  container: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { textAlign: 'center' },
  iconWrapper: {
    width: WELL,
    height: WELL,
    borderRadius: WELL / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens['color-surface-primary'],
  },
  iconWrapperNonFilled: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#777777',
  },
  status: {
    position: 'absolute',
    right: 13,
    bottom: 13,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: tokens['color-icon-warning'],
  },
});
