import { Component, OnDestroy, inject, signal } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { GeneralmethodsService } from '../_services/generalmethods.service';
import { backgroundFor, stayMs } from './startup-image';

/** While this is `currentPage`, the bottom tab bar stays hidden. */
export const ANIMATION_PAGE = 'animation';
const LOYALTY_ROUTE = '/tabs/loyalty';

/**
 * The start-up image: the server's picture over the whole screen for its duration, then the
 * loyalty card. The close icon leaves at once; leaving in any way stops the stay timer and
 * brings the bottom tab bar back.
 */
@Component({
  selector: 'app-show-image-after-start-up',
  templateUrl: './show-image-after-start-up.page.html',
  styleUrls: ['./show-image-after-start-up.page.scss'],
  standalone: false,
})
export class ShowImageAfterStartUpPage implements OnDestroy {
  private readonly general = inject(GeneralmethodsService);
  private readonly document = inject(DOCUMENT);

  /** The picture as a CSS background value; undefined leaves the screen empty. */
  readonly background = signal<string | undefined>(undefined);
  private stayTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ close });
    this.general.currentPage = ANIMATION_PAGE;
  }

  /*
   * The tab shell may keep this screen object for a later visit, so the stay starts on each
   * entry rather than only when the object is created.
   */
  ionViewWillEnter(): void {
    const record = this.general.GET_AFTER_SPLASH_SCREEN_ANIMATION ?? {};
    this.general.currentPage = ANIMATION_PAGE;
    this.background.set(backgroundFor(record, this.document.baseURI));
    this.stopTimer();
    this.stayTimer = setTimeout(() => this.leave(), stayMs(record));
  }

  ionViewWillLeave(): void {
    this.stopTimer();
    this.general.currentPage = '';
  }

  ngOnDestroy(): void {
    this.stopTimer();
    if (this.general.currentPage === ANIMATION_PAGE) {
      this.general.currentPage = '';
    }
  }

  closeAnimation(): void {
    this.leave();
  }

  private leave(): void {
    this.stopTimer();
    this.general.navigate(LOYALTY_ROUTE, '');
  }

  private stopTimer(): void {
    if (this.stayTimer !== undefined) {
      clearTimeout(this.stayTimer);
      this.stayTimer = undefined;
    }
  }
}
