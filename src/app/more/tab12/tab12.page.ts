import { Component, computed, inject, signal } from '@angular/core';

import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { ZvkserviceService } from '../../_services/zvkservice.service';
import { Constants } from '../../_shared/constants';
import { isJsonObject } from '../../_shared/json';
import { Zvkstorage } from '../../_shared/zvkstorage';
import {
  MORE_INFORMATION_PATH,
  MORE_LANGUAGE_PATH,
  MoreEntry,
  hasLoyaltyAccount,
  isSaudiOrganisation,
  visibleEntries,
} from '../menu/more-entries';

/**
 * The More menu: for a logged-in member the profile, the shopping lists and, by organisation
 * and loyalty account, the gift-card balance and the two claims. Its header opens the
 * information screen and the language page. Each entry refreshes the login state, the profile
 * copy and the shared unread count; the menu shows no count itself.
 */
@Component({
  selector: 'app-tab12',
  templateUrl: './tab12.page.html',
  styleUrls: ['./tab12.page.scss'],
  standalone: false,
})
export class Tab12Page {
  private readonly general = inject(GeneralmethodsService);
  private readonly zvk = inject(ZvkserviceService);
  private readonly storage = new Zvkstorage();

  readonly cover = Constants.MORE_COVER;
  /** The member has a loyalty account: gates the two claims. */
  readonly showMissedpoints = signal(true);
  /** The stored profile is a Saudi one: gates the gift-card balance. */
  readonly basedontheorgidshowspectabs = signal(true);
  /** The stored profile's organisation at the last organisation update. */
  orgid?: string;
  /** The API client's organisation code, read after each login check. */
  private readonly organisation = signal<string | undefined>(undefined);

  readonly entries = computed<readonly MoreEntry[]>(() =>
    visibleEntries({
      loggedIn: this.general.is_loggedin,
      saudiProfile: this.basedontheorgidshowspectabs(),
      organisation: this.organisation(),
      hasAccount: this.showMissedpoints(),
    }),
  );

  constructor() {
    void this.created();
  }

  ionViewWillEnter(): void {
    void this.entered();
  }

  /** The header's information button. */
  infocontent(): void {
    void this.general.navigate(MORE_INFORMATION_PATH);
  }

  /** The header's language button. */
  langcontent(): void {
    void this.general.navigate(MORE_LANGUAGE_PATH);
  }

  open(entry: MoreEntry): void {
    void this.general.navigate(entry.route);
  }

  /** The account test: a missing, "N/A" or zero account number hides the claims. */
  async hide_or_show_loyalty_tabs(): Promise<void> {
    await this.general.GET_USER_PROFILE_PREVIEW();
    this.showMissedpoints.set(hasLoyaltyAccount(this.general.GET_USER_PROFILE_LIST.account_number));
  }

  private async created(): Promise<void> {
    await this.hide_or_show_loyalty_tabs();
    await this.checkLogin();
  }

  private async entered(): Promise<void> {
    await this.hide_or_show_loyalty_tabs();
    void this.checkLogin().then(() => this.updateOrganisation());
    // The unread count needs a session: nobody logged in has none to ask with.
    if (this.general.is_loggedin) {
      await this.general.GET_NOTIFICATIONS('', 'false', '', '', 'true');
    }
  }

  private async checkLogin(): Promise<void> {
    await this.general.check_if_loggedin().catch(() => undefined);
    this.organisation.set(this.zvk.organization_code);
  }

  /** Follows the stored profile's organisation while a member is logged in. */
  private async updateOrganisation(): Promise<void> {
    if (!this.general.is_loggedin) {
      return;
    }
    const profile = await this.storage.getObject('profile').catch(() => null);
    const orgId = isJsonObject(profile) && typeof profile['ORGID'] === 'string' ? profile['ORGID'] : undefined;
    if (orgId !== this.orgid) {
      this.orgid = orgId;
      this.basedontheorgidshowspectabs.set(isSaudiOrganisation(orgId));
    }
  }
}
