/*
 * Gives the pressable an empty container entry for callers to override.
 */
import { applyComponentStyleTypes } from '../styles';

export const pressableWithHitSlopStyles = applyComponentStyleTypes({
  container: {},
});
