/*
 * Stacks the form's fields, checklist and button 20 apart.
 */
import { applyComponentStyleTypes } from '../styles/useStyles';

export const ChangePasswordFormStyles = applyComponentStyleTypes({
  container: { flexDirection: 'column', gap: 20 },
});
