import { Component, input, output, viewChild } from '@angular/core';
import type { DatetimeCustomEvent } from '@ionic/angular';
import { IonModal } from '@ionic/angular/ion-modal';

/** The earliest date of birth the wheels offer. */
export const EARLIEST_BIRTH_DATE = '1900-01-01';

/**
 * The date-of-birth wheels in a small sheet, as the profile and the loyalty registration show
 * them: the page opens it, hears the confirmed date and the closing, and may dismiss it (back).
 */
@Component({
  selector: 'app-birth-date-picker',
  templateUrl: './birth-date-picker.component.html',
  styleUrls: ['./birth-date-picker.component.scss'],
  standalone: false,
})
export class BirthDatePickerComponent {
  readonly open = input.required<boolean>();
  /** The date the wheels start on (yyyy-MM-dd), or none. */
  readonly value = input.required<string | null>();
  readonly locale = input.required<string>();
  readonly rtl = input.required<boolean>();
  /** The latest date offered: today. */
  readonly max = input.required<string>();
  /** The sheet's name for screen readers, when the page gives one. */
  readonly label = input<string | null>(null);
  readonly picked = output<DatetimeCustomEvent>();
  readonly closed = output<void>();

  readonly earliestBirthDate = EARLIEST_BIRTH_DATE;
  private readonly modal = viewChild(IonModal);

  /** Closes the sheet when it shows; false when there was nothing to close. */
  async dismiss(): Promise<boolean> {
    const modal = this.modal();
    return this.open() && modal ? modal.dismiss() : false;
  }

  datePicked(event: Event): void {
    this.picked.emit(event as DatetimeCustomEvent);
  }
}
