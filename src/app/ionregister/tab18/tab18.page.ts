import { Component, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';

import { HardwareBackButton } from '../../_platform/hardware-back-button';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { FailureKind } from '../../_services/request-outcome';
import { OneAtATime } from '../../_shared/one-at-a-time';
import { typedNumber, validatedAsRead } from '../../_shared/typed-digits';
import { Zvkstorage } from '../../_shared/zvkstorage';
import { AppRestart } from '../form-rules/app-restart';
import { FormMessages } from '../form-rules/form-messages';
import { ItemMark } from '../form-rules/password-pair-state';
import { RegisterRecord, readRegisterRecord } from '../register-record';
import { ScreenBackHandler } from '../form-rules/screen-back-handler';
import { MessageRow } from '../form-rules/validation-messages';

type Field = 'username' | 'password';

const MESSAGE_ROWS: readonly MessageRow<Field>[] = [
  { control: 'username', type: 'required', key: 'IONREGISTER_LOGIN_ALERT1' },
  { control: 'password', type: 'required', key: 'IONREGISTER_LOGIN_ALERT2' },
];

/** The login's own cover, drawn for its band (390 x 180): the shared 13:5 cover would be cropped. */
export const LOGIN_COVER = '/assets/defaults/login-cover.png';

const BACK_PATH = '/tabs/Registerstep1';
const RESET_PATH = '/tabs/tab32';

/**
 * Login of a registered member with the phone number and a password. A successful login
 * stores the profile and restarts the app, whose start-up then finds the member logged in.
 * The server's refusal reads as a wrong password: the member types it again.
 */
@Component({
  selector: 'app-tab18',
  templateUrl: './tab18.page.html',
  styleUrls: ['./tab18.page.scss'],
  standalone: false,
})
export class Tab18Page {
  readonly general = inject(GeneralmethodsService);
  private readonly formBuilder = inject(FormBuilder);
  private readonly restart = inject(AppRestart);
  private readonly backHandler = new ScreenBackHandler(inject(HardwareBackButton));
  readonly ZvkstorageClassInstance = new Zvkstorage();
  readonly cover = LOGIN_COVER;

  readonly todo18 = this.formBuilder.nonNullable.group({
    // The user name is the full phone number: read as a number field (Arabic digits, blanks, dashes).
    username: ['', validatedAsRead(typedNumber, [Validators.required])],
    password: ['', Validators.required],
  });
  private readonly fields = new FormMessages<Field>(this.todo18, MESSAGE_ROWS, (field) => this.todo18.controls[field]);

  /** The `register` record last read with a number; empty until one was found. */
  readonly REGISTER_USER_DATA_FROM_STORAGE_LIST = signal<RegisterRecord | Record<string, never>>({});
  /** False after a failed login, until the password changes. */
  readonly correctpassword = signal(true);
  readonly passwordItemClass = signal<ItemMark>('noclass');
  /** Login and the reset-code request, one at a time: both rest inactive while either runs. */
  private readonly work = new OneAtATime();
  readonly busy = this.work.busy;
  /** Counts entries and leaves, so that an entry's late store read never outlives a leave. */
  private visit = 0;

  constructor() {
    // Every change of the password, the clearing of the form included, takes the mark away.
    this.todo18.controls.password.valueChanges.subscribe(() => this.onChangeTime());
    this.getValidationMessages();
  }

  async ionViewWillEnter(): Promise<void> {
    const visit = ++this.visit;
    this.getValidationMessages();
    await this.GET_USER_USERNAME_FROM_STORAGE();
    if (visit === this.visit) {
      this.backHandler.register(() => this.general.navigateback(BACK_PATH));
    }
  }

  ionViewWillLeave(): void {
    this.visit++;
    this.backHandler.remove();
    this.todo18.reset();
    this.general.isActiveToggleTextPassword = true;
  }

  back(): void {
    this.general.navigateback(BACK_PATH);
  }

  /** The stored number, when the `register` record holds one, becomes the user name. */
  async GET_USER_USERNAME_FROM_STORAGE(): Promise<void> {
    const record = await readRegisterRecord(this.ZvkstorageClassInstance);
    if (record) {
      this.REGISTER_USER_DATA_FROM_STORAGE_LIST.set(record);
      this.todo18.controls.username.setValue(record.mobileNumber);
    }
  }

  async loginUser(): Promise<void> {
    await this.work.run(() => this.logIn());
  }

  private async logIn(): Promise<void> {
    if (this.todo18.invalid) {
      return;
    }
    const { username, password } = this.todo18.getRawValue();
    if ((await this.general.LOGIN_USER(typedNumber(username), password)) !== 0) {
      await this.loginFailed(this.general.lastFailure.LOGIN_USER);
      return;
    }
    this.correctpassword.set(true);
    if ((await this.general.GET_USER_PROFILE()) === 0) {
      this.todo18.reset();
      this.restart.atRoot();
    }
  }

  /**
   * Asks the server to send a reset code and opens the reset screen for that number: the
   * stored number, or, when none is stored, the user name the member typed.
   */
  async resetpassword(): Promise<void> {
    await this.work.run(() => this.askForResetCode());
  }

  private async askForResetCode(): Promise<void> {
    const number = this.storedNumber() ?? typedNumber(this.todo18.controls.username.value);
    if (!number) {
      this.todo18.controls.username.markAsTouched(); // shows "Enter Username"
      return;
    }
    if ((await this.general.HANDLE_RESET_PASSWORD(number)) === 0) {
      await this.general.navigate(RESET_PATH, { queryParams: { mobileNumber: number } });
    }
  }

  /** Only the server's refusal reads as a wrong password; no reply or server trouble is told as such. */
  private async loginFailed(failure: FailureKind | undefined): Promise<void> {
    if (failure === 'refused') {
      this.correctpassword.set(false);
      this.passwordItemClass.set('color-line');
      return;
    }
    await this.general.presentFailure(failure);
  }

  onChangeTime(): void {
    this.correctpassword.set(true);
    this.passwordItemClass.set('noclass');
  }

  storedNumber(): string | undefined {
    const number = this.REGISTER_USER_DATA_FROM_STORAGE_LIST()['mobileNumber'];
    return typeof number === 'string' && number !== '' ? number : undefined;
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

  get username() {
    return this.todo18.controls.username;
  }

  get password() {
    return this.todo18.controls.password;
  }
}
