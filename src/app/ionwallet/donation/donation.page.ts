/*
 * Runs the donation form from entry to submitted order. On entry the query parameters give the
 * balance and currency, and the profile gives the organisation code, which decides which of the
 * two amount fields counts and which validators it gets. Reactive forms are not signals, so their
 * events bump a version counter that the computed views read to stay current. Submitting goes from
 * approve through the confirmation to redeemp, and both methods take the order from currentOrder,
 * which yields nothing unless canSubmit holds.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { ActivatedRoute, ParamMap } from '@angular/router';

import { HardwareBackButton } from '../../_platform/hardware-back-button';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { KitOverlays } from '../../_services/kit-overlays';
import { CharityOrganizationRecord } from '../../_services/server-records';
import { Constants } from '../../_shared/constants';
import { OneAtATime } from '../../_shared/one-at-a-time';
import { namedByMessage } from '../../_shared/plain-alert';
import { Zvkstorage } from '../../_shared/zvkstorage';
import { WALLET_ORDER_ID_KEY, recordConfirmedOrder } from '../../ionpoints/transactions/pending-order-guard';
import { shownText } from '../../ionpoints/transactions/transaction-rows';
import { ScreenBackHandler } from '../../ionregister/form-rules/screen-back-handler';
import { AmountDecimalsPolicy, knownBalance, withinBalance } from './amount-decimals-policy';

const WALLET_PATH = '/tabs/wallet';
const DONATION_ORDER = 'DONATION';
const LEFT_TO_RIGHT_MARK = '\u200E';

/**
 * These names are also the control names in the form group, so amountControl can index the
 * controls with them directly.
 */
type AmountControlName = 'amount1' | 'amount2';

/** The message keys of each field, by error, in the order they are looked at. */
const MESSAGE_KEYS = {
  selectedorganization: [['required', 'IONDONATION_ALERT1']],
  amount: [
    ['required', 'IONDONATION_ALERT2'],
    ['decimals', 'IONDONATION_ALERT3'],
    ['max', 'IONDONATION_ALERT4'],
  ],
} as const;

/**
 * Wallet credit to a charity: the member picks an organisation, types an amount in the
 * organisation's decimals that the wallet balance covers, confirms, and the order is prepared,
 * then submitted. Nothing is sent without a currency and a known balance (a screen opened by a
 * link has neither), and one order runs at a time.
 */
@Component({
  selector: 'app-donation',
  templateUrl: './donation.page.html',
  styleUrls: ['./donation.page.scss'],
  standalone: false,
})
export class DonationPage implements OnInit {
  private readonly general = inject(GeneralmethodsService);
  private readonly overlays = inject(KitOverlays);
  private readonly back = new ScreenBackHandler(inject(HardwareBackButton));
  private readonly storage = new Zvkstorage();
  private readonly work = new OneAtATime();
  readonly busy = this.work.busy;

  /**
   * Set only to a code that has a policy, and kept between entries; while undefined, no amount
   * field counts and nothing can be submitted.
   */
  readonly orgid = signal<string | undefined>(undefined);
  readonly GET_CHARITY_ORGANIZATIONS_LIST = signal<CharityOrganizationRecord[]>([]);
  readonly balance = signal('');
  readonly currency = signal('');
  readonly pagename = signal('');
  accountnum: string | undefined;
  errorMessages: Record<string, string | undefined> = {};

  readonly tododonation = new FormGroup({
    selectedorganization: new FormControl<CharityOrganizationRecord | null>(null),
    amount1: new FormControl('', { nonNullable: true }),
    amount2: new FormControl('', { nonNullable: true }),
  });
  /** Bumped on every change of the form (values, validity, touched), for the computed views below. */
  private readonly formVersion = signal(0);
  private readonly policy = computed(() => AmountDecimalsPolicy.forOrganisation(this.orgid()));
  /**
   * Each organisation has its own amount field. This and the policy derive from the same orgid, so
   * field and decimals change together.
   */
  readonly amountControlName = computed<AmountControlName | undefined>(() => {
    const orgid = this.orgid();
    if (orgid === Constants._ZVKSA_ORGID) {
      return 'amount1';
    }
    return orgid === Constants._ZVKBA_ORGID ? 'amount2' : undefined;
  });
  /** Only a complete order may be sent: a valid form, a currency and a known balance to stay within. */
  readonly canSubmit = computed(() => {
    // The form's validity is not a signal; without this read the computed would keep its old
    // answer while the member types.
    this.formVersion();
    // An empty or malformed balance is not known and blocks sending. '0' is known, yet even 0.01
    // exceeds it, so no acceptable amount fits.
    return (
      this.amountControlName() !== undefined &&
      this.tododonation.valid &&
      this.currency() !== '' &&
      knownBalance(this.balance()) !== undefined
    );
  });
  readonly organizationMessage = computed(() => this.message('selectedorganization', MESSAGE_KEYS.selectedorganization));
  readonly amountMessage = computed(() => {
    const name = this.amountControlName();
    return name ? this.message(name, MESSAGE_KEYS.amount) : undefined;
  });
  /**
   * The subscription only stores the latest parameters; getparams turns them into the page's
   * values on entry.
   */
  private params: ParamMap | undefined;

