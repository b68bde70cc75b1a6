/**
 * Form validators of the account screens. Call each hook on every redraw with the field's
 * starting value and `t` from `useTranslation()`; it keeps the value for the life of the screen
 * (a later starting value never replaces it).
 *
 * Single field → `[value, setValue, valid, errorToShow, pristine]`:
 *   useNameValidator(start, t) (alias useMandatoryValidator)   mandatory
 *   useEmailValidator(start, t)                                mandatory, e-mail format (trimmed, whole address)
 *   usePasswordValidator(start, t)                             mandatory, complexity
 *   useNumberRangeValidator(start, min, max, t)                mandatory, number, min..max inclusive
 * A field whose starting value is blank is pristine and shows no error (`errorToShow` null) until
 * its value first differs; it never becomes pristine again. `valid` is true only when every rule
 * passes, so an untouched empty field is invalid but quiet.
 *
 * Composite:
 *   useBirthdayValidator(day, month, year, t) → [[values], [setters], [valid], [errors], [pristine]]
 *   usePasswordAndConfirmValidator(password, confirm, t) → [passwordTuple, confirmTuple, [allValid, mismatch]]
 *
 * Helpers: trimEmail (trim before checking and sending an address), isProperEmail,
 * isComplexPassword, readLeadingInteger, keepDigits / readBirthday / isExistingDate / birthdayText
 * for birthday fields, and useFillIfUntouched(setValue) → { onChangeText, fillIfUntouched } for a
 * value read late (device storage) that must not overwrite what the user already typed.
 */
export {
  isComplexPassword,
  isProperEmail,
  isComplexEnough,
  mandatory,
  match,
  properEmailFormat,
  readLeadingInteger,
  trimEmail,
  type Rule,
  type RuleResult,
  type ValidatorT,
} from './rules';
export type { ValidatorResult } from './useFieldValidator';
export {
  useEmailValidator,
  useMandatoryValidator,
  useNameValidator,
  useNumberRangeValidator,
  usePasswordValidator,
} from './singleFieldValidators';
export {
  FIRST_BIRTH_YEAR,
  useBirthdayValidator,
  usePasswordAndConfirmValidator,
  type BirthdayValidatorResult,
  type PasswordAndConfirmResult,
} from './compositeValidators';
export { birthdayText, isExistingDate, keepDigits, readBirthday, type BirthdayNumbers } from './birthday';
export { useFillIfUntouched, type FillIfUntouched } from './useFillIfUntouched';
