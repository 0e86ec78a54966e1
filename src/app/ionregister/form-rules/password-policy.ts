import { ValidatorFn, Validators } from '@angular/forms';

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 50;

/**
 * At least one digit and one Latin letter; only letters, digits and the listed symbols.
 * Inside the bracket "+-=" is the range U+002B to U+003D (plus, comma, hyphen, full stop,
 * slash, digits, colon, semicolon, less-than, equals), which admits nothing beyond them.
 */
export const PASSWORD_PATTERN = '^(?=.*[0-9]{1})(?=.*[A-Za-z]{1})[a-zA-Z0-9*.!@#$%^&><:;,.?/~_+-=|]{8,50}$';

/**
 * The rules of a new-password control, in this order. `minlength` and `pattern` are not
 * raised for an empty value, so an empty password fails with `required` only.
 */
export const PasswordPolicy: readonly ValidatorFn[] = Object.freeze([
  Validators.required,
  Validators.minLength(PASSWORD_MIN_LENGTH),
  Validators.maxLength(PASSWORD_MAX_LENGTH),
  Validators.pattern(PASSWORD_PATTERN),
]);
