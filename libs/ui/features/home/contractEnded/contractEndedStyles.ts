import { applyComponentStyleTypes } from '@components';

/** Overrides of the screen frame. */
export const contractEndedStyles = applyComponentStyleTypes({
  container: { paddingHorizontal: 12 },
});
