export * from './types';
export {
  numberRegex,
  postcodeRegex,
  emailRegex,
  stringOnlyRegex,
  hasOneLowerLetterRegex,
  hasOneUpperLetterRegex,
  hasOneSpecialLetterRegex,
  hasMinimal12LettersRegex,
  hasLetterRegex,
  hasOneNumber,
  eanIsValid,
} from './patterns';
export { useValidator } from './useValidator';
export {
  usePostalCodeValidation,
  useNumberValidation,
  useEmailValidator,
  useStringValidator,
  usePhoneValidator,
  useVatValidator,
  useCocValidator,
  useEanCodeValidator,
  useMinMaxValidation,
  useCombinedValidators,
} from './validators';
export { useDateValidator, type DateValidatorOptions } from './dateValidator';
export { useFieldState, type FieldStateInput } from './useFieldState';
export { ruleChecker, passwordValidationMessages, defaultPasswordRules, type RuleCheckResult } from './passwordRules';
export { preprocessOptionalSchema } from './preprocessOptionalSchema';
