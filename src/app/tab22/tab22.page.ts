/*
 * Shows the member's name, account number and saved cards, working throughout on one
 * Generalmethods instance that also handles removals and navigation. Each entry loads the profile,
 * then the cards, and only after both takes over the phone's back button; leaving gives it up
 * again. The getters read that instance anew on each call, so the template follows whatever the
 * last load left there.
 */
import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, closeCircleOutline } from 'ionicons/icons';

import { Generalmethods, SavedCard } from '../_legacy/generalmethods';
import { BACK_PRIORITY, HardwareBackButton } from '../_platform/hardware-back-button';
import { ScreenBackHandler } from '../ionregister/form-rules/screen-back-handler';
import { textOf } from '../_services/reply-envelope';
import { TapbarAccountNumber, tapbarAccountNumber } from '../tapbar/tapbar-buttons';

/** Where the saved cards' back arrow and the phone's back button lead. */
export const SAVED_CARDS_BACK_PATH = '/tabs/flyers';

/** The masked number of a card (shown in capitals). */
export function maskedCardNumber(card: SavedCard): string {
  return 'xxxxxxxxxxxx - ' + textOf(card.last_four_digits);
}

/** Saved payment cards: list, removal after confirmation, and the way to the card onboarding. */
@Component({
  selector: 'app-tab22',
  templateUrl: './tab22.page.html',
  styleUrls: ['./tab22.page.scss'],
  standalone: false,
})
export class Tab22Page {
  readonly GeneralmethodsInstance = Generalmethods.forScreen();
  readonly pagename = signal('');
  private readonly backHandler = new ScreenBackHandler(inject(HardwareBackButton), BACK_PRIORITY.screen);
  /**
   * Raised on entering and on leaving alike, so a number taken on entry stays current only until
   * the next of either.
   */
  private entry = 0;

  constructor() {
    addIcons({ add, closeCircleOutline });
  }

  async ionViewWillEnter(): Promise<void> {
    const entry = ++this.entry;
    await this.GeneralmethodsInstance.GET_USER_PROFILE_PREVIEW();
    const profile = this.GeneralmethodsInstance.GET_USER_PROFILE_LIST;
    this.pagename.set((textOf(profile.first_name) + ' ' + textOf(profile.last_name)).trim());
    await this.GeneralmethodsInstance.GET_CARDS_PREVIEW();
    // A leave during either load has raised the counter, so entry 1 now meets 2 and no back
    // handler is registered for a screen already left.
    if (entry === this.entry) {
      this.backHandler.register(() => this.navigateback());
    }
  }

  ionViewWillLeave(): void {
    // Outdates an entry that is still loading; remove() alone could not stop it from registering
    // afterwards.
    this.entry++;
    this.backHandler.remove();
  }

  get accountNumber(): TapbarAccountNumber {
    return tapbarAccountNumber(this.GeneralmethodsInstance.GET_USER_PROFILE_LIST.account_number);
  }

  get cards(): SavedCard[] {
    // A list that is null or undefined reads as an empty one, so the template can loop without a
    // check.
    return this.GeneralmethodsInstance.GET_USER_CARDS_LIST ?? [];
  }

  /** A removal is being asked or sent: the remove controls wait for it. */
  get removalBusy(): boolean {
    return this.GeneralmethodsInstance.removalBusy;
  }

  masked(card: SavedCard): string {
    return maskedCardNumber(card);
  }

  issuer(card: SavedCard): string {
    return textOf(card.issuer);
  }

  refresh(): void {
    void this.GeneralmethodsInstance.GET_CARDS_PREVIEW();
  }

  remove(card: SavedCard): void {
    void this.GeneralmethodsInstance.RemoveCardAlertConfirm(textOf(card.card_token));
  }

  addCard(): void {
    this.GeneralmethodsInstance.goToTab('tab30');
  }

  navigateback(): void {
    this.GeneralmethodsInstance.navigateback(SAVED_CARDS_BACK_PATH);
  }
}
