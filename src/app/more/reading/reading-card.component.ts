import { Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { ReadingText, readsArabic } from './reading-rules';

/**
 * The body of a reading page: the cover band, then one card with the text of the current
 * language, chosen again whenever the language changes.
 */
@Component({
  selector: 'app-reading-card',
  templateUrl: './reading-card.component.html',
  styleUrls: ['./reading-card.component.scss'],
  standalone: false,
})
export class ReadingCardComponent {
  private readonly general = inject(GeneralmethodsService);
  private readonly languageChange = toSignal(this.general.translate.onLangChange, { initialValue: undefined });

  readonly cover = input.required<string>();
  readonly text = input.required<ReadingText>();
  /** The page's title, the name of the text region. */
  readonly label = input<string | null | undefined>('');

  readonly arabic = computed(() => {
    this.languageChange();
    return readsArabic(this.general.currentlanguage());
  });
  readonly coverImage = computed(() => `url("${this.cover()}")`);
}
