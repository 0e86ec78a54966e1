/*
 * Turns points into wallet credit through a two-step order on the account service. Balance and
 * currencies arrive as query parameters, and the tiers are requested again on every entry. A tap
 * runs through approve, confirm and redeemp inside one OneAtATime run, whose busy state also
 * covers the open dialog. Submitting needs the order id that the prepare step leaves on the
 * service, so the two calls cannot be swapped. A confirmed order is recorded in storage before the
 * points screen opens, where a pending order rests the Redeem button.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';

import { HardwareBackButton } from '../../_platform/hardware-back-button';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { KitOverlays } from '../../_services/kit-overlays';
import { RedemptionTierRecord } from '../../_services/server-records';
import { OneAtATime } from '../../_shared/one-at-a-time';
import { namedByMessage } from '../../_shared/plain-alert';
import { Zvkstorage } from '../../_shared/zvkstorage';
import { ScreenBackHandler } from '../../ionregister/form-rules/screen-back-handler';
import { POINTS_ORDER_ID_KEY, recordConfirmedOrder } from '../transactions/pending-order-guard';
import { shownText } from '../transactions/transaction-rows';
import {
  REDEMPTION_ORDER,
  REDEMPTION_SUBMIT_CURRENCY,
  confirmationHeader,
  confirmationMessage,
  numberParameter,
  tierAffordable,
} from './redeem.rules';

const POINTS_PATH = '/tabs/points';

/**
 * Points into wallet credit by tier: the member picks a tier the balance covers, confirms, and
 * the order is prepared, then submitted. One order at a time: from the tap on a tier until the
 * order has ended, the tiers take no taps.
 */
@Component({
  selector: 'app-redeem',
  templateUrl: './redeem.page.html',
  styleUrls: ['./redeem.page.scss'],
  standalone: false,
})
export class RedeemPage implements OnInit {
  private readonly general = inject(GeneralmethodsService);
  private readonly overlays = inject(KitOverlays);
  private readonly back = new ScreenBackHandler(inject(HardwareBackButton));
  private readonly storage = new Zvkstorage();
  private readonly work = new OneAtATime();
  readonly busy = this.work.busy;

  /**
   * The balance from the query, not a figure fetched here. It is 0 when the parameter is missing,
   * which closes every tier that costs more than 0.
   */
  readonly pointstotal = signal(0);
  readonly pagename = signal('');
  readonly GET_REDEMPTION_TIERS_LIST = signal<RedemptionTierRecord[]>([]);
  currency: string | undefined;
  walletcurrency: string | undefined;
  private params: ParamMap | undefined;

  constructor() {
    // Keeps only the latest query; getparams copies it into the fields. The route replays its
    // current query on subscribing, so params is set before ngOnInit reads it.
    const subscription = inject(ActivatedRoute).queryParamMap.subscribe((params) => (this.params = params));
    inject(DestroyRef).onDestroy(() => {
      subscription.unsubscribe();
      // Covers a page destroyed without ionViewWillLeave having run.
      this.back.remove();
    });
  }

  ngOnInit(): void {
    this.getparams();
  }

  ionViewWillEnter(): void {
    // Not awaited, so the back handler is registered at once instead of after the tier request.
    void this.calls();
    this.back.register(() => this.goBack());
  }

  ionViewWillLeave(): void {
    this.back.remove();
  }

  goBack(): void {
    this.general.navigateback(POINTS_PATH);
  }

  getparams(): void {
    this.pointstotal.set(numberParameter(this.params?.get('points')));
    this.pagename.set(this.params?.get('pagename') ?? '');
    this.currency = this.params?.get('currency') ?? undefined;
    this.walletcurrency = this.params?.get('walletcurrency') ?? undefined;
  }

  /**
   * A status other than 0 leaves the tiers of the last successful load in place. The parameters
   * are read again in either case, because ngOnInit runs once per page instance while a later
   * entry may bring a new balance.
   */
  async calls(): Promise<void> {
    if ((await this.general.GET_REDEMPTION_TIERS()) === 0) {
      this.GET_REDEMPTION_TIERS_LIST.set(this.general.GET_REDEMPTION_TIERS_LIST);
    }
    this.getparams();
  }

