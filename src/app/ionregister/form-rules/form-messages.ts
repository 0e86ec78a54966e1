import { Signal, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';

import { ErrorMessages, MessageRow, buildErrorMessages, shownMessages } from './validation-messages';

/**
 * A screen form's messages and validity as the view reads them. Every change of the form
 * (values, validity, dirty and touched marks) refreshes what is read. Create it while the
 * screen is being built: it listens to the form from then on.
 */
export class FormMessages<Field extends string> {
  private readonly events: Signal<unknown>;
  private readonly table = signal<ErrorMessages<Field>>(buildErrorMessages([], () => undefined));

  constructor(
    private readonly form: AbstractControl,
    private readonly rows: readonly MessageRow<Field>[],
    readonly control: (field: Field) => AbstractControl,
  ) {
    this.events = toSignal(form.events);
  }

  /** Looks every text up now, so the messages speak the language in force. */
  load(lookUp: (key: string) => string | undefined): void {
    this.table.set(buildErrorMessages(this.rows, lookUp));
  }

  /** The messages to show under a field now. */
  messages(field: Field): string[] {
    this.events();
    return shownMessages(this.control(field), this.table()[field]);
  }

  valid(): boolean {
    this.events();
    return this.form.valid;
  }

  /** Reads the form's latest state, for a view value that depends on it. */
  track(): void {
    this.events();
  }
}
