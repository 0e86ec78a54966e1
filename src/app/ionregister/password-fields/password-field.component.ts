import { Component, input, output } from '@angular/core';
import { FormControl } from '@angular/forms';
import { addIcons } from 'ionicons';
import { eye, eyeOffOutline } from 'ionicons/icons';

import { TextDirection } from '../../_services/app-language';
import { ItemMark } from '../form-rules/password-pair-state';

/**
 * One password item: the input and its eye button. Whether the text shows is kept by the
 * screen (the login's by the app-wide toggle, the new-password pair's per field), so the
 * widget only draws what it is given and reports a tap on the eye.
 */
@Component({
  selector: 'app-password-field',
  templateUrl: './password-field.component.html',
  styleUrls: ['./password-field.component.scss'],
  standalone: false,
})
export class PasswordFieldComponent {
  readonly control = input.required<FormControl<string>>();
  /** The item's id, which the screen's journeys find the field by. */
  readonly itemId = input.required<string>();
  readonly label = input('');
  readonly autocomplete = input<'current-password' | 'new-password'>('new-password');
  readonly mark = input<ItemMark>('noclass');
  readonly type = input<'password' | 'text'>('password');
  readonly icon = input<'eye' | 'eye-off-outline'>('eye');
  /** The eye's `aria-pressed` ("Show password" is on); null: on while the text shows. */
  readonly pressed = input<boolean | null>(null);
  readonly dir = input<TextDirection | undefined>(undefined);
  /** False while the screen shows no message of this field: its error look (red label) rests meanwhile. */
  readonly errorShown = input(true);
  readonly toggle = output<void>();

  constructor() {
    addIcons({ eye, eyeOffOutline });
  }
}
