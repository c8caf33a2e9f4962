import { reportError } from '@data';
import * as Haptics from 'expo-haptics';

/** A light haptic tick; a failing motor is logged and reported, never thrown. */
export function tickHaptic() {
  const onFailure = (error: unknown) => {
    console.error('haptics error:', error instanceof Error ? error.message : String(error));
    reportError(error);
  };
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(onFailure);
  } catch (error) {
    onFailure(error);
  }
}
