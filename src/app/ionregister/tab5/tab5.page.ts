import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { HardwareBackButton } from '../../_platform/hardware-back-button';
import type { ListenerHandle } from '../../_platform/listener-handle';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { OneAtATime } from '../../_shared/one-at-a-time';
import { typedNumber, validatedAsRead } from '../../_shared/typed-digits';
import { Zvkstorage } from '../../_shared/zvkstorage';
import { REGISTER_KEY, registeredNumber } from '../register-record';
import { ValidationMessage, lookUpMessages } from '../tab6/validation-messages';
import { NAME_AND_PASSWORD_PATH, OTP_MESSAGES, PHONE_ENTRY_PATH } from './sms-code.rules';

type ErrorMark = 'noclass' | 'color-line';

/**
 * SMS code entry, the second registration step: the member types the code sent to the stored
 * number and the server checks it. A new code is had only by going back to phone entry.
 */
@Component({
  selector: 'app-tab5',
  templateUrl: './tab5.page.html',
  styleUrls: ['./tab5.page.scss'],
  standalone: false,
})
export class Tab5Page implements OnDestroy {
  private readonly general = inject(GeneralmethodsService);
  private readonly backButton = inject(HardwareBackButton);
  readonly ZvkstorageClassInstance = new Zvkstorage();

  readonly todo5 = new FormGroup({
    username: new FormControl('', { nonNullable: true }),
    OTP: new FormControl('', { nonNullable: true, validators: [validatedAsRead(typedNumber, [Validators.required])] }),
  });

  readonly validcode = signal(true);
  readonly codeItemClass = signal<ErrorMark>('noclass');
  readonly errorMessages = signal<readonly ValidationMessage<'required'>[]>([]);
  /** One code check at a time: Continue rests inactive until the server has answered. */
  private readonly check = new OneAtATime();
  readonly busy = this.check.busy;

  private readonly codeState = toSignal(this.OTP.events, { initialValue: undefined });
  private readonly languageChange = toSignal(this.general.translate.onLangChange, { initialValue: undefined });
  private backHandler?: Promise<ListenerHandle | undefined>;

  readonly shownMessages = computed(() => {
    this.codeState();
    const control = this.OTP;
    if (!control.dirty && !control.touched) {
      return [];
    }
    return this.errorMessages().filter((rule) => control.hasError(rule.type));
  });
  readonly codeMissing = computed(() => {
    this.codeState();
    return this.OTP.invalid;
  });
  /** Floating labels follow the text direction of the current language. */
  readonly direction = computed(() => {
    this.languageChange();
    return this.general.direction ?? 'ltr';
  });

  constructor() {
    void this.refreshMessages();
  }

  get OTP(): FormControl<string> {
    return this.todo5.controls.OTP;
  }

  ionViewWillEnter(): void {
    void this.refreshMessages();
    this.todo5.reset({ username: '', OTP: '' });
    this.dismissInvalidCode();
    void this.ZvkstorageClassInstance.getObject(REGISTER_KEY).then(
      (stored) => {
        const number = registeredNumber(stored);
        if (number) {
          this.todo5.controls.username.setValue(number);
        }
      },
      () => undefined,
    );
    this.removeBackHandler();
    this.backHandler = this.backButton
      .onPress(() => this.general.navigateback(PHONE_ENTRY_PATH))
      .catch(() => undefined);
  }

  ionViewWillLeave(): void {
    this.removeBackHandler();
  }

  ngOnDestroy(): void {
    this.removeBackHandler();
  }

  /** Checks the typed code for the stored number; the record is read anew at each submission. */
  async stepTwoForm(): Promise<void> {
    await this.check.run(() => this.checkCode());
  }

  private async checkCode(): Promise<void> {
    const stored = await this.ZvkstorageClassInstance.getObject(REGISTER_KEY).catch(() => null);
    const number = registeredNumber(stored);
    if (!number) {
      return;
    }
    // The code as read: Arabic digits as digits, a pasted code without its blanks or dashes.
    const result = await this.general.VERIFY_USER(number, typedNumber(this.OTP.value));
    if (result === 0) {
      this.validcode.set(true);
      // The spent code is not written anywhere: nothing needs it after this check.
      // Busy until the next screen is up: a tap meanwhile would check the spent code again.
      await this.general.navigate(NAME_AND_PASSWORD_PATH);
      return;
    }
    const failure = this.general.lastFailure.VERIFY_USER;
    if (failure !== 'refused') {
      await this.general.presentFailure(failure); // the code was never judged: not "Invalid OTP"
      return;
    }
    this.validcode.set(false);
    this.codeItemClass.set('color-line');
  }

  dismissInvalidCode(): void {
    this.validcode.set(true);
    this.codeItemClass.set('noclass');
  }

  back(): void {
    this.general.navigateback(PHONE_ENTRY_PATH);
  }

  /** "Resend OTP": back to phone entry, where a new submission asks for a new code. */
  resend(): void {
    this.general.navigate(PHONE_ENTRY_PATH);
  }

  private removeBackHandler(): void {
    const pending = this.backHandler;
    this.backHandler = undefined;
    void pending?.then((handle) => handle?.remove()).catch(() => undefined);
  }

  private async refreshMessages(): Promise<void> {
    const messages = await lookUpMessages(this.general.translate, OTP_MESSAGES).catch(() => undefined);
    if (messages) {
      this.errorMessages.set(messages);
    }
  }
}
