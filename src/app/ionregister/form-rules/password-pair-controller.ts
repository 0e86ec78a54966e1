import { FormMessages } from './form-messages';
import { PasswordPairState } from './password-pair-state';
import { confirmationMessagesShown } from './validation-messages';

/**
 * The pair of password fields of a screen: its state, plus the wiring to the form. A change
 * of either field, reset included, takes the weak-password state away.
 */
export class PasswordPairController<Field extends string> extends PasswordPairState {
  constructor(
    private readonly fields: FormMessages<Field>,
    private readonly password: Field,
    confirmation: Field,
  ) {
    super();
    fields.control(password).valueChanges.subscribe(() => this.dismissWeakPassword());
    fields.control(confirmation).valueChanges.subscribe(() => this.dismissWeakPassword());
  }

  /** The confirmation's messages wait while the new password is missing, too short or too long. */
  confirmationShown(): boolean {
    this.fields.track();
    return confirmationMessagesShown(this.fields.control(this.password));
  }
}
