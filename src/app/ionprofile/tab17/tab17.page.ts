/*
 * Keeps one reactive form for the password change and holds the server's refusals in signals
 * beside it, because they are not validation errors. The view reads messages and validity through
 * FormMessages, which needs load() on entry before it has any texts to show. A submit runs through
 * OneAtATime into change(), where passwordChangeReading turns the server's outcome into a kind
 * that decides between navigation, field marks and an alert. Refusals are lifted by value changes
 * of the fields they concern, so typing and form resets share one route.
 */
import { Component, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';

import { HardwareBackButton } from '../../_platform/hardware-back-button';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { OneAtATime } from '../../_shared/one-at-a-time';
import { FormMessages } from '../../ionregister/form-rules/form-messages';
import { MatchPassword } from '../../ionregister/form-rules/match-password';
import { PasswordPairController } from '../../ionregister/form-rules/password-pair-controller';
import { ItemMark } from '../../ionregister/form-rules/password-pair-state';
import { PasswordPolicy } from '../../ionregister/form-rules/password-policy';
import { ScreenBackHandler } from '../../ionregister/form-rules/screen-back-handler';
import { MessageRow } from '../../ionregister/form-rules/validation-messages';
import { PasswordPairTexts } from '../../ionregister/password-fields/password-pair-fields.component';
import { passwordChangeReading } from './password-change.rules';

type Field = 'previous_password' | 'newPassword' | 'confirmNewPassword';

/** The messages under the fields, in display order. */
const MESSAGE_ROWS: readonly MessageRow<Field>[] = [
  { control: 'previous_password', type: 'required', key: 'UPDATE_PASSWORD_ALERT1' },
  { control: 'newPassword', type: 'required', key: 'UPDATE_PASSWORD_ALERT3' },
  { control: 'newPassword', type: 'minlength', key: 'UPDATE_PASSWORD_ALERT4' },
  { control: 'newPassword', type: 'maxlength', key: 'UPDATE_PASSWORD_ALERT7' },
  { control: 'newPassword', type: 'pattern', key: 'PASSWORD_COMPLEXITY_COMMON_ERROR_MSG' },
  { control: 'confirmNewPassword', type: 'required', key: 'UPDATE_PASSWORD_ALERT5' },
  { control: 'confirmNewPassword', type: 'passwordMismatch', key: 'UPDATE_PASSWORD_ALERT6' },
];

const PAIR_TEXTS: PasswordPairTexts = {
  passwordId: 'inputNewPassword1',
  confirmationId: 'inputNewPassword2',
  passwordLabel: 'UPDATE_PASSWORD_NEW',
  confirmationLabel: 'UPDATE_PASSWORD_NEW_CONFIRM',
  weakPassword: 'UPDATE_PASSWORD_ALERT8',
};

const PROFILE_PATH = '/tabs/Profile';

/**
 * The password change: the current password and the new one twice, under the password rule.
 * The server's two refusals it knows show under the fields; no reply or server trouble is told
 * in an alert; a success goes back to the profile without a message.
 */
@Component({
  selector: 'app-tab17',
  templateUrl: './tab17.page.html',
  styleUrls: ['./tab17.page.scss'],
  standalone: false,
})
export class Tab17Page {
  readonly general = inject(GeneralmethodsService);
  private readonly formBuilder = inject(FormBuilder);
  private readonly backHandler = new ScreenBackHandler(inject(HardwareBackButton));

  /**
   * nonNullable makes reset() return each control to '' instead of null, so the values sent later
   * are strings. The new passwords have their own group because MatchPassword looks both up in the
   * group it is attached to; the mismatch it puts on the confirmation makes the whole form
   * invalid.
   */
  readonly todo17 = this.formBuilder.nonNullable.group({
    previous_password: ['', Validators.required],
    new_passwords: this.formBuilder.nonNullable.group(
      {
        newPassword: ['', [...PasswordPolicy]],
        confirmNewPassword: ['', Validators.required],
      },
      { validators: MatchPassword('newPassword', 'confirmNewPassword') },
    ),
  });

  private readonly fields = new FormMessages<Field>(this.todo17, MESSAGE_ROWS, (field) =>
    field === 'previous_password' ? this.todo17.controls.previous_password : this.todo17.controls.new_passwords.controls[field],
  );
  readonly passwordPair = new PasswordPairController(this.fields, 'newPassword', 'confirmNewPassword');
  readonly pairTexts = PAIR_TEXTS;
  /**
   * This is the pair's own signal, not a copy: setting it here changes what the pair reports too.
   */
  readonly weakPassword = this.passwordPair.weakPassword;
  /** False while the server's last answer said the current password is wrong. */
  readonly validCurrentPassword = signal(true);
  readonly inputCurrentPasswordClass = signal<ItemMark>('noclass');
  readonly isActiveToggleTextPassword1 = signal(true);
  private readonly submission = new OneAtATime();
  readonly busy = this.submission.busy;

  constructor() {
    this.todo17.controls.previous_password.valueChanges.subscribe(() => this.dismissInvalidCurrentPassword());
  }

  get previous_password() {
    return this.todo17.controls.previous_password;
  }

  get newPassword() {
    return this.todo17.controls.new_passwords.controls.newPassword;
  }

  get confirmNewPassword() {
    return this.todo17.controls.new_passwords.controls.confirmNewPassword;
  }

  ionViewWillEnter(): void {
    this.fields.load((key) => this.general.gettranslation(key));
    // Resetting emits a value change on each control, which also clears a wrong-current or
    // weak-password refusal left by an earlier attempt.
    this.todo17.reset();
    this.backHandler.register(() => this.back());
  }

  ionViewWillLeave(): void {
    this.backHandler.remove();
    // Ionic can keep a page alive after it is left, so the typed passwords are dropped here and
    // not only on the next entry.
    this.todo17.reset();
    this.isActiveToggleTextPassword1.set(true);
    this.passwordPair.hideBoth();
  }

  back(): void {
    this.general.navigateback(PROFILE_PATH);
  }

  messages(field: Field): string[] {
    return this.fields.messages(field);
  }

  canSubmit(): boolean {
    return this.fields.valid();
  }

  async UPDATE_USER_PASSWORD(): Promise<void> {
    await this.submission.run(() => this.change());
  }

  private async change(): Promise<void> {
    // Stops a call made while the form is invalid: 'abcdef12' confirmed as 'abcdef13' ends here,
    // before any request.
    if (this.todo17.invalid) {
      return;
    }
    const { previous_password, new_passwords } = this.todo17.getRawValue();
    // The new password goes first and the current one second; both are strings, so swapping them
    // would be easy to miss.
    const outcome = await this.general.whileLoading(() => this.general.UPDATE_USER_PASSWORD(new_passwords.newPassword, previous_password));
    const reading = passwordChangeReading(outcome);
    switch (reading.kind) {
      case 'changed':
        this.validCurrentPassword.set(true);
        this.weakPassword.set(false);
        await this.general.navigate(PROFILE_PATH);
        return;
      case 'wrong-current':
        // The subscription in the constructor lifts this flag and the mark below as soon as the
        // current password changes; the typed values stay in the form to be corrected.
        this.validCurrentPassword.set(false);
        this.inputCurrentPasswordClass.set('color-line');
        return;
      case 'weak':
        this.passwordPair.refusedAsWeak();
        return;
      case 'not-done':
        await this.general.presentFailure(reading.failure);
        return;
      case 'other':
        return;
    }
  }

  dismissInvalidCurrentPassword(): void {
    this.validCurrentPassword.set(true);
    this.inputCurrentPasswordClass.set('noclass');
  }

  toggleTextPassword1(): void {
    this.isActiveToggleTextPassword1.update((hidden) => !hidden);
  }

  getType1(): 'password' | 'text' {
    return this.isActiveToggleTextPassword1() ? 'password' : 'text';
  }

  getIconName1(): 'eye' | 'eye-off-outline' {
    return this.isActiveToggleTextPassword1() ? 'eye' : 'eye-off-outline';
  }
}
