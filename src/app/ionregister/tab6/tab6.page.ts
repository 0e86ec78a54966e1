import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import type { RadioGroupCustomEvent } from '@ionic/angular';

import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { KitOverlays } from '../../_services/kit-overlays';
import { MemberLookup } from '../../_services/server-records';
import { ZvkserviceService } from '../../_services/zvkservice.service';
import { Constants } from '../../_shared/constants';
import { OneAtATime } from '../../_shared/one-at-a-time';
import { Zvkstorage } from '../../_shared/zvkstorage';
import { chosenCountry, flagImage } from '../../countriesmodal/countries';
import { ModalpageComponent } from '../../modalpage/modalpage.component';
import {
  MOBILE_NUMBER_MESSAGES,
  ORGANISATION_ROWS,
  PhoneNumberError,
  applyOrganisation,
  fullNumber,
  mobileNumberValidators,
  whyPopupText,
} from './phone-entry.rules';
import { registerRecordFor } from '../register-record';
import { ValidationMessage, lookUpMessages } from './validation-messages';
import { PLAIN_ALERT_OK_KEY, showPlainAlert } from '../../_shared/plain-alert';

/** Style class of the phone row: `color-line` marks a number the server did not accept. */
type ErrorMark = 'noclass' | 'color-line';

/**
 * Phone entry, the first screen of every member who is not logged in: the number behind a dial
 * code, and the organisation (Saudi Arabia or Bahrain) that every later request of the app run
 * addresses. A registered number goes on to login, any other gets an SMS code and goes on to
 * the code entry.
 */
@Component({
  selector: 'app-tab6',
  templateUrl: './tab6.page.html',
  styleUrls: ['./tab6.page.scss'],
  standalone: false,
})
export class Tab6Page {
  private readonly general = inject(GeneralmethodsService);
  private readonly zvk = inject(ZvkserviceService);
  private readonly overlays = inject(KitOverlays);
  readonly ZvkstorageClassInstance = new Zvkstorage();

  readonly cover = Constants._IONREGISTER_LOGIN_ENTER_MOBILE_NUMBER_COVER;
  readonly sponsorLogo = Constants._IONREGISTER_SPONSOR_LOGO;
  readonly showsStoreChoice = Boolean(Constants.IONREGISTER_SELECT_STORE);
  readonly showsSponsor = Boolean(Constants.IONREGISTER_SPONSOR_IMG);
  readonly organisations = ORGANISATION_ROWS;

  readonly todo2 = new FormGroup({
    mobileNumber: new FormControl('', { nonNullable: true, validators: mobileNumberValidators(Constants.COUNTRY_CODE) }),
  });

  readonly countrycode = signal<string>(Constants.COUNTRY_CODE);
  readonly takeimage = signal<string>(Constants.COUNTRY_IMAGE);
  readonly selectedStoreValue = signal<string>(Constants._ZVKSA_STORE);
  readonly validPhoneNumber = signal(true);
  readonly phoneItemClass = signal<ErrorMark>('noclass');
  readonly errorMessages = signal<readonly ValidationMessage<PhoneNumberError>[]>([]);
  modalContent = '';
  /** One submission at a time: Continue rests inactive from the lookup to the SMS code's answer. */
  private readonly submission = new OneAtATime();
  readonly busy = this.submission.busy;

  /** Bumps with every change of the number control (value, validity, edited, left). */
  private readonly numberState = toSignal(this.mobileNumber.events, { initialValue: undefined });
  private readonly languageChange = toSignal(this.general.translate.onLangChange, { initialValue: undefined });
  private pickerOpen = false;

  /** The messages under the field: those whose error the number has, once it was edited or left. */
  readonly shownMessages = computed(() => {
    this.numberState();
    const control = this.mobileNumber;
    if (!control.dirty && !control.touched) {
      return [];
    }
    return this.errorMessages().filter((rule) => control.hasError(rule.type));
  });
  readonly formInvalid = computed(() => {
    this.numberState();
    return this.todo2.invalid;
  });
  /** In Arabic the radio stands after its label. */
  readonly arabic = computed(() => {
    this.languageChange();
    return this.general.currentlanguage() === 'ar';
  });

  constructor() {
    void this.refreshMessages();
  }

  get mobileNumber(): FormControl<string> {
    return this.todo2.controls.mobileNumber;
  }

