/*
 * Reduces a field's disabled flag, stored verdict and form state to one status, in that order of
 * precedence.
 */
import { useMemo } from 'react';
import type { FieldStatus, FieldValidation } from './types';

export type FieldStateInput = {
  /** The form library's state of the field; only `invalid` is read. */
  fieldState?: { invalid?: boolean } | null;
  disabled?: boolean;
  validation?: FieldValidation;
};

export function useFieldState({ fieldState, disabled, validation }: FieldStateInput): FieldStatus {
  const storedValid = validation?.is.valid;
  const hasValidation = validation !== undefined;
  const isFormInvalid = fieldState?.invalid;
  return useMemo<FieldStatus>(() => {
    if (disabled) return 'disabled';
    // A verdict that is still undefined, never given or cleared, is no error and falls through to
    // the form state.
    if (hasValidation && storedValid !== undefined && storedValid !== true) return 'error';
    if (isFormInvalid) return 'error';
    return 'valid';
  }, [disabled, hasValidation, storedValid, isFormInvalid]);
}
