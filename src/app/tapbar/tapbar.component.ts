import { Component, DestroyRef, OnChanges, OnInit, computed, inject, input, signal } from '@angular/core';

import { Zvkstorage } from '../_shared/zvkstorage';
import { organisationChange, readStoredOrganisation } from '../providers/organisation-tabs';
import { TapbarAccountNumber, TapbarButton, tapbarDisabled, tapbarMarks, visibleTapbarButtons } from './tapbar-buttons';

/**
 * The row of Card / Points / Wallet / Coupons buttons under the header of the loyalty area.
 * It does not navigate itself: each button is a tab button of the tab shell, which opens
 * "/tabs/" + the button's tab when it is tapped.
 */
@Component({
  selector: 'app-tapbar',
  templateUrl: './tapbar.component.html',
  styleUrls: ['./tapbar.component.scss'],
  standalone: false,
})
export class TapbarComponent implements OnChanges, OnInit {
  readonly account_number = input<TapbarAccountNumber>(undefined);
  readonly activetab = input<number | string | null | undefined>(undefined);

  readonly ZvkstorageClassInstance = new Zvkstorage();

  readonly disabledTapbar = computed(() => tapbarDisabled(this.account_number()));
  /** Marked entries by button index; set once, when the bar is created. */
  readonly buttonactiv = signal<readonly boolean[]>([false, false, false, false, false]);
  readonly basedontheorgidshowspectabs = signal(true);
  orgid: string | undefined;

  readonly buttons = computed(() => visibleTapbarButtons(this.basedontheorgidshowspectabs()));

  private gone = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  ngOnChanges(): void {
    void this.followOrganisation();
  }

  /** The mark is fixed once the inputs are first bound; a later `activetab` moves nothing. */
  ngOnInit(): void {
    this.buttonactiv.set(tapbarMarks(this.activetab()));
  }

  isMarked(button: TapbarButton): boolean {
    return button.index !== null && this.buttonactiv()[button.index] === true;
  }

  /** Reads run without waiting; each applies when it completes, unless the bar has gone. */
  private async followOrganisation(): Promise<void> {
    const stored = await readStoredOrganisation(this.ZvkstorageClassInstance);
    if (this.gone || stored === null) {
      return;
    }
    const change = organisationChange(this.orgid, stored.orgid);
    if (change) {
      this.orgid = change.orgid;
      this.basedontheorgidshowspectabs.set(change.showsSaudiOnlyTabs);
    }
  }
}
