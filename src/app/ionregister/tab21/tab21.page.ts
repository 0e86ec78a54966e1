import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';

import { HardwareBackButton } from '../../_platform/hardware-back-button';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { OneAtATime } from '../../_shared/one-at-a-time';
import { typedText, validatedAsRead } from '../../_shared/typed-digits';
import { Zvkstorage } from '../../_shared/zvkstorage';
import { ModalpageComponent } from '../../modalpage/modalpage.component';
import { AppRestart } from '../form-rules/app-restart';
import { FormMessages } from '../form-rules/form-messages';
import { MatchPassword } from '../form-rules/match-password';
import { PasswordPairController } from '../form-rules/password-pair-controller';
import { PasswordPairTexts } from '../password-fields/password-pair-fields.component';
import { PasswordPolicy } from '../form-rules/password-policy';
import { PersonNamePolicy } from '../form-rules/person-name-policy';
import { REGISTER_KEY, readRegisterRecord, withNames } from '../register-record';
import { ScreenBackHandler } from '../form-rules/screen-back-handler';
import { MessageRow } from '../form-rules/validation-messages';
import { CARD_TERMS_AR, PRIVACY_STATEMENT_EN } from './terms-texts';

type Field = 'first_name' | 'last_name' | 'password' | 'confirm_password' | 'terms';

/** The messages under the fields, in display order. */
const MESSAGE_ROWS: readonly MessageRow<Field>[] = [
  { control: 'first_name', type: 'whitespace', key: 'IONREGISTER_REGISTER_ALERT1' },
  { control: 'first_name', type: 'maxlength', key: 'IONREGISTER_REGISTER_ALERT2' },
  { control: 'first_name', type: 'pattern', key: 'IONREGISTER_REGISTER_ALERT11' },
  { control: 'last_name', type: 'whitespace', key: 'IONREGISTER_REGISTER_ALERT3' },
  { control: 'last_name', type: 'maxlength', key: 'IONREGISTER_REGISTER_ALERT4' },
  { control: 'last_name', type: 'pattern', key: 'IONREGISTER_REGISTER_ALERT11' },
  { control: 'password', type: 'required', key: 'IONREGISTER_REGISTER_ALERT5' },
  { control: 'password', type: 'minlength', key: 'IONREGISTER_REGISTER_ALERT6' },
  { control: 'password', type: 'maxlength', key: 'IONREGISTER_REGISTER_ALERT7' },
  { control: 'password', type: 'pattern', key: 'PASSWORD_COMPLEXITY_COMMON_ERROR_MSG' },
  { control: 'confirm_password', type: 'required', key: 'IONREGISTER_REGISTER_ALERT8' },
  { control: 'confirm_password', type: 'passwordMismatch', key: 'IONREGISTER_REGISTER_ALERT9' },
  { control: 'terms', type: 'required', key: 'IONREGISTER_REGISTER_ALERT10' },
];

const PAIR_TEXTS: PasswordPairTexts = {
  passwordId: 'inputPassword1',
  confirmationId: 'inputPassword2',
  passwordLabel: 'IONREGISTER_REGISTER_TEXT_4',
  confirmationLabel: 'IONREGISTER_REGISTER_TEXT_5',
  weakPassword: 'IONREGISTER_REGISTER_ALERT17',
};

const BACK_PATH = '/tabs/Registerstep2';
/** What `REGISTER` answers when the server refused the password as weak or common. */
const WEAK_PASSWORD = 2;

/**
 * The last registration step: names, a password twice and the terms. Registering creates the
 * account, logs the new member in with the same number and password, fetches the profile and
 * restarts the app, whose start-up then finds the member logged in.
 */
@Component({
  selector: 'app-tab21',
  templateUrl: './tab21.page.html',
  styleUrls: ['./tab21.page.scss'],
  standalone: false,
})
export class Tab21Page {
  readonly general = inject(GeneralmethodsService);
  private readonly formBuilder = inject(FormBuilder);
  private readonly restart = inject(AppRestart);
  private readonly backHandler = new ScreenBackHandler(inject(HardwareBackButton));
  readonly ZvkstorageClassInstance = new Zvkstorage();