  affordable(tier: RedemptionTierRecord): boolean {
    return tierAffordable(tier, this.pointstotal());
  }

  text(value: RedemptionTierRecord[keyof RedemptionTierRecord]): string {
    return shownText(value);
  }

  /** The tap on a tier: confirmation, then the order; a second tap meanwhile is dropped. */
  async approve(tier: RedemptionTierRecord): Promise<void> {
    // Tested before the dialog opens: with 2450 points, a tap on a tier of 5000 ends here without
    // a message.
    if (!this.affordable(tier)) {
      return;
    }
    await this.work.run(async () => {
      if (await this.confirm(tier)) {
        await this.redeemp(tier);
      }
    });
  }

  /** Prepare, then submit; only when both succeed is the order recorded and the points screen shown. */
  async redeemp(tier: RedemptionTierRecord): Promise<void> {
    // A tier without an amount is sent as null, and the same value goes to both steps.
    const amount = tier.fromAmount ?? null;
    const submitted = await this.general.whileLoading(async () => {
      if ((await this.general.PREPARE_ORDER(REDEMPTION_ORDER, amount, this.currency ?? '', '')) !== 0) {
        return undefined;
      }
      // Read only after PREPARE_ORDER returned 0, since the id is handed over through a service
      // field. The local copy makes sure that the id submitted is also the id recorded.
      const orderId = this.general.orderidredemption;
      if (typeof orderId !== 'string' && typeof orderId !== 'number') {
        return undefined;
      }
      const status = await this.general.SUBMIT_ORDER(orderId, REDEMPTION_ORDER, amount, REDEMPTION_SUBMIT_CURRENCY, '');
      return status === 0 ? orderId : undefined;
    });
    // Compared with undefined and not tested for truthiness, so an order id of 0 still counts as a
    // success.
    if (submitted === undefined) {
      return; // the account service has told the member why
    }
    // Not awaited: recording and navigation go on while the success alert is still open.
    void this.showapprovealert();
    // Awaited so that the pending flag is stored before the points screen looks for it. A storage
    // failure is swallowed, because the order has already gone through and the member must still
    // leave this screen.
    await recordConfirmedOrder(this.storage, POINTS_ORDER_ID_KEY, submitted).catch(() => undefined);
    await this.general.navigate(POINTS_PATH);
  }

  async showapprovealert(): Promise<void> {
    const message = this.general.gettranslation('IONREDEEMPOINTS_PROCEED_REQUEST');
    const alert = await (await this.overlays.alerts()).create({
      message,
      htmlAttributes: namedByMessage(message),
      buttons: [{ text: this.general.gettranslation('IONREDEEMPOINTS_OKAY') ?? 'OK', role: 'cancel' }],
    });
    await alert.present();
  }

  private async confirm(tier: RedemptionTierRecord): Promise<boolean> {
    const t = (key: string) => this.general.gettranslation(key);
    const alert = await (await this.overlays.alerts()).create({
      header: confirmationHeader(t('IONREDEEMPOINTS_YOU_ARE_ABOUT_TO_REDEEM'), tier.fromAmount, t('IONREDEEMPOINTS_POINTS')),
      message: confirmationMessage(t('IONREDEEMPOINTS_ALERT_EQUIVALENT_AMOUNT'), this.walletcurrency ?? '', t('IONREDEEMPOINTS_ALERT_WILL_BE_ADDED')),
      buttons: [
        { text: t('IONREDEEMPOINTS_CANCEL') ?? 'Cancel', role: 'cancel' },
        { text: t('IONREDEEMPOINTS_REDEEM_BUTTON') ?? 'Redeem', role: 'confirm' },
      ],
    });
    await alert.present();
    // Resolves however the dialog closes. Only the redeem button carries the role 'confirm', so
    // cancelling or dismissing it another way gives false and no order is prepared.
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
