/*
 * Pairs a validator with the last stored verdict; running the validator stores nothing until the
 * caller passes its result to `set` or `setOnChange`.
 */
import { useState } from 'react';
import type { FieldValidation, ValidationResult, Validator } from './types';

export function useValidator(validator: Validator): FieldValidation {
  const [is, setIs] = useState<ValidationResult>({});
  return {
    is,
    set: (result) => setIs({ valid: result.valid, helperText: result.helperText }),
    setOnChange: (result) => {
      if (result.valid === true) setIs({ valid: result.valid, helperText: result.helperText });
    },
    validator,
  };
}
