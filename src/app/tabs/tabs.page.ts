import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';

import { OrientationLock } from '../_platform/orientation-lock';
import { GeneralmethodsService } from '../_services/generalmethods.service';
import { Zvkstorage } from '../_shared/zvkstorage';
import { organisationChange, readStoredOrganisation } from '../providers/organisation-tabs';
import {
  BottomTab,
  INITIAL_MARKS,
  TabMarks,
  bottomBarShown,
  markOnly,
  marksAfterSwitch,
  visibleBottomTabs,
} from './bottom-tabs';
import { ShellTabsComponent } from './shell-tabs.component';

/**
 * The tab shell: the outlet of every screen under "/tabs/" and the bottom bar, which a
 * logged-in member sees except while the start-up image shows. Each path word under
 * "/tabs/" is a tab of its own for the tab control.
 */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  private readonly general = inject(GeneralmethodsService);
  private readonly router = inject(Router);
  private readonly orientation = inject(OrientationLock);
  readonly ZvkstorageClassInstance = new Zvkstorage();

  readonly tabs = viewChild.required(ShellTabsComponent);
  readonly marks = signal<TabMarks>(INITIAL_MARKS);
  readonly basedontheorgidshowspectabs = signal(true);
  orgid: string | undefined;

  readonly visibleTabs = computed(() => visibleBottomTabs(this.basedontheorgidshowspectabs()));

  /** The bar follows the account service's login flag and `currentPage` (both signals underneath). */
  readonly barShown = computed(() => bottomBarShown(this.general.is_loggedin, this.general.currentPage));

  constructor() {
    void this.general.check_if_loggedin().then(() => {
      console.log('Logged in:', this.general.is_loggedin);
    });
    this.setPortrait();
  }

  setPortrait(): void {
    void this.orientation.lockPortrait().catch(() => undefined);
  }

  /** Runs once the tab control has switched to a screen of another tab. */
  hideShowATab(): void {
    void this.followLoginAndOrganisation();
    const selected = this.tabs().getSelected();
    this.marks.update((marks) => marksAfterSwitch(marks, selected));
  }

  tapped(tab: BottomTab): void {
    if (tab.handler !== null) {
      this[tab.handler]();
    }
  }

  clickFlyers(): void {
    this.marks.set(markOnly('activeflyers'));
  }

  clickShopOnline(): void {
    this.marks.set(markOnly('activeshoponline'));
  }

  clickStores(): void {
    this.marks.set(markOnly('activestores'));
  }

  clickMore(): void {
    void this.router.navigateByUrl('/tabs/More');
    this.marks.set(markOnly('activemore'));
  }

  private async followLoginAndOrganisation(): Promise<void> {
    await this.general.check_if_loggedin();
    if (!this.general.is_loggedin) {
      return;
    }
    const stored = await readStoredOrganisation(this.ZvkstorageClassInstance);
    const change = stored === null ? null : organisationChange(this.orgid, stored.orgid);
    if (change) {
      this.orgid = change.orgid;
      this.basedontheorgidshowspectabs.set(change.showsSaudiOnlyTabs);
    }
  }
}
