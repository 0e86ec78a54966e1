/*
 * Gives its template a cover and a text in both languages, and keeps the hardware back button
 * bound to navigateback() while the page is in view. Unlike the legal pages, it goes back to a
 * fixed path and so awaits no login check.
 */
import { Component, OnDestroy, inject } from '@angular/core';

import { HardwareBackButton } from '../../_platform/hardware-back-button';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { Constants } from '../../_shared/constants';
import { ScreenBackHandler } from '../../ionregister/form-rules/screen-back-handler';
import { INFORMATION_SCREEN_PATH } from '../reading/reading-rules';
import { ABOUT_TEXT } from '../texts/about-text';

/** About: the chain in English or Arabic; back always leads to the information screen. */
@Component({
  selector: 'app-tab13',
  templateUrl: './tab13.page.html',
  styleUrls: ['./tab13.page.scss'],
  standalone: false,
})
export class Tab13Page implements OnDestroy {
  private readonly general = inject(GeneralmethodsService);
  /**
   * Built in a field initialiser because inject() works only in an injection context; calling it
   * inside ionViewDidEnter would throw.
   */
  private readonly back = new ScreenBackHandler(inject(HardwareBackButton));

  readonly cover = Constants.MORE_ABOUT_COVER;
  readonly text = ABOUT_TEXT;

  ionViewDidEnter(): void {
    // Registered on enter, not in the constructor: Ionic can keep a page alive and show it again
    // without constructing it anew.
    this.back.register(() => this.navigateback());
  }

  ionViewWillLeave(): void {
    this.back.remove();
  }

  ngOnDestroy(): void {
    this.back.remove();
  }

  navigateback(): void {
    this.general.navigateback(INFORMATION_SCREEN_PATH);
  }
}
