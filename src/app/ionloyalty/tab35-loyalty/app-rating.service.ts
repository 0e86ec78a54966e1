import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { AppStore } from '../../_platform/app-store';
import { KitOverlays } from '../../_services/kit-overlays';
import { Zvkstorage } from '../../_shared/zvkstorage';
import { RATE_NOW, RATING_BUTTONS, RATING_KEYS, answerWrites, ratingStep } from './app-rating.rules';

/**
 * Asks the member to rate the app after a number of starts of the card screen. The prompt is
 * the kit's alert with three buttons; "Rate It Now" hands over to the platform's in-app review.
 */
@Injectable({ providedIn: 'root' })
export class AppRatingService {
  private readonly overlays = inject(KitOverlays);
  private readonly translate = inject(TranslateService);
  private readonly appStore = inject(AppStore);
  readonly ZvkstorageClassInstance = new Zvkstorage();

  /**
   * One use of the card screen: counts it, or shows the prompt when it is due. A failing store
   * ends the check quietly; the screen does not wait for it.
   */
  async check(): Promise<void> {
    try {
      const store = this.ZvkstorageClassInstance;
      const total = await store.getStorageValue(RATING_KEYS.total);
      const first = ratingStep({ total, answer: undefined, sinceLater: undefined });
      if (first.kind === 'count-total') {
        await store.setStorageValue(RATING_KEYS.total, first.value);
        return;
      }
      const answer = await store.getStorageValue(RATING_KEYS.answer);
      const sinceLater = await store.getStorageValue(RATING_KEYS.sinceLater);
      const step = ratingStep({ total, answer, sinceLater });
      if (step.kind === 'prompt') {
        await this.prompt();
      } else if (step.kind === 'count-later') {
        await store.setStorageValue(RATING_KEYS.sinceLater, step.value);
      }
    } catch {
      // The prompt comes again at a later start.
    }
  }

  /** Records the member's button; closing the prompt without one records nothing. */
  async answer(index: number): Promise<void> {
    const [first, ...rest] = answerWrites(index);
    // The answer itself is written in the background; the reset count is waited for.
    void this.ZvkstorageClassInstance.setStorageValue(...first).catch(() => undefined);
    for (const write of rest) {
      await this.ZvkstorageClassInstance.setStorageValue(...write);
    }
    if (index === RATE_NOW) {
      await this.appStore.requestReview().catch(() => undefined);
    }
  }

  /** The texts are taken in the language current now. */
  private async prompt(): Promise<void> {
    const texts = (await firstValueFrom(
      this.translate.get(['APP_RATING_TITLE', 'APP_RATING_MESSAGE', 'APP_RATING_NEVER', 'APP_RATING_LATER', 'APP_RATING_RATE']),
    )) as Record<string, string>;
    const alert = await (await this.overlays.alerts()).create({
      cssClass: 'app-rating-prompt',
      header: texts['APP_RATING_TITLE'],
      message: texts['APP_RATING_MESSAGE'],
      buttons: RATING_BUTTONS.map((button) => ({
        text: texts[button.textKey],
        cssClass: `app-rating-${button.index}`,
        handler: () => {
          void this.answer(button.index);
        },
      })),
    });
    await alert.present();
  }
}
