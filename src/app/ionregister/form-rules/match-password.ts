import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

const MISMATCH = 'passwordMismatch';

/**
 * The validator of a password group: it puts `passwordMismatch` on the confirmation control
 * while the two texts differ and takes it off when they agree. The confirmation's own errors
 * (`required` while it is empty) win and stay; the group itself never gets an error.
 */
export function MatchPassword(controlName: string, matchingControlName: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const password = group.get(controlName);
    const confirmation = group.get(matchingControlName);
    if (!password || !confirmation) {
      return null;
    }
    if (confirmation.errors && !confirmation.hasError(MISMATCH)) {
      return null;
    }
    if (password.value !== confirmation.value) {
      confirmation.setErrors({ [MISMATCH]: true });
    } else {
      confirmation.setErrors(null);
    }
    return null;
  };
}
