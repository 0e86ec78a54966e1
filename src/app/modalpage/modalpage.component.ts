import { Component, Input, inject, signal } from '@angular/core';

import { GeneralmethodsService } from '../_services/generalmethods.service';

/**
 * The popup that screens open through `GeneralmethodsService.presentModal`: an HTML text and
 * one close button, on a page of its own or in a box sized to its content. The text is bound
 * through Angular's sanitising [innerHTML], so markup that could run code never reaches the
 * page; the text is never marked as trusted.
 */
@Component({
  selector: 'app-modalpage',
  templateUrl: './modalpage.component.html',
  styleUrls: ['./modalpage.component.scss'],
  standalone: false,
  host: { '[class.fitted]': 'fitted()' },
})
export class ModalpageComponent {
  private readonly general = inject(GeneralmethodsService);
  private readonly html = signal('');

  /** Drawn as a box as tall as its content instead of a page. */
  readonly fitted = signal(false);

  /** The close button's label, looked up anew in each popup once it has opened. */
  readonly INFOMODAL_DISMISS_TEXT = signal<string | undefined>(undefined);

  /** A plain setter: the modal service assigns its inputs directly onto the instance. */
  @Input()
  set pageHTML(value: string | null | undefined) {
    this.html.set(value ?? '');
  }
  get pageHTML(): string {
    return this.html();
  }

  /** Set by the modal service for a popup of the size "content". */
  @Input()
  set sizedToContent(value: boolean | null | undefined) {
    this.fitted.set(value === true);
  }

  ionViewDidEnter(): void {
    this.INFOMODAL_DISMISS_TEXT.set(this.general.gettranslation('INFOMODAL_DISMISS_TEXT'));
  }

  dismiss(): void {
    void this.general.dismissModal();
  }
}
