import { computed, signal } from '@angular/core';

/** The style class of an item: `noclass` normally, `color-line` while it is marked in error. */
export type ItemMark = 'noclass' | 'color-line';

/**
 * What the two password screens keep about their pair of password fields: the server's
 * weak-password answer, the error mark of both items and each field's visibility.
 */
export class PasswordPairState {
  /** True while the server's last answer was "password too weak" and neither field has changed since. */
  readonly weakPassword = signal(false);
  private readonly marked = signal(false);
  /** True while the text of the new password, respectively the confirmation, is hidden. */
  readonly isActiveToggleTextPassword1 = signal(true);
  readonly isActiveToggleTextPassword2 = signal(true);

  readonly itemClass = computed<ItemMark>(() => (this.marked() ? 'color-line' : 'noclass'));

  /** The server refused the new password as weak or common. */
  refusedAsWeak(): void {
    this.weakPassword.set(true);
    this.markInError();
  }

  markInError(): void {
    this.marked.set(true);
  }

  /** Runs on every change of either password field: typing, or the form being reset. */
  dismissWeakPassword(): void {
    this.weakPassword.set(false);
    this.marked.set(false);
  }

  toggleInputTextPassword1(): void {
    this.isActiveToggleTextPassword1.update((hidden) => !hidden);
  }

  toggleInputTextPassword2(): void {
    this.isActiveToggleTextPassword2.update((hidden) => !hidden);
  }

  getInputType1(): 'password' | 'text' {
    return this.isActiveToggleTextPassword1() ? 'password' : 'text';
  }

  getInputType2(): 'password' | 'text' {
    return this.isActiveToggleTextPassword2() ? 'password' : 'text';
  }

  /** A hidden field offers "eye" (show it); a shown one "eye-off-outline". */
  getInputIconName1(): 'eye' | 'eye-off-outline' {
    return this.isActiveToggleTextPassword1() ? 'eye' : 'eye-off-outline';
  }

  getInputIconName2(): 'eye' | 'eye-off-outline' {
    return this.isActiveToggleTextPassword2() ? 'eye' : 'eye-off-outline';
  }

  hideBoth(): void {
    this.isActiveToggleTextPassword1.set(true);
    this.isActiveToggleTextPassword2.set(true);
  }
}