  constructor() {
    const subscriptions = [
      inject(ActivatedRoute).queryParamMap.subscribe((params) => (this.params = params)),
      this.tododonation.events.subscribe(() => this.formVersion.update((v) => v + 1)),
    ];
    // The back handler is removed here as well as on leaving, which covers a page destroyed while
    // it is still registered.
    inject(DestroyRef).onDestroy(() => {
      subscriptions.forEach((subscription) => subscription.unsubscribe());
      this.back.remove();
    });
  }

  get selectedorganization(): FormControl<CharityOrganizationRecord | null> {
    return this.tododonation.controls.selectedorganization;
  }

  get amount1(): FormControl<string> {
    return this.tododonation.controls.amount1;
  }

  get amount2(): FormControl<string> {
    return this.tododonation.controls.amount2;
  }

  direction(): string | undefined {
    return this.general.direction;
  }

  ngOnInit(): void {
    this.buildMessages();
  }

  /**
   * The form is cleared before the new parameters are read, and the organisation is known only
   * after the profile call, so validators are set or rechecked last.
   */
  async ionViewWillEnter(): Promise<void> {
    this.buildMessages();
    this.resetForm();
    // Not awaited, so the charity list loads while the profile is being fetched.
    void this.call();
    this.getparams();
    this.back.register(() => this.goBack());
    await this.general.GET_USER_PROFILE_PREVIEW();
    const orgid = shownText(this.general.GET_USER_PROFILE_LIST.ORGID);
    // Validators are rebuilt only when the code changes. The signal is set first because buildForm
    // reads the policy and field name derived from it.
    if (orgid !== this.orgid() && AmountDecimalsPolicy.forOrganisation(orgid)) {
      this.orgid.set(orgid);
      this.buildForm();
    }
    // The balance may have changed since the field was last checked, and a control does not notice
    // that by itself; this reruns its validators against the current limit.
    this.amountControl()?.updateValueAndValidity();
  }

  ionViewWillLeave(): void {
    this.resetForm();
    this.back.remove();
  }

  goBack(): void {
    this.general.navigateback(WALLET_PATH);
  }

  getparams(): void {
    // A missing parameter becomes an empty string, which canSubmit treats as no balance or no
    // currency.
    this.balance.set(this.params?.get('ewalletbalance') ?? '');
    this.currency.set(this.params?.get('currency') ?? '');
    this.pagename.set(this.params?.get('pagename') ?? '');
    this.accountnum = this.params?.get('accountnum') ?? undefined;
  }

  async call(): Promise<void> {
    // Zero means success; after any other status the list keeps what it held.
    if ((await this.general.GET_CHARITY_ORGANIZATIONS()) === 0) {
      this.GET_CHARITY_ORGANIZATIONS_LIST.set(this.general.GET_CHARITY_ORGANIZATIONS_LIST);
    }
  }

  /**
   * The invisible mark keeps punctuation that ends a Latin name, such as a closing bracket, on the
   * right side of the name in right-to-left text.
   */
  organizationName(organization: CharityOrganizationRecord): string {
    return shownText(organization.name) + LEFT_TO_RIGHT_MARK;
  }

  /**
   * Compares by id, so a selection still matches its option when the list has been loaded again as
   * new objects. Null matches nothing, not even null.
   */
  sameOrganization(a: CharityOrganizationRecord | null, b: CharityOrganizationRecord | null): boolean {
    return a !== null && b !== null && a.id === b.id;
  }

  /** The submit: confirmation, then the order; a second submit meanwhile is dropped. */
  async approve(): Promise<void> {
    // The question is part of the guarded run, so a second submit is dropped while the dialog is
    // still open, too.
    await this.work.run(async () => {
      const order = this.currentOrder();
      if (order && (await this.confirm(order))) {
        await this.redeemp();
      }
    });
  }

  /** Prepare, then submit; only when both succeed is the order recorded and the wallet shown. */
  async redeemp(): Promise<void> {
    // Taken afresh from the form, so one no longer complete ends here; the captured order then
    // gives both calls the same amount, currency and account.
    const order = this.currentOrder();
    if (!order) {
      return;
    }
    const submitted = await this.general.whileLoading(async () => {
      if ((await this.general.PREPARE_ORDER(DONATION_ORDER, order.amount, order.currency, order.accountTo)) !== 0) {
        return undefined;
      }
      // The prepare call returns only a status, so the order id is read from the service
      // afterwards; without a usable id there is nothing to submit.
      const orderId = this.general.orderiddonation;
      if (typeof orderId !== 'string' && typeof orderId !== 'number') {
        return undefined;
      }
      const status = await this.general.SUBMIT_ORDER(orderId, DONATION_ORDER, order.amount, order.currency, order.accountTo);
      return status === 0 ? orderId : undefined;
    });
    // Compared with undefined rather than tested for truth, because an order id of 0 passes the
    // type check above and counts as submitted.
    if (submitted === undefined) {
      return; // the account service has told the member why; the form keeps its values
    }
    void this.showapprovealert();
    // The order has already gone through, so a failed write must not keep the member from reaching
    // the wallet.
    await recordConfirmedOrder(this.storage, WALLET_ORDER_ID_KEY, submitted).catch(() => undefined);
    await this.general.navigate(WALLET_PATH);
  }

