import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { DatetimeCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';
import { firstValueFrom, merge } from 'rxjs';

import { KitOverlays } from '../../_services/kit-overlays';
import { BirthDatePickerComponent } from '../../birth-date-picker/birth-date-picker.component';
import { HardwareBackButton } from '../../_platform/hardware-back-button';
import type { ListenerHandle } from '../../_platform/listener-handle';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { pickCountry } from '../../countriesmodal/pick-country';
import { ErrorMessages, buildErrorMessages, shownMessages } from '../../ionregister/form-rules/validation-messages';
import { birthDateForServer, birthDateLabel, todayText } from './birth-date';
import {
  GENDER_CHOICES,
  LOYALTY_MESSAGE_ROWS,
  LoyaltyControl,
  NATIONALITY_CHOSEN,
  formValueFromProfile,
  loyaltyForm,
  registrationArguments,
  shortcodeParameter,
} from './register-loyalty.rules';
import { OneAtATime } from '../../_shared/one-at-a-time';
import { closeTop } from '../../_shared/overlays';

/** Where every way out of the screen leads; the card screen then reloads the card and balances. */
const LOYALTY_PATH = '/tabs/loyalty';
const TITLE_KEY = 'IONREGISTER_REGISTER_LOYALTY_SCREEN_NAME';
/** Earliest date of birth the picker offers. */

/**
 * Loyalty-programme registration of a logged-in member: the names from the profile (read
 * only), nationality, e-mail, gender, date of birth and newsletter, sent with the card code the
 * screen was opened with, if any. Every way out leads back to the card screen.
 */
@Component({
  selector: 'app-register-loyalty',
  templateUrl: './register-loyalty.page.html',
  styleUrls: ['./register-loyalty.page.scss'],
  standalone: false,
})
export class RegisterLoyaltyPage {
  private readonly general = inject(GeneralmethodsService);
  private readonly overlays = inject(KitOverlays);
  private readonly backButton = inject(HardwareBackButton);
  private readonly queryParams = toSignal(inject(ActivatedRoute).queryParamMap);

  readonly todoRegisterLoyalty = loyaltyForm();
  readonly genders = GENDER_CHOICES;
  readonly latestBirthDate = signal(todayText());

  /** The card code the screen was opened with; undefined when it came without one. */
  shortcode?: string;
  readonly selectednationality = signal<string | undefined>(undefined);
  readonly dateRTL = signal(false);
  readonly pagename = signal('');
  readonly errorMessages = signal<ErrorMessages<LoyaltyControl> | undefined>(undefined);
  /** Locale of the date picker's wheels. */
  readonly dateLocale = signal('en-US');
  readonly datePickerOpen = signal(false);
  /** One registration at a time: Register rests inactive until the profile refresh answered. */
  private readonly submission = new OneAtATime();
  readonly busy = this.submission.busy;

  private readonly datePicker = viewChild('datePicker', { read: BirthDatePickerComponent });
  /**
   * Bumps with every change of any control (value, validity, changed, left). The group alone
   * is not enough: it reports "left" only for the first control the member leaves.
   */
  private readonly formState = toSignal(
    merge(this.todoRegisterLoyalty.events, ...Object.values(this.todoRegisterLoyalty.controls).map((control) => control.events)),
    { initialValue: undefined },
  );
  private backHandle?: Promise<ListenerHandle | undefined>;
  private pickerOpen = false;

  readonly formInvalid = computed(() => {
    this.formState();
    return this.todoRegisterLoyalty.invalid;
  });
  readonly birthDateShown = computed(() => {
    this.formState();
    return birthDateLabel(this.todoRegisterLoyalty.controls.date_of_birth.value, this.dateRTL());
  });
  /** A picker row's name for screen readers: its label, and the value chosen, if any. */
  pickerName(label: string, value: string | null | undefined): string {
    return value ? `${label}: ${value}` : label;
  }

  /** The date in the field, where the picker starts (an empty field starts it some years back). */
  readonly pickerValue = computed(() => {
    this.formState();
    return this.todoRegisterLoyalty.controls.date_of_birth.value || null;
  });

  constructor() {
    addIcons({ caretDown });
    this.getnavigationparams();
    void this.getTranslation();
    // Refreshes the store list and its offline copy; nothing of it is shown here.
    void this.general.GET_STORES_PREVIEW('', '', '', '', '');
  }

  /** Per field, the messages under it: those whose error it has, once changed or left. */
  readonly shownMessages = computed(() => {
    this.formState();
    const messages = this.errorMessages();
    const under = (control: LoyaltyControl) => shownMessages(this.todoRegisterLoyalty.controls[control], messages?.[control]);
    return {
      nationality: under('nationality'),
      email: under('email'),
      gender: under('gender'),
      date_of_birth: under('date_of_birth'),
    };
  });

  getnavigationparams(): void {
    this.shortcode = shortcodeParameter(this.queryParams()?.get('shortcode'));
  }

  async ionViewWillEnter(): Promise<void> {
    this.getnavigationparams();
    this.dateRTL.set(this.general.currentlanguage() === 'ar');
    this.dateLocale.set(this.general.selectedlaguage ?? 'en-US');
    this.latestBirthDate.set(todayText());
    void this.getTranslation();
    await this.general.GET_USER_PROFILE_PREVIEW();
    this.installBackHandler();
    this.todoRegisterLoyalty.reset();
    this.todoRegisterLoyalty.setValue(formValueFromProfile(this.general.GET_USER_PROFILE_LIST));
    this.selectednationality.set(undefined);
  }

  ionViewWillLeave(): void {
    this.removeBackHandler();
  }

  /** Opens the country picker without dial codes; a chosen country becomes the nationality. */
  async selectnationality(): Promise<void> {
    if (this.pickerOpen) {
      return;
    }
    this.pickerOpen = true;
    try {
      const row = await pickCountry(await this.overlays.modals(), false, this.general.gettranslation('IONREGISTER_NATIONALITY_LABEL'));
      const nationality = this.todoRegisterLoyalty.controls.nationality;
      if (row) {
        this.selectednationality.set(row.alpha_3.toUpperCase());
        nationality.setValue(NATIONALITY_CHOSEN);
        nationality.markAsDirty();
      }
      nationality.markAsTouched();
    } finally {
      this.pickerOpen = false;
    }
  }

  openDatePicker(): void {
    this.datePickerOpen.set(true);
  }

  /** The picker confirmed a date: the field takes its calendar date, whatever the phone's time zone. */
  datePicked(event: DatetimeCustomEvent): void {
    const picked = birthDateForServer(event.detail.value);
    if (picked !== undefined) {
      const control = this.todoRegisterLoyalty.controls.date_of_birth;
      control.setValue(picked);
      control.markAsDirty();
    }
  }

  datePickerClosed(): void {
    this.datePickerOpen.set(false);
    this.todoRegisterLoyalty.controls.date_of_birth.markAsTouched();
  }

  async stepOneForm(): Promise<void> {
    await this.submission.run(() => this.register());
  }

  private async register(): Promise<void> {
    const nationality = this.selectednationality();
    if (this.todoRegisterLoyalty.invalid || !nationality) {
      return;
    }
    const args = registrationArguments(this.todoRegisterLoyalty.getRawValue(), nationality, this.shortcode, this.general.SID);
    if (!args) {
      return;
    }
    // The account service tells any failure once its indicator has closed.
    await this.general.whileLoading(async () => {
      if ((await this.general.REGISTER_LOYALTY_USER(...args)) === 0 && (await this.general.GET_USER_PROFILE()) === 0) {
        await this.navigateback();
      }
    });
  }

  navigateback(): Promise<boolean> {
    return this.general.navigate(LOYALTY_PATH, { queryParams: { isregistrationpage: true } });
  }

  /** Title and message texts in the current language (waits for its catalogue on a cold start). */
  async getTranslation(): Promise<void> {
    const keys = [TITLE_KEY, ...LOYALTY_MESSAGE_ROWS.map((row) => row.key)];
    const texts = await firstValueFrom(this.general.translate.get(keys)).catch(() => undefined);
    if (!texts || typeof texts !== 'object') {
      return;
    }
    const lookUp = (key: string): string | undefined => {
      const text: unknown = (texts as Record<string, unknown>)[key];
      return typeof text === 'string' ? text : undefined;
    };
    this.pagename.set(lookUp(TITLE_KEY) ?? '');
    this.errorMessages.set(buildErrorMessages(LOYALTY_MESSAGE_ROWS, lookUp));
  }

  /**
   * The back press closes an open date picker, gender list or country picker (each tried on
   * its own); only when none was open does it leave the screen.
   */
  private async onBackPress(): Promise<void> {
    const closedPicker = await this.closeDatePicker();
    const closedAlert = await closeTop(await this.overlays.alerts());
    const closedModal = await closeTop(await this.overlays.modals());
    if (!closedPicker && !closedAlert && !closedModal) {
      void this.navigateback();
    }
  }

  private async closeDatePicker(): Promise<boolean> {
    return (await this.datePicker()?.dismiss()) ?? false;
  }

  private installBackHandler(): void {
    this.removeBackHandler();
    this.backHandle = this.backButton.onPress(() => void this.onBackPress()).catch(() => undefined);
  }

  private removeBackHandler(): void {
    const handle = this.backHandle;
    this.backHandle = undefined;
    void handle?.then((h) => h?.remove()).catch(() => undefined);
  }
}
