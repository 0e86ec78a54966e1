import { Component, input } from '@angular/core';
import { FormControl } from '@angular/forms';

import { TextDirection } from '../../_services/app-language';
import { PasswordPairState } from '../form-rules/password-pair-state';

/** The labels, item ids and weak-password text of one screen's pair: the texts as translation keys. */
export interface PasswordPairTexts {
  readonly passwordId: string;
  readonly confirmationId: string;
  readonly passwordLabel: string;
  readonly confirmationLabel: string;
  readonly weakPassword: string;
}

/**
 * A new password and its confirmation, then their messages: the password's, the
 * confirmation's (while the password's own state lets them show) and the server's
 * weak-password answer. Both items carry the pair's error mark together.
 */
@Component({
  selector: 'app-password-pair-fields',
  templateUrl: './password-pair-fields.component.html',
  styleUrls: ['./password-pair-fields.component.scss'],
  standalone: false,
})
export class PasswordPairFieldsComponent {
  readonly pair = input.required<PasswordPairState>();
  readonly password = input.required<FormControl<string>>();
  readonly confirmation = input.required<FormControl<string>>();
  readonly texts = input.required<PasswordPairTexts>();
  readonly passwordMessages = input<readonly string[]>([]);
  readonly confirmationMessages = input<readonly string[]>([]);
  readonly confirmationShown = input(false);
  readonly dir = input<TextDirection | undefined>(undefined);
}
