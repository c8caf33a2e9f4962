/*
 * Builds the picker's style sheet from the selected theme. The bordered container and the input
 * share a height of 50, a radius of 4 and a border colour, so the frame looks alike whichever of
 * them draws it. The disabled and error entries hold just the properties that differ, so they have
 * to come after the base input when styles are combined.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';
import { typography } from '../Text';

/**
 * Read once when the module loads; the sheet below copies the values out of it.
 */
const tokens = selectedTheme.decisionTokens;
const space = selectedTheme.foundationTokens.space;

export const pickerStyles = applyComponentStyleTypes({
  label: {
    marginBottom: space['space-100'],
  },
  inputContainer: {
    overflow: 'hidden',
    justifyContent: 'center',
  },
  inputContainerBorder: {
    height: 50,
    borderWidth: 1,
    borderColor: tokens['color-border-button-secondary'],
    borderRadius: 4,
    overflow: 'hidden',
  },
  inputNoBorder: {
    borderWidth: 0,
  },
  input: {
    height: 50,
    backgroundColor: tokens['color-surface-primary'],
    color: tokens['color-paragraph-base'],
    ...typography('text', 16),
    borderWidth: 1,
    borderColor: tokens['color-border-button-secondary'],
    borderRadius: 4,
    paddingHorizontal: 16,
  },
  inputDisabled: {
    backgroundColor: tokens['color-fill-minimal'],
    borderColor: tokens['color-border-input-disabled'],
    color: tokens['color-paragraph-subdued'],
  },
  inputError: {
    borderColor: tokens['color-border-input-warning'],
  },
  iconWrapper: {
    position: 'absolute',
    top: 3,
    right: 3,
    bottom: 3,
    backgroundColor: 'white',
    justifyContent: 'center',
    // A tap on the chevron reaches the field below it.
    pointerEvents: 'none',
  },
  chevron: {
    width: 20,
    color: tokens['color-icon-action'],
  },
});
