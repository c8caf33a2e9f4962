/*
 * Styles one container: a column whose children sit 20 apart.
 */
import { applyComponentStyleTypes } from '@components';

export const ChangePasswordFormStyles = applyComponentStyleTypes({
  container: { flexDirection: 'column', gap: 20 },
});
