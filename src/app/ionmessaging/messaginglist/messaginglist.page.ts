import { Component, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { cloudOfflineOutline, ellipseSharp, notificationsOffOutline, refreshOutline } from 'ionicons/icons';

import { BACK_PRIORITY, HardwareBackButton } from '../../_platform/hardware-back-button';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { textOf } from '../../_services/reply-envelope';
import { ScreenBackHandler } from '../../ionregister/form-rules/screen-back-handler';
import { ReferenceDays, messageDateLine, referenceDays } from '../shared/message-date';
import { InboxItem, PAGE_SIZE, detailParams, handedOverCount, inboxItems, textMember } from './inbox-page.rules';

const BACK_PATH = '/tabs/loyalty';
const DETAIL_PATH = '/tabs/messaginginner';
const SCROLL_TOP_MS = 500;

/** The infinite-scroll control as the screen drives it. */
type PagingControl = InfiniteScrollCustomEvent['target'];

/**
 * The member's inbox: ten messages a page in the server's order, unread marks, the date line
 * of each, and the unread count that decides whether an entry from the card screen's bell
 * reloads. Opening a message hands it to the detail screen, which marks it read on the server.
 */
@Component({
  selector: 'app-messaginglist',
  templateUrl: './messaginglist.page.html',
  styleUrls: ['./messaginglist.page.scss'],
  standalone: false,
})
export class MessaginglistPage {
  readonly general = inject(GeneralmethodsService);
  private readonly queryParams = toSignal(inject(ActivatedRoute).queryParamMap);
  private readonly backHandler = new ScreenBackHandler(inject(HardwareBackButton), BACK_PRIORITY.screen);
  private readonly content = viewChild(IonContent);

  readonly GET_NOTIFICATION_LIST = signal<InboxItem[]>([]);
  readonly showskeleton = signal(true);
  readonly isrefreshing = signal(false);
  /** A first page has arrived at least once: only then does an empty list mean an empty inbox. */
  readonly pageArrived = signal(false);
  readonly dateRTL = signal(false);
  readonly fakelist = Array.from({ length: PAGE_SIZE }, (_, i) => i);
  readonly initialNotificationsLoad = PAGE_SIZE;
  readonly maxNotificationsLoad = PAGE_SIZE;
  loadedMessages = 0;
  unreadMessagesList = 999;
  unreadMessagesBell?: number;
  accountnumber = '';
  /** The reference days, taken once when the first page arrives (or a reload needs them first). */
  private days?: ReferenceDays;
  private infiniteScroll?: PagingControl;
  /** Bumps with every reload, so a further page asked for before it is dropped. */
  private listGeneration = 0;

  constructor() {
    addIcons({ cloudOfflineOutline, ellipseSharp, notificationsOffOutline, refreshOutline });
    void this.firstLoad();
  }

  private async firstLoad(): Promise<void> {
    this.accountnumber = textOf(this.general.GET_USER_PROFILE_LIST.account_number);
    const profileStatus = await this.general.GET_USER_PROFILE();
    const generation = this.listGeneration;
    const status = await this.general.GET_NOTIFICATIONS('', '', '', String(this.initialNotificationsLoad), '');
    const days = this.referenceDays();
    if (status === 0 && generation === this.listGeneration) {
      this.takeFirstPage(days);
    }
    this.showskeleton.set(false);
    // A failed profile re-fetch has just told the member; the same trouble is not told twice.
    if (profileStatus === 0) {
      this.tellPageFailure(status);
    }
  }

  ionViewWillEnter(): void {
    const account = textOf(this.general.GET_USER_PROFILE_LIST.account_number);
    if (account !== this.accountnumber) {
      // Any change reloads, also from no account number to one.
      this.accountnumber = account;
      void this.refreshButton();
    }
    this.backHandler.register(() => this.back());
    this.unreadMessagesBell = handedOverCount(this.queryParams()?.get('unreadMessages'));
    if (!this.showskeleton() && this.unreadMessagesBell !== undefined && this.unreadMessagesBell > this.unreadMessagesList) {
      void this.refreshButton();
    }
    if (this.unreadMessagesBell !== undefined) {
      this.unreadMessagesList = this.unreadMessagesBell;
    }
    this.dateRTL.set(this.general.currentlanguage() === 'ar');
  }

  ionViewWillLeave(): void {
    this.backHandler.remove();
  }

  back(): void {
    this.general.navigateback(BACK_PATH);
  }

  /** The full reload: to the top, under the loading indicator, then the unread count. */
  async refreshButton(): Promise<void> {
    this.isrefreshing.set(true);
    void this.content()?.scrollToTop(SCROLL_TOP_MS);
    // Undimmed, and a tap takes the indicator away; the reload goes on behind it.
    const status = await this.general.whileLoading(() => this.reloadFirstPage(), 'light');
    this.general.refreshpoints = true;
    this.resumePaging();
    this.isrefreshing.set(false);
    this.tellPageFailure(status);
    await this.countUnread();
  }

  /** Pull-to-refresh: the same reload without indicator or scrolling. */
  async refreshPull(event: RefresherCustomEvent): Promise<void> {
    this.isrefreshing.set(true);
    const status = await this.reloadFirstPage();
    await event.target.complete();
    this.resumePaging();
    this.isrefreshing.set(false);
    this.tellPageFailure(status);
    await this.countUnread();
  }

  /** A further page with the cursor of the latest page; a short one ends paging. */
  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    this.infiniteScroll = event.target;
    const generation = this.listGeneration;
    const cursor = textOf(this.general.GET_NOTIFICATION_CURSOR);
    const status = await this.general.GET_NOTIFICATIONS('', '', cursor, String(this.maxNotificationsLoad), '');
    if (status === 0 && generation === this.listGeneration) {
      const page = inboxItems(this.general.GET_NOTIFICATION_LIST, this.referenceDays());
      this.GET_NOTIFICATION_LIST.update((list) => [...list, ...page]);
      if (page.length < this.maxNotificationsLoad) {
        event.target.disabled = true;
      }
      this.loadedMessages += page.length;
    }
    this.tellPageFailure(status);
    setTimeout(() => void event.target.complete(), 0);
  }

  /** Opens the message; an unread one is marked read here at once (the server's mark is the detail screen's). */
  GoToInnerPage(k: number): void {
    const item = this.GET_NOTIFICATION_LIST()[k];
    if (!item) {
      return;
    }
    void this.general.navigate(DETAIL_PATH, { queryParams: detailParams(item) });
    if (!item.isRead) {
      this.GET_NOTIFICATION_LIST.update((list) => list.map((entry, i) => (i === k ? { ...entry, isRead: true } : entry)));
      this.unreadMessagesList -= 1;
    }
  }

  dateLine(item: InboxItem): string {
    return messageDateLine(item.sent, item.kind, {
      todayText: this.general.gettranslation('MESSAGING_TODAY') ?? '',
      yesterdayText: this.general.gettranslation('MESSAGING_YESTERDAY') ?? '',
      arabic: this.dateRTL(),
      blanksAfterToday: 2,
    });
  }

  text(item: InboxItem, member: 'title' | 'content'): string {
    return textMember(item.record[member]);
  }

  direction(text: string): 'ltr' | 'rtl' {
    return this.general.hasLTR(text) ? 'ltr' : 'rtl';
  }

  /** The first page again; completes with the request's status. */
  private async reloadFirstPage(): Promise<number> {
    this.listGeneration++;
    const status = await this.general.GET_NOTIFICATIONS('', '', '', String(this.initialNotificationsLoad), '');
    if (status === 0) {
      this.takeFirstPage(this.referenceDays());
    }
    return status;
  }

  private takeFirstPage(days: ReferenceDays): void {
    const page = inboxItems(this.general.GET_NOTIFICATION_LIST, days);
    this.GET_NOTIFICATION_LIST.set(page);
    this.loadedMessages = page.length;
    this.pageArrived.set(true);
  }

  /**
   * Tells the member why a page did not come; what was shown stays. A refused renewal
   * (-1) was told by the service, which has left for the phone entry.
   */
  private tellPageFailure(status: number): void {
    if (status === 0 || status === -1) {
      return;
    }
    void this.general.presentFailure(this.general.lastFailure.GET_NOTIFICATIONS, this.general.lastFailureText.GET_NOTIFICATIONS);
  }

  private async countUnread(): Promise<void> {
    await this.general.GET_NOTIFICATIONS('', 'false', '', '', 'true');
    this.unreadMessagesList = this.general.GET_NOTIFICATION_SIZE;
  }

  private resumePaging(): void {
    if (this.infiniteScroll) {
      this.infiniteScroll.disabled = false;
    }
  }

  private referenceDays(): ReferenceDays {
    this.days ??= referenceDays();
    return this.days;
  }
}
