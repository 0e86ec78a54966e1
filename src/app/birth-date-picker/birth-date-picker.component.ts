import { Component, computed, input, output, viewChild } from '@angular/core';
import type { DatetimeCustomEvent } from '@ionic/angular';
import { IonModal } from '@ionic/angular/ion-modal';

import { wheelLocale, wheelStart } from './birth-date-wheels';

/** The earliest date of birth the wheels offer. */
export const EARLIEST_BIRTH_DATE = '1900-01-01';

/**
 * The date-of-birth wheels in a small sheet, as the profile and the loyalty registration show
 * them: the page opens it, hears the confirmed date and the closing, and may dismiss it (back).
 * The wheels run day, month, year in both languages and start, for an empty field, some thirty
 * years back; the date handed back keeps the control's form ("yyyy-MM-dd").
 */
@Component({
  selector: 'app-birth-date-picker',
  templateUrl: './birth-date-picker.component.html',
  styleUrls: ['./birth-date-picker.component.scss'],
  standalone: false,
})
export class BirthDatePickerComponent {
  readonly open = input.required<boolean>();
  /** The date in the field (yyyy-MM-dd), or none. */
  readonly value = input.required<string | null>();
  /** The page's date locale; the wheels take one of the same language whose dates run day first. */
  readonly locale = input.required<string>();
  readonly rtl = input.required<boolean>();
  /** The latest date offered: today. */
  readonly max = input.required<string>();
  /** The sheet's name for screen readers ("Date of Birth" when the page gives none). */
  readonly label = input<string | null>(null);
  readonly picked = output<DatetimeCustomEvent>();
  readonly closed = output<void>();

  readonly earliestBirthDate = EARLIEST_BIRTH_DATE;
  readonly wheelLocale = computed(() => wheelLocale(this.locale()));
  readonly startValue = computed(() => wheelStart(this.value(), this.max()));
  private readonly modal = viewChild(IonModal);

  /** Closes the sheet when it shows; false when there was nothing to close. */
  async dismiss(): Promise<boolean> {
    const modal = this.modal();
    return this.open() && modal ? modal.dismiss() : false;
  }

  /**
   * The control kit keeps its wheels left to right in every direction; in Arabic they run right
   * to left like the rest of the sheet, so the day, read first, stands at the right.
   */
  async layOutWheels(event: Event): Promise<void> {
    const datetime = (event.target as HTMLElement).querySelector<HTMLElement & { componentOnReady?: () => Promise<unknown> }>('ion-datetime');
    await datetime?.componentOnReady?.();
    datetime?.shadowRoot?.querySelector<HTMLElement>('ion-picker')?.style.setProperty('direction', this.rtl() ? 'rtl' : 'ltr');
  }

  datePicked(event: Event): void {
    this.picked.emit(event as DatetimeCustomEvent);
  }
}
