import { Component, ViewChild, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';

import { HardwareBackButton } from '../../_platform/hardware-back-button';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { OneAtATime } from '../../_shared/one-at-a-time';
import { typedNumber, validatedAsRead } from '../../_shared/typed-digits';
import { Zvkstorage } from '../../_shared/zvkstorage';
import { FormMessages } from '../form-rules/form-messages';
import { MatchPassword } from '../form-rules/match-password';
import { PasswordPairController } from '../form-rules/password-pair-controller';
import { ItemMark } from '../form-rules/password-pair-state';
import { PasswordPairTexts } from '../password-fields/password-pair-fields.component';
import { PasswordPolicy } from '../form-rules/password-policy';
import { readRegisterRecord } from '../register-record';
import { ScreenBackHandler } from '../form-rules/screen-back-handler';
import { MessageRow } from '../form-rules/validation-messages';

type Field = 'OTP' | 'password' | 'repeat_password';

const MESSAGE_ROWS: readonly MessageRow<Field>[] = [
  { control: 'OTP', type: 'required', key: 'IONREGISTER_FORGOT_PASSWORD_ALERT1' },
  { control: 'password', type: 'required', key: 'IONREGISTER_FORGOT_PASSWORD_ALERT2' },
  { control: 'password', type: 'minlength', key: 'IONREGISTER_FORGOT_PASSWORD_ALERT3' },
  { control: 'password', type: 'maxlength', key: 'IONREGISTER_FORGOT_PASSWORD_ALERT6' },
  { control: 'password', type: 'pattern', key: 'PASSWORD_COMPLEXITY_COMMON_ERROR_MSG' },
  { control: 'repeat_password', type: 'required', key: 'IONREGISTER_FORGOT_PASSWORD_ALERT4' },
  { control: 'repeat_password', type: 'passwordMismatch', key: 'IONREGISTER_FORGOT_PASSWORD_ALERT5' },
];

/** What the server's refusal of a password change means on this screen. */
const REFUSALS: Readonly<Record<string, 'code' | 'weak'>> = {
  '610': 'code', // wrong or expired code
  '617': 'code', // code used, or tried too often
  '699': 'weak', // password too weak or common
};

const PAIR_TEXTS: PasswordPairTexts = {
  passwordId: 'inputPasswords1',
  confirmationId: 'inputPasswords2',
  passwordLabel: 'IONREGISTER_FORGOT_PASSWORD_TEXT_3',
  confirmationLabel: 'IONREGISTER_FORGOT_PASSWORD_TEXT_4',
  weakPassword: 'IONREGISTER_FORGOT_PASSWORD_TEXT_8',
};

const LOGIN_PATH = '/tabs/Login';

/**
 * A new password set with the SMS code the server has just sent. The code is sent as the
 * digits typed, as text, so a code that starts with 0 is accepted like any other.
 */
@Component({
  selector: 'app-tab32',
  templateUrl: './tab32.page.html',
  styleUrls: ['./tab32.page.scss'],
  standalone: false,
})
export class Tab32Page {
  readonly general = inject(GeneralmethodsService);
  private readonly formBuilder = inject(FormBuilder);
  private readonly route = inject(ActivatedRoute);
  private readonly backHandler = new ScreenBackHandler(inject(HardwareBackButton));
  readonly ZvkstorageClassInstance = new Zvkstorage();

  readonly todo32 = this.formBuilder.nonNullable.group({
    OTP: ['', validatedAsRead(typedNumber, [Validators.required])],
    new_passwords: this.formBuilder.nonNullable.group(
      {
        password: ['', [...PasswordPolicy]],
        repeat_password: ['', Validators.required],
      },
      { validators: MatchPassword('password', 'repeat_password') },
    ),
  });
  private readonly fields = new FormMessages<Field>(this.todo32, MESSAGE_ROWS, (field) =>
    field === 'OTP' ? this.todo32.controls.OTP : this.todo32.controls.new_passwords.controls[field],
  );

  /** False while the server has refused the code, until the code field changes. */
  readonly validOTP = signal(true);
  readonly otpItemClass = signal<ItemMark>('noclass');
  readonly passwordPair = new PasswordPairController(this.fields, 'password', 'repeat_password');
  readonly pairTexts = PAIR_TEXTS;
  readonly weakPassword = this.passwordPair.weakPassword;
  readonly isActiveToggleTextPassword1 = this.passwordPair.isActiveToggleTextPassword1;
  readonly isActiveToggleTextPassword2 = this.passwordPair.isActiveToggleTextPassword2;
  /** The change and a new code, one at a time: both buttons rest inactive while either runs. */
  private readonly work = new OneAtATime();
  readonly busy = this.work.busy;

  @ViewChild('OtpInputId') ionInput?: IonInput;

  constructor() {
    // Changes by typing and by the clearing of the form alike take the server's mark away.
    this.todo32.controls.OTP.valueChanges.subscribe(() => this.dismissInvalidCardCode());
  }

  ionViewWillEnter(): void {
    this.getValidationMessages();
    this.todo32.reset();
    this.backHandler.register(() => this.general.navigateback(LOGIN_PATH));
  }

  ionViewDidEnter(): void {
    this.setFocusOnInput();
  }

  ionViewWillLeave(): void {
    this.backHandler.remove();
    this.todo32.reset();
    this.passwordPair.hideBoth();
  }

  back(): void {
    this.general.navigateback(LOGIN_PATH);
  }

  /** Sends number, code and new password; the repeat stays on the phone. */
  async stepTwoForm(): Promise<void> {
    await this.work.run(() => this.changePassword());
  }

  private async changePassword(): Promise<void> {
    if (this.todo32.invalid) {
      return;
    }
    const { OTP, new_passwords } = this.todo32.getRawValue();
    const number = await this.numberForChange();
    if (!number) {
      return;
    }
    const reply = await this.general.CHANGE_PASSWORD(number, typedNumber(OTP), new_passwords.password);
    if (reply.status === 0) {
      this.validOTP.set(true);
      this.weakPassword.set(false);
      await this.general.navigate(LOGIN_PATH);
      return;
    }
    const refusal = reply.failure === 'refused' ? REFUSALS[reply.envelope?.responseCode ?? ''] : undefined;
    if (refusal === 'code') {
      this.validOTP.set(false);
      this.otpItemClass.set('color-line');
    } else if (refusal === 'weak') {
      this.passwordPair.refusedAsWeak();
    } else {
      await this.general.presentFailure(reply.failure, reply.envelope?.responseDescription);
    }
  }

  /** Asks for another code for the number the reset began with. */
  async resendOTP(): Promise<void> {
    await this.work.run(() => this.askForAnotherCode());
  }

  private async askForAnotherCode(): Promise<void> {
    const number = this.route.snapshot.queryParamMap.get('mobileNumber') || (await this.storedNumber());
    if (!number) {
      return;
    }
    if ((await this.general.HANDLE_RESET_PASSWORD(number)) === 0) {
      this.setFocusOnInput();
    }
  }

  setFocusOnInput(): void {
    void this.ionInput?.setFocus().catch(() => undefined);
  }

  dismissInvalidCardCode(): void {
    this.validOTP.set(true);
    this.otpItemClass.set('noclass');
  }

  toggleInputTextPassword1(): void {
    this.passwordPair.toggleInputTextPassword1();
  }

  toggleInputTextPassword2(): void {
    this.passwordPair.toggleInputTextPassword2();
  }

  getValidationMessages(): void {
    this.fields.load((key) => this.general.gettranslation(key));
  }

  messages(field: Field): string[] {
    return this.fields.messages(field);
  }

  canSubmit(): boolean {
    return this.fields.valid();
  }

  get OTP() {
    return this.todo32.controls.OTP;
  }

  get password() {
    return this.todo32.controls.new_passwords.controls.password;
  }

  get repeat_password() {
    return this.todo32.controls.new_passwords.controls.repeat_password;
  }

  /**
   * The number whose password changes: the stored one, or, when none is stored, the number
   * the reset was opened for (the login screen then asked for the code with the typed name).
   */
  private async numberForChange(): Promise<string | undefined> {
    return (await this.storedNumber()) ?? (this.route.snapshot.queryParamMap.get('mobileNumber') || undefined);
  }

  private async storedNumber(): Promise<string | undefined> {
    return (await readRegisterRecord(this.ZvkstorageClassInstance))?.mobileNumber;
  }
}
