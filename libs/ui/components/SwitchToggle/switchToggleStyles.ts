import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const tokens = selectedTheme.decisionTokens;

// Every variant is drawn alike.
export const switchToggleStyles = applyComponentStyleTypes(() => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  labelText: {
    marginRight: selectedTheme.foundationTokens.space['space-100'],
  },
  thumb: {
    color: tokens['color-icon-white'],
  },
  trackActive: {
    color: tokens['color-controls-data-secondary'],
  },
  trackInactive: {
    color: tokens['color-button-primary-disabled'],
  },
}));