  async showapprovealert(): Promise<void> {
    const message = this.general.gettranslation('IONDONATION_PROCEED_REQUEST');
    const alert = await (await this.overlays.alerts()).create({
      message,
      htmlAttributes: namedByMessage(message),
      buttons: [{ text: this.general.gettranslation('IONDONATION_OKAY') ?? 'OK', role: 'cancel' }],
    });
    await alert.present();
  }

  /** The order the form describes, or none while anything it needs is missing or invalid. */
  private currentOrder(): { amount: string; currency: string; accountTo: string | number; name: string } | undefined {
    const policy = this.policy();
    const control = this.amountControl();
    const organization = this.selectedorganization.value;
    const accountTo = organization?.id;
    // canSubmit does not look at the charity's id, so a record whose id is neither text nor number
    // is refused here.
    if (!this.canSubmit() || !policy || !control || (typeof accountTo !== 'string' && typeof accountTo !== 'number')) {
      return undefined;
    }
    // The amount gets its decimals here, so the dialog shows the text that is sent: a typed "15"
    // becomes "15.00" with two decimals and "15.000" with three.
    return { amount: policy.orderAmount(control.value), currency: this.currency(), accountTo, name: shownText(organization?.name) };
  }

  private async confirm(order: { amount: string; currency: string; name: string }): Promise<boolean> {
    // A missing translation becomes an empty string, which the button texts replace with English
    // by `||`; the header simply goes without it.
    const t = (key: string) => this.general.gettranslation(key) ?? '';
    const alert = await (await this.overlays.alerts()).create({
      header: `${t('IONDONATION_PROCEED_TEXT')}${order.amount} ${order.currency} ${t('IONDONATION_PROCEED_TEXT_TO')} ${order.name}.`,
      buttons: [
        { text: t('CANCEL') || 'Cancel', role: 'cancel' },
        { text: t('IONWALLET_DONATE_BUTTON') || 'Donate', role: 'confirm' },
      ],
    });
    await alert.present();
    // present() settles once the dialog is open, so the answer comes from the dismissal. Any role
    // but 'confirm' counts as a refusal.
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  private amountControl(): FormControl<string> | undefined {
    const name = this.amountControlName();
    return name ? this.tododonation.controls[name] : undefined;
  }

  /** The validators of the organisation's form: the other amount field takes none. */
  private buildForm(): void {
    const policy = this.policy();
    const name = this.amountControlName();
    this.selectedorganization.setValidators(Validators.required);
    for (const control of ['amount1', 'amount2'] as const) {
      // The balance is passed as a function, so each check uses the balance of that moment, not
      // the one at build time.
      const validators: ValidatorFn[] =
        control === name && policy ? [Validators.required, policy.validator(), withinBalance(() => knownBalance(this.balance()))] : [];
      // Setting validators replaces the old ones but does not run them, hence the update that
      // follows. A `required` left on the unused field would keep the whole form invalid.
      this.tododonation.controls[control].setValidators(validators);
      this.tododonation.controls[control].updateValueAndValidity();
    }
    this.selectedorganization.updateValueAndValidity();
  }

  /**
   * Reset also clears the dirty and touched marks, so message() stays silent about the now empty
   * fields; the validators remain.
   */
  private resetForm(): void {
    this.tododonation.reset({ selectedorganization: null, amount1: '', amount2: '' });
  }

  private buildMessages(): void {
    // A key without a translation is stored as undefined, and message() then shows the key itself.
    this.errorMessages = {};
    for (const [, key] of [...MESSAGE_KEYS.selectedorganization, ...MESSAGE_KEYS.amount]) {
      this.errorMessages[key] = this.general.gettranslation(key);
    }
  }

  /** The first error's message, once the member has changed or left the field; "max" only without another error. */
  private message(name: 'selectedorganization' | AmountControlName, keys: readonly (readonly [string, string])[]): string | undefined {
    // Ties the calling computed to form changes, since dirty, touched and errors are not signals.
    this.formVersion();
    const control = this.tododonation.controls[name];
    if (!(control.dirty || control.touched)) {
      return undefined;
    }
    // The order of the keys decides: with two decimals and a balance of 10, "15.5" has both
    // `decimals` and `max`, and the decimals message is shown.
    const hit = keys.find(([error]) => control.hasError(error));
    return hit ? (this.errorMessages[hit[1]] ?? hit[1]) : undefined;
  }
}