  ionViewWillEnter(): void {
    this.getTranslation();
    this.todo2.reset({ mobileNumber: '' });
    // A new visit starts clean: no refusal left over from an earlier number.
    this.dismissInvalidPhoneNumber();
    void this.refreshMessages();
  }

  async stepOneForm(): Promise<void> {
    await this.submission.run(() => this.submitNumber());
  }

  private async submitNumber(): Promise<void> {
    applyOrganisation(this.zvk, this.selectedStoreValue());
    const number = fullNumber(this.countrycode(), this.mobileNumber.value);
    if (this.mobileNumber.invalid) {
      // An empty number (nothing left once read) fails `required` too.
      await this.plainAlert(this.general.gettranslation('IONREGISTER_ENTER_MOBILE'));
      return;
    }
    const lookup = await this.general.GET_KESTRO_MEMBER_PUBLIC(number);
    if (lookup.resultstatus !== 0) {
      await this.lookupFailed(lookup);
      return;
    }
    this.dismissInvalidPhoneNumber();
    const registered = lookup.userstatus === 'R';
    // Not awaited: the store keeps the order of its writes and reads, and the next screen reads it on entry.
    void this.ZvkstorageClassInstance.setRegister(registerRecordFor(number, registered)).catch(() => undefined);
    if (registered) {
      await this.general.navigate('/tabs/Login');
      return;
    }
    if ((await this.general.SEND_VERIFICATION_CODE(number)) === 0) {
      await this.general.navigate('/tabs/Registerstep2');
    }
  }

  /** Opens the country picker with dial codes; a chosen row sets dial code, flag and length rule. */
  async moveToFirst(): Promise<void> {
    if (this.pickerOpen) {
      return;
    }
    this.pickerOpen = true;
    try {
      // The picker (its list, search and paging) loads on its first opening, not with the screen.
      const [{ pickCountry }, modals] = await Promise.all([import('../../countriesmodal/pick-country'), this.overlays.modals()]);
      this.setImageWithLabel({ data: await pickCountry(modals, true, this.general.gettranslation('IONREGISTER_COUNTRY')) });
    } finally {
      this.pickerOpen = false;
    }
  }

  setImageWithLabel(dismissal: { data?: unknown }): void {
    const row = chosenCountry(dismissal.data);
    if (!row) {
      return;
    }
    const dialCode = String(row.phone_code);
    this.countrycode.set(dialCode);
    this.takeimage.set(flagImage(row.country_code));
    // A number that fitted the old dial code may be too long for the new one.
    this.mobileNumber.setValidators(mobileNumberValidators(dialCode));
    this.mobileNumber.updateValueAndValidity();
  }

  StoreOnSelectChange(event: RadioGroupCustomEvent): void {
    const value: unknown = event.detail.value;
    if (typeof value === 'string') {
      this.selectedStoreValue.set(value);
    }
  }

  /** Only the server's refusal says the number is invalid; no reply or server trouble is told as such. */
  private async lookupFailed(lookup: MemberLookup): Promise<void> {
    if (lookup.failure === 'refused') {
      this.validPhoneNumber.set(false);
      this.phoneItemClass.set('color-line');
      return;
    }
    await this.general.presentFailure(lookup.failure);
  }

  dismissInvalidPhoneNumber(): void {
    this.validPhoneNumber.set(true);
    this.phoneItemClass.set('noclass');
  }

  getTranslation(): void {
    this.modalContent = whyPopupText(this.general.currentlanguage());
  }

  openWhy(): void {
    this.getTranslation(); // the language may have been set since the screen was entered
    void this.general.presentModal(this.modalContent, ModalpageComponent, this.general.gettranslation('IONREGISTER_WHY'));
  }

  open(path: '/tabs/Termsofuse' | '/tabs/PrivacyPolice'): void {
    this.general.navigate(path);
  }

  private async refreshMessages(): Promise<void> {
    const messages = await lookUpMessages(this.general.translate, MOBILE_NUMBER_MESSAGES).catch(() => undefined);
    if (messages) {
      this.errorMessages.set(messages);
    }
  }

  private async plainAlert(message: string | undefined): Promise<void> {
    if (!message) {
      return;
    }
    await showPlainAlert(await this.overlays.alerts(), message, this.general.gettranslation(PLAIN_ALERT_OK_KEY));
  }
}
