export type ValidationResult = {
  valid?: boolean;
  helperText?: string;
};

export type Validator = (text?: string | null) => ValidationResult;

export type FieldValidation = {
  is: ValidationResult;
  /** Stores any verdict; a result without fields clears it. */
  set: (result: ValidationResult) => void;
  /** Stores the verdict only when it is valid, so typing never brings up a new error. */
  setOnChange: (result: ValidationResult) => void;
  validator: Validator;
};

export type FieldStatus = 'disabled' | 'error' | 'valid';

export type PasswordRule = 'special' | 'uppercase' | 'lowercase' | 'minimal-12' | 'number';
