/*
 * Shows one message taken entirely from the address's query parameters; no message is fetched
 * here. Each entry copies the parameters into signals, works out the day word against the current
 * time, and then reports the id as read. The date line and the link check are derived from those
 * signals, so they follow whatever the latest entry stored. Entering also claims the hardware back
 * button, and leaving gives it up again.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { globeOutline } from 'ionicons/icons';

import { isWebAddress } from '../../_platform/address-policy';
import { ExternalBrowser } from '../../_platform/external-browser';
import { BACK_PRIORITY, HardwareBackButton } from '../../_platform/hardware-back-button';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { ScreenBackHandler } from '../../ionregister/form-rules/screen-back-handler';
import { DayKind, dayKind, messageDateLine, referenceDays, sendTime } from '../shared/message-date';

const BACK_PATH = '/tabs/messaginglist';
const PLACEHOLDER = '/assets/load.svg';

/**
 * One inbox message in full, as the list handed it over: picture, date line, title, text and
 * the web link. Each entry tells the server that the message has been read.
 */
@Component({
  selector: 'app-messaginginner',
  templateUrl: './messaginginner.page.html',
  styleUrls: ['./messaginginner.page.scss'],
  standalone: false,
})
export class MessaginginnerPage {
  readonly general = inject(GeneralmethodsService);
  private readonly browser = inject(ExternalBrowser);
  private readonly queryParams = toSignal(inject(ActivatedRoute).queryParamMap);
  private readonly backHandler = new ScreenBackHandler(inject(HardwareBackButton), BACK_PRIORITY.notificationDetail);

  readonly id = signal<string | undefined>(undefined);
  readonly title = signal('');
  readonly content = signal('');
  readonly imageLink = signal('');
  readonly webLink = signal('');
  readonly timestamp = signal<Date | undefined>(undefined);
  readonly kind = signal<DayKind>('older');
  readonly dateRTL = signal(false);
  readonly pictureLoaded = signal(false);
  readonly placeholder = PLACEHOLDER;

  /** The link button shows only for an absolute http(s) address; anything else is no link. */
  readonly hasWebLink = computed(() => isWebAddress(this.webLink()));

  constructor() {
    addIcons({ globeOutline });
  }

  /**
   * Runs on every entry, not once like the constructor, because Ionic can keep a page alive
   * between visits. Every signal is therefore set again, with a missing parameter falling back to
   * empty, so nothing of the previous message remains.
   */
  async ionViewWillEnter(): Promise<void> {
    this.backHandler.register(() => this.back());
    const params = this.queryParams();
    const id = params?.get('id') ?? '';
    // An empty id is stored as `undefined`, the one value `markRead` tests for.
    this.id.set(id === '' ? undefined : id);
    this.title.set(params?.get('title') ?? '');
    this.content.set(params?.get('content') ?? '');
    // Reset before the new address is set, so that a load reported for the previous picture does
    // not count for this one.
    this.pictureLoaded.set(false);
    this.imageLink.set(params?.get('imageLink') ?? '');
    this.webLink.set(params?.get('webLink') ?? '');
    // `sendTime` also takes an offset whose plus sign arrived as a blank: "2024-10-26T02:30:00
    // 03:00" is read as +03:00.
    const time = sendTime(params?.get('timestamp'));
    this.timestamp.set(time);
    this.dateRTL.set(this.general.currentlanguage() === 'ar');
    // Reference days are taken afresh at each entry: a message sent at 23:50 and opened at 00:10
    // is "yesterday". Without a time the kind is only a filler, as the date line is then empty.
    this.kind.set(time ? dayKind(time, referenceDays()) : 'older');
    await this.markRead();
  }

  ionViewWillLeave(): void {
    this.backHandler.remove();
  }

  back(): void {
    this.general.navigateback(BACK_PATH);
  }

  /** The web link in the phone's own browser. */
  navigatetopromolink(): void {
    const link = this.webLink();
    if (isWebAddress(link)) {
      // A rejected opening is turned into `false` and dropped, so it does not surface as an
      // unhandled rejection.
      void this.browser.openExternal(link).catch(() => false);
    }
  }

  /**
   * `blanksAfterToday` touches today's line only: midnight today gives "Today", one no-break
   * space, "00:00", while yesterday's line has two in any case. A missing translation leaves the
   * day word empty but keeps the time.
   */
  dateLine(): string {
    return messageDateLine(this.timestamp(), this.kind(), {
      todayText: this.general.gettranslation('MESSAGING_TODAY') ?? '',
      yesterdayText: this.general.gettranslation('MESSAGING_YESTERDAY') ?? '',
      arabic: this.dateRTL(),
      blanksAfterToday: 1,
    });
  }

  direction(text: string): 'ltr' | 'rtl' {
    return this.general.hasLTR(text) ? 'ltr' : 'rtl';
  }

  pictureDone(): void {
    this.pictureLoaded.set(true);
  }

  /** Without an id there is no message to mark: nothing is sent. */
  private async markRead(): Promise<void> {
    const id = this.id();
    if (id !== undefined) {
      await this.general.UPDATE_NOTIFICATION(id, true);
    }
  }
}
