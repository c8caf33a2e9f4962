/*
 * Defines the accordion's default styles from the theme's tokens. Root, Trigger and Content look
 * them up by key; the empty accordionContentContainer adds no styling but keeps Content's lookup
 * defined.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const tokens = selectedTheme.decisionTokens;

export const AccordionStyles = applyComponentStyleTypes({
  container: {
    flex: 1,
  },
  accordionTrigger: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
  },
  accordionTriggerContent: {
    flexGrow: 1,
    flexShrink: 1,
    maxWidth: '100%',
    overflow: 'hidden',
  },
  triggerIcon: {
    backgroundColor: tokens['color-surface-icon-product'],
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accordionContentContainer: {},
});
