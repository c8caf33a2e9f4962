/*
 * Supplies the box, its state colours and the label row for RadioSelectBox, with colours, radius
 * and spacing taken from the selected theme.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const tokens = selectedTheme.decisionTokens;
const space = selectedTheme.foundationTokens.space;

/**
 * The active and disabled entries set the same two colours and nothing else, so the one applied
 * last decides the look and the box keeps its size.
 */
export const radioSelectBoxStyles = applyComponentStyleTypes({
  container: {
    borderWidth: 1,
    borderColor: tokens['color-border-input-default'],
    borderRadius: tokens['borderRadius-base-messages'],
    backgroundColor: tokens['color-surface-primary'],
    padding: space['space-150'],
    flexDirection: 'row',
    alignItems: 'center',
    gap: space['space-200'],
  },
  containerActive: {
    borderColor: tokens['color-border-input-active'],
    backgroundColor: tokens['color-surface-button-selected'],
  },
  containerDisabled: {
    borderColor: tokens['color-border-input-disabled'],
    backgroundColor: tokens['color-surface-disabled'],
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
