import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const tokens = selectedTheme.decisionTokens;

export const stepperInputStyles = applyComponentStyleTypes({
  container: {
    borderWidth: 1,
    borderColor: tokens['color-border-minimal'],
    borderRadius: tokens['borderRadius-base-section'],
    padding: 16,
    gap: 12,
  },
  stepper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: tokens['color-border-minimal'],
    borderRadius: tokens['borderRadius-base-section'],
  },
  stepperInput: {
    flex: 1,
    textAlign: 'center',
    color: tokens['color-paragraph-base'],
    fontSize: 16,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: tokens['color-border-minimal'],
  },
  stepperButton: {
    padding: 12,
  },
});
