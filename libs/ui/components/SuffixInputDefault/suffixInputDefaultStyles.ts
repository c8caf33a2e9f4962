import { applyComponentStyleTypes } from '../styles';

// No look of its own: hooks for a screen's overrides.
export const suffixInputDefaultStyles = applyComponentStyleTypes({
  container: {},
  suffix: {},
  suffixDisabled: {},
});
