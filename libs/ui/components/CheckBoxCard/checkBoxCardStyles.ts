/*
 * Default styles of the card. `selected` and `disabled` replace the same two colours of `content`,
 * so the order in which they are applied decides which one shows.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const tokens = selectedTheme.decisionTokens;
/**
 * In React Native a corner's own radius wins over `borderRadius`, so changing the shorthand alone
 * leaves the corners as they are.
 */
const radius = tokens['borderRadius-base-messages'];

export const checkBoxStyles = applyComponentStyleTypes({
  content: {
    borderWidth: 1,
    borderColor: tokens['color-border-input-default'],
    // Each corner is set by itself so that a screen can square single corners.
    borderRadius: radius,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
  },
  selected: {
    backgroundColor: tokens['color-surface-button-selected'],
    borderColor: tokens['color-border-input-active'],
  },
  disabled: {
    backgroundColor: tokens['color-surface-disabled'],
    borderColor: tokens['color-border-input-disabled'],
  },
  label: {
    flexShrink: 1,
    gap: 2,
  },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
});
