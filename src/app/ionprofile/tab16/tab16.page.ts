import { Component, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import type { DatetimeCustomEvent, SelectCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { createOutline, lockClosedOutline, lockOpenOutline, notificationsOffOutline, notificationsOutline, trashOutline } from 'ionicons/icons';

import { KitOverlays } from '../../_services/kit-overlays';
import { BirthDatePickerComponent } from '../../birth-date-picker/birth-date-picker.component';
import { HardwareBackButton } from '../../_platform/hardware-back-button';
import { GeneralmethodsService, SESSION_END_PATH } from '../../_services/generalmethods.service';
import { HandleNetworkService } from '../../_services/handle-network.service';
import type { ProfileRecord } from '../../_services/profile-record';
import { OneAtATime } from '../../_shared/one-at-a-time';
import { closeTop } from '../../_shared/overlays';
import { birthDateLabel, todayText } from '../../ionloyalty/register-loyalty/birth-date';
import { ScreenBackHandler } from '../../ionregister/form-rules/screen-back-handler';
import { PROFILE_GENDERS, changedBirthDate, changedGender, isSubscribed, shownText } from './profile.rules';

const BACK_PATH = '/tabs/More';
const PASSWORD_PATH = '/tabs/Changepassword';
const DELETE_ROLE = 'destructive';

/**
 * The member's profile: name, surname and phone to read; e-mail, date of birth, gender and
 * newsletter to change (each one PATCH of that one member); the password screen, the account
 * deletion after two confirmations, and logout.
 */
@Component({
  selector: 'app-tab16',
  templateUrl: './tab16.page.html',
  styleUrls: ['./tab16.page.scss'],
  standalone: false,
})
export class Tab16Page {
  readonly general = inject(GeneralmethodsService);
  private readonly network = inject(HandleNetworkService);
  private readonly overlays = inject(KitOverlays);
  private readonly backHandler = new ScreenBackHandler(inject(HardwareBackButton));
  private readonly datePicker = viewChild('datePicker', { read: BirthDatePickerComponent });

  readonly genders = PROFILE_GENDERS;
  readonly latestBirthDate = signal(todayText());
  /** The in-memory profile as last shown. */
  readonly profile = signal<ProfileRecord>({});
  readonly gender = signal('');
  readonly dateRTL = signal(false);
  readonly dateLocale = signal('en-US');
  readonly datePickerOpen = signal(false);
  readonly connectedinnetwork = signal(true);
  readonly loggedIn = signal(false);
  newgender?: string;
  from_date?: string;
  /** The date-of-birth and newsletter values this screen changed with success, under the profile's names. */
  readonly jsonObjectForUpdate: ProfileRecord = {};
  readonly todo16 = new FormGroup({ newsletter: new FormControl('') });
  /** One change, deletion or logout at a time: the controls rest inactive meanwhile. */
  private readonly work = new OneAtATime();
  readonly busy = this.work.busy;

  constructor() {
    addIcons({ createOutline, lockClosedOutline, lockOpenOutline, notificationsOffOutline, notificationsOutline, trashOutline });
    void this.afterCreation();
  }

  private async afterCreation(): Promise<void> {
    void this.general.check_if_loggedin().then(() => this.loggedIn.set(this.general.is_loggedin));
    const type = await this.network.getNetworkType().catch(() => 'unknown');
    this.connectedinnetwork.set(type !== 'none');
  }

  async ionViewWillEnter(): Promise<void> {
    this.dateRTL.set(this.general.currentlanguage() === 'ar');
    this.dateLocale.set(this.general.selectedlaguage ?? 'en-US');
    this.latestBirthDate.set(todayText());
    await this.general.GET_USER_PROFILE_PREVIEW();
    this.showProfile();
    this.gender.set(shownText(this.general.GET_USER_PROFILE_LIST.gender));
    this.backHandler.register(() => void this.onBackPress());
    await this.general.check_if_loggedin();
    this.loggedIn.set(this.general.is_loggedin);
    if (this.general.is_loggedin) {
      await this.general.GET_STORES_PREVIEW('', '', '', '', '');
    }
  }

  ionViewWillLeave(): void {
    this.backHandler.remove();
  }

  back(): void {
    this.general.navigateback(BACK_PATH);
  }

  text(name: keyof ProfileRecord): string {
    return shownText(this.profile()[name]);
  }

  birthDateShown(): string {
    return birthDateLabel(this.profile().date_of_birth, this.dateRTL());
  }

  pickerValue(): string | null {
    const value = this.profile().date_of_birth;
    return typeof value === 'string' && value !== '' ? value : null;
  }

  subscribed(): boolean {
    return isSubscribed(this.profile().receive_newsletter);
  }

  // ---- e-mail ------------------------------------------------------------------------------

  /** The e-mail prompt; its OK sends the typed text once the prompt has closed. */
  async changeProfileField(field: 'email', label: string, value: string): Promise<void> {
    let typed: string | undefined;
    const alert = await (await this.overlays.alerts()).create({
      header: `${this.general.gettranslation('PROFILE_MODAL_CHANGE') ?? ''} ${label}`,
      inputs: [{ name: field, type: 'email', value, placeholder: label.charAt(0).toUpperCase() + label.slice(1), attributes: { 'aria-label': label } }],
      buttons: [
        { text: this.general.gettranslation('PROFILE_MODAL_CANCEL') ?? '', role: 'cancel' },
        {
          text: this.general.gettranslation('PROFILE_MODAL_OK') ?? '',
          handler: (data: Record<string, unknown>) => {
            typed = typeof data?.[field] === 'string' ? data[field] : '';
          },
        },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    if (typed !== undefined) {
      await this.sendChange(field, typed);
    }
  }

  /** The prompt and its change are one piece of work: while the prompt is open the row rests, as Delete does. */
  openEmail(): void {
    if (this.busy()) {
      return;
    }
    const label = this.general.gettranslation('PROFILE_EMAIL') ?? '';
    void this.work.run(() => this.changeProfileField('email', label, this.text('email')));
  }

  // ---- date of birth -----------------------------------------------------------------------

  openDatePicker(): void {
    if (!this.busy()) {
      this.datePickerOpen.set(true);
    }
  }

  datePickerClosed(): void {
    this.datePickerOpen.set(false);
  }

  /** A date confirmed in the picker: sent when it differs from the date shown, and shown at once. */
  datePicked(event: DatetimeCustomEvent): void {
    const value = event.detail.value;
    this.from_date = typeof value === 'string' ? value : undefined;
    const changed = changedBirthDate(this.from_date, this.general.GET_USER_PROFILE_LIST.date_of_birth);
    if (changed === undefined) {
      return;
    }
    void this.work.run(() => this.updatedob(changed));
    this.general.GET_USER_PROFILE_LIST.date_of_birth = changed;
    this.showProfile();
  }

  private async updatedob(date: string): Promise<void> {
    const status = await this.general.UPDATE_PROFILE('dateOfBirth', date);
    if (status === 0) {
      await this.keepAndReload('date_of_birth', date);
    }
  }

  // ---- gender ------------------------------------------------------------------------------

  genderPicked(event: SelectCustomEvent<string>): void {
    this.newgender = event.detail.value;
    this.gender.set(event.detail.value ?? '');
    void this.work.run(() => this.updategender());
  }

  private async updategender(): Promise<void> {
    const changed = changedGender(this.newgender, this.general.GET_USER_PROFILE_LIST.gender);
    if (changed !== undefined) {
      await this.sendChange('gender', changed);
    }
  }

  // ---- newsletter --------------------------------------------------------------------------

  async subscribe_to_newsletter(choice: boolean): Promise<void> {
    await this.work.run(async () => {
      const status = await this.general.UPDATE_PROFILE('receiveNewsletter', choice);
      this.showProfile();
      if (status === 0) {
        await this.keepAndReload('receive_newsletter', choice);
      }
    });
  }

  // ---- password, deletion, logout -----------------------------------------------------------

  openChangePassword(): void {
    void this.general.navigate(PASSWORD_PATH);
  }

  /**
   * The deletion's two questions and the deletion, as one piece of work: while a question is
   * open the Delete control (and every other) rests, so taps that land meanwhile ask nothing more.
   */
  async delete_account(): Promise<void> {
    await this.work.run(async () => {
      if (await this.confirmed('PROFILE_DELETE_ACCOUNT_MESSAGE')) {
        await this.finalwarning();
      }
    });
  }

  async finalwarning(): Promise<void> {
    if (await this.confirmed('PROFILE_DELETE_ACCOUNT_MESSAGE_2')) {
      await this.deleteNow();
    }
  }

  async logout(): Promise<void> {
    await this.work.run(async () => {
      await this.general.USER_LOGOUT();
      this.showProfile();
      this.loggedIn.set(this.general.is_loggedin);
    });
  }

  /**
   * The account is gone once the server said so: the account service has then ended the
   * session on the phone and removed the member's shopping lists, so the logout that follows
   * has nothing to send and only finishes on the phone.
   */
  private async deleteNow(): Promise<void> {
    const status = await this.general.whileLoading(() => this.general.DELETE_ACCOUNT());
    if (status !== 0) {
      return;
    }
    await this.general.USER_LOGOUT();
    this.showProfile();
    this.loggedIn.set(false);
    await this.general.navigate(SESSION_END_PATH);
  }

  /** One deletion question; true when the member answered "Yes Delete". */
  private async confirmed(messageKey: string): Promise<boolean> {
    const alert = await (await this.overlays.alerts()).create({
      header: this.general.gettranslation('PROFILE_DELETE_ACCOUNT'),
      message: this.general.gettranslation(messageKey),
      // A tap beside the question (a repeated tap on Delete) neither answers nor closes it.
      backdropDismiss: false,
      buttons: [
        { text: this.general.gettranslation('PROFILE_DELETE_CANCEL') ?? '', role: 'cancel' },
        { text: this.general.gettranslation('PROFILE_DELETE_ALERT_BUTTON') ?? '', role: DELETE_ROLE },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === DELETE_ROLE;
  }

  private async sendChange(name: 'email' | 'gender', value: string): Promise<void> {
    await this.general.UPDATE_PROFILE(name, value);
    this.showProfile();
  }

  /** After a successful change: the value merged into the stored profile, then the member fetched again. */
  private async keepAndReload(name: 'date_of_birth' | 'receive_newsletter', value: string | boolean): Promise<void> {
    this.jsonObjectForUpdate[name] = value;
    await this.general.mergeProfile({ ...this.jsonObjectForUpdate }).catch(() => undefined);
    void this.general.GET_USER_PROFILE().then(() => this.showProfile());
  }

  private showProfile(): void {
    this.profile.set({ ...this.general.GET_USER_PROFILE_LIST });
  }

  /** Closes the open picker, alert or modal; with none open, back to the More menu. */
  private async onBackPress(): Promise<void> {
    const closedPicker = await this.closeDatePicker();
    const closedAlert = await closeTop(await this.overlays.alerts());
    const closedModal = await closeTop(await this.overlays.modals());
    if (!closedPicker && !closedAlert && !closedModal) {
      this.back();
    }
  }

  private async closeDatePicker(): Promise<boolean> {
    return (await this.datePicker()?.dismiss()) ?? false;
  }
}