  readonly todo21 = this.formBuilder.nonNullable.group({
    // Names are read without the blanks at either end, for the rules and for the server.
    first_name: ['', validatedAsRead(typedText, PersonNamePolicy)],
    last_name: ['', validatedAsRead(typedText, PersonNamePolicy)],
    passwords: this.formBuilder.nonNullable.group(
      {
        password: ['', [...PasswordPolicy]],
        confirm_password: ['', Validators.required],
      },
      { validators: MatchPassword('password', 'confirm_password') },
    ),
    terms: [false, Validators.requiredTrue],
  });

  private readonly fields = new FormMessages<Field>(this.todo21, MESSAGE_ROWS, (field) =>
    field === 'password' || field === 'confirm_password'
      ? this.todo21.controls.passwords.controls[field]
      : this.todo21.controls[field],
  );
  readonly passwordPair = new PasswordPairController(this.fields, 'password', 'confirm_password');
  readonly pairTexts = PAIR_TEXTS;
  readonly weakPassword = this.passwordPair.weakPassword;
  readonly isActiveToggleTextPassword1 = this.passwordPair.isActiveToggleTextPassword1;
  readonly isActiveToggleTextPassword2 = this.passwordPair.isActiveToggleTextPassword2;
  /** HTML of the terms popup, chosen by the language in force when the screen was created. */
  modalContent = '';
  /** The number registered, which is also the user name of the login that follows. */
  phone = '';
  /** One registration at a time: Register rests inactive until the last of its requests answered. */
  private readonly submission = new OneAtATime();
  readonly busy = this.submission.busy;

  constructor() {
    this.getTranslation();
    this.todo21.reset();
    this.getValidationMessages();
  }

  ionViewWillEnter(): void {
    this.todo21.reset();
    this.getValidationMessages();
    this.backHandler.register(() => this.general.navigateback(BACK_PATH));
  }

  ionViewWillLeave(): void {
    this.backHandler.remove();
    this.todo21.reset();
  }

  back(): void {
    this.general.navigateback(BACK_PATH);
  }

  /** Registers, then logs in, fetches the profile and restarts; any failure leaves the screen as it is. */
  async stepThreeForm(): Promise<void> {
    await this.submission.run(() => this.register());
  }

  private async register(): Promise<void> {
    if (this.todo21.invalid) {
      return;
    }
    const { passwords, ...typed } = this.todo21.getRawValue();
    const first_name = typedText(typed.first_name);
    const last_name = typedText(typed.last_name);
    const record = await readRegisterRecord(this.ZvkstorageClassInstance);
    if (!record) {
      return;
    }
    this.phone = record.mobileNumber;
    const result = await this.general.REGISTER(this.phone, passwords.password, first_name, last_name);
    if (result !== 0) {
      if (result === WEAK_PASSWORD) {
        this.passwordPair.refusedAsWeak();
      } else if (this.general.lastFailure.REGISTER === 'refused') {
        this.passwordPair.markInError(); // the account service has shown the server's reason
      }
      return;
    }
    this.weakPassword.set(false);
    await this.ZvkstorageClassInstance.setObject(REGISTER_KEY, withNames(record, first_name, last_name)).catch(() => undefined);
    if ((await this.general.LOGIN_USER(this.phone, passwords.password)) !== 0) {
      // Just registered with this very password: any failure here is the server's, never the member's.
      await this.general.presentFailure(this.general.lastFailure.LOGIN_USER);
      return;
    }
    if ((await this.general.GET_USER_PROFILE()) !== 0) {
      return;
    }
    // Only now is the member logged in: the profile just fetched and stored is the one in memory.
    this.general.GET_USER_PROFILE_LIST = { ...this.general.GET_USER_PROFILE_LIST, is_user_loggedin: true };
    this.restart.atRoot();
  }

  openTerms(): void {
    void this.general.presentModal(this.modalContent, ModalpageComponent, this.general.gettranslation('IONREGISTER_REGISTER_TEXT_7'));
  }

  getTranslation(): void {
    this.modalContent = this.general.currentlanguage() === 'ar' ? CARD_TERMS_AR : PRIVACY_STATEMENT_EN;
  }

  getValidationMessages(): void {
    this.fields.load((key) => this.general.gettranslation(key));
  }

  /** The messages to show under a field now. */
  messages(field: Field): string[] {
    return this.fields.messages(field);
  }

  canSubmit(): boolean {
    return this.fields.valid();
  }

  toggleInputTextPassword1(): void {
    this.passwordPair.toggleInputTextPassword1();
  }

  toggleInputTextPassword2(): void {
    this.passwordPair.toggleInputTextPassword2();
  }
}
