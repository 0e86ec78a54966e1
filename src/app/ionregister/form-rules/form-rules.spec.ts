/*
 * Pins the form rules down as tables of inputs with the exact error keys they must give, so a rule
 * that becomes looser or stricter fails a named case. The policies are tried on single controls,
 * while MatchPassword is tried on a real group, because it works by writing errors onto a sibling
 * control. The last part checks when errors become visible, which is a separate question from
 * whether they exist.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { describe, expect, it } from 'vitest';

import { MatchPassword } from './match-password';
import { noWhitespaceValidator } from './no-whitespace.validator';
import { PasswordPolicy } from './password-policy';
import { PersonNamePolicy } from './person-name-policy';
import { ValidationMessage, confirmationMessagesShown, shownMessages } from './validation-messages';

/** The error keys a control holds after validation, sorted; [] when valid. */
function errorsOf(validators: readonly ValidatorFn[], value: unknown): string[] {
  // A FormControl validates as it is constructed, so its errors can be read at once. The policies
  // are read-only arrays, hence the copy.
  const control = new FormControl(value, [...validators]);
  return Object.keys(control.errors ?? {}).sort();
}

const repeat = (text: string, times: number) => text.repeat(times);

describe('PersonNamePolicy', () => {
  // Cases sit on both sides of each limit, such as U+0620 against U+0621 and 50 against 51
  // characters. Plain spaces match the pattern and fail only as whitespace, while no-break spaces
  // are outside the pattern and are also trimmed away, so they raise both keys.
  it.each<[string, string, string[]]>([
    ['empty', '', ['whitespace']],
    ['spaces only', '   ', ['whitespace']],
    ['a Latin name', 'Sara', []],
    ['an Arabic name', 'سارة', []],
    ['Arabic and Latin letters, spaces, Arabic-Indic digits and 0-9', 'Sara سارة ٣ 3', []],
    ['spaces at either end (kept, and valid)', ' Sara ', []],
    ['the tatweel', 'سـارة', []],
    ['hamza, the first Arabic letter admitted', '\u0621', []],
    ['yeh, the last Arabic letter admitted', '\u064A', []],
    ['Arabic-Indic zero and nine', '\u0660\u0669', []],
    ['the letter just before hamza', '\u0620', ['pattern']],
    ['fathatan, the first mark after yeh', 'سا\u064Bرة', ['pattern']],
    ['a fatha', 'سَارة', ['pattern']],
    ['a shadda', 'محمّد', ['pattern']],
    ['a Persian letter', 'پری', ['pattern']],
    ['the Persian yeh', 'علی', ['pattern']],
    ['an Extended Arabic-Indic digit', 'Sara ۳', ['pattern']],
    ['a hyphen', 'Al-Harbi', ['pattern']],
    ['an apostrophe', "O'Neil", ['pattern']],
    ['a full stop', 'Sara.', ['pattern']],
    ['an accented letter', 'José', ['pattern']],
    ['a tab among letters', 'Sara\tAli', ['pattern']],
    ['no-break spaces only', '\u00A0\u00A0', ['pattern', 'whitespace']],
    ['50 admitted characters', repeat('a', 50), []],
    ['51 admitted characters', repeat('a', 51), ['maxlength']],
    ['51 characters with a hyphen', repeat('a', 50) + '-', ['maxlength', 'pattern']],
  ])('%s → %j', (_case, value, errors) => {
    expect(errorsOf(PersonNamePolicy, value)).toEqual(errors);
  });
});

describe('PasswordPolicy', () => {
  // With the 11 rejected characters below, these 22 symbols make up all 33 printable ASCII
  // characters that are neither letters nor digits, so a change to the pattern's bracket shows up
  // in one list or the other.
  const ADMITTED_SYMBOLS = '!#$%&*+,-./:;<=>?@^_|~'.split('');
  const REJECTED_ASCII = [' ', '"', "'", '(', ')', '[', ']', '\\', '`', '{', '}'];

  // The pattern carries its own {8,50} length, so a password of wrong length fails twice:
  // 'abcde12' has 7 characters and gives both minlength and pattern. Only the empty value escapes
  // this, because Angular skips those two checks for it.
  it.each<[string, string, string[]]>([
    ['empty', '', ['required']],
    ['1 character', 'a', ['minlength', 'pattern']],
    ['7 characters', 'abcde12', ['minlength', 'pattern']],
    ['8 letters and digits', 'abcdef12', []],
    ['8 Latin letters, no digit', 'abcdefgh', ['pattern']],
    ['8 digits, no letter', '12345678', ['pattern']],
    ['a space inside', 'abcd 1234', ['pattern']],
    ['an equals sign', 'abcd=1234', []],
    ['a hyphen', 'abcd-1234', []],
    ['a less-than sign', 'abcd<1234', []],
    ['a non-ASCII letter', 'abcd123é', ['pattern']],
    ['an Arabic-Indic digit as the only digit', 'abcdefg١', ['pattern']],
    ['an Arabic letter', 'abcd123س', ['pattern']],
    ['50 characters', repeat('a1', 25), []],
    ['51 characters', repeat('a1', 25) + 'b', ['maxlength', 'pattern']],
  ])('%s → %j', (_case, value, errors) => {
    expect(errorsOf(PasswordPolicy, value)).toEqual(errors);
  });

  it.each(ADMITTED_SYMBOLS)('admits the symbol %s', (symbol) => {
    // Six characters, the symbol and 'x' make exactly 8, with letters and digits present, so only
    // the symbol can decide the result.
    expect(errorsOf(PasswordPolicy, `abc123${symbol}x`)).toEqual([]);
  });

  it.each(REJECTED_ASCII)('rejects the character %j', (character) => {
    expect(errorsOf(PasswordPolicy, `abc123${character}x`)).toEqual(['pattern']);
  });
});

describe('noWhitespaceValidator', () => {
  // The number 0 guards the conversion to text: it becomes '0' and passes, whereas a plain
  // truthiness test would refuse it.
  it.each<[string, unknown, boolean]>([
    ['a missing value', null, false],
    ['undefined', undefined, false],
    ['tabs and line breaks', '\t\r\n', false],
    ['an em space', '\u2003', false],
    ['the byte-order mark', '\uFEFF', false],
    ['a no-break space', '\u00A0', false],
    ['one letter between spaces', '  a  ', true],
    ['a number, read as text', 0, true],
  ])('%s → passes %s', (_case, value, passes) => {
    expect(noWhitespaceValidator(new FormControl(value)) === null).toBe(passes);
  });
});

describe('MatchPassword', () => {
  function pair(password = '', confirmation = '') {
    return new FormGroup(
      {
        password: new FormControl(password, [...PasswordPolicy]),
        confirm_password: new FormControl(confirmation, Validators.required),
      },
      { validators: MatchPassword('password', 'confirm_password') },
    );
  }
  const confirmationErrors = (group: FormGroup) => Object.keys(group.get('confirm_password')?.errors ?? {});

  it('leaves an empty confirmation with required only, never the mismatch', () => {
    const group = pair('abcdef12', '');
    // Child controls validate before their group, so 'required' is already there when
    // MatchPassword runs, and it leaves the confirmation alone.
    expect(confirmationErrors(group)).toEqual(['required']);
    expect(group.errors).toBeNull();
  });

  it('gives a differing confirmation exactly passwordMismatch, on the confirmation and not the group', () => {
    const group = pair('abcdef12', 'abcdef13');
    expect(confirmationErrors(group)).toEqual(['passwordMismatch']);
    expect(group.errors).toBeNull();
    // The group has no error of its own, yet it is invalid because one of its children is.
    expect(group.valid).toBe(false);
  });

  it('raises and clears the mismatch when only the new password changes', () => {
    const group = pair('abcdef12', 'abcdef12');
    expect(group.valid).toBe(true);
    // Setting the password revalidates the group but not the confirmation, so this passes only
    // because the group validator writes to its sibling. On the way back it must also recognise
    // its own mismatch as an error it may clear.
    group.get('password')?.setValue('abcdef123');
    expect(confirmationErrors(group)).toEqual(['passwordMismatch']);
    group.get('password')?.setValue('abcdef12');
    expect(confirmationErrors(group)).toEqual([]);
    expect(group.valid).toBe(true);
  });

  it('compares the texts exactly', () => {
    expect(confirmationErrors(pair('abcdef12', 'ABCDEF12'))).toEqual(['passwordMismatch']);
    // The confirmation carries no pattern rule, so the trailing space shows up as a mismatch
    // alone.
    expect(confirmationErrors(pair('abcdef12', 'abcdef12 '))).toEqual(['passwordMismatch']);
  });

  it('does nothing when a named control is missing', () => {
    const group = new FormGroup({ password: new FormControl('a') }, { validators: MatchPassword('password', 'nothing') });
    expect(group.errors).toBeNull();
    expect(group.get('password')?.errors).toBeNull();
  });

  it('keeps the mismatch of a short password out of sight until the password has 8 characters', () => {
    // The password has 5 characters, so the mismatch exists but is held back. After the change to
    // 'abcdef12' the texts still differ; only the visibility has changed.
    const group = pair('abc12', 'xyz');
    expect(confirmationErrors(group)).toEqual(['passwordMismatch']);
    expect(confirmationMessagesShown(group.get('password'))).toBe(false);
    group.get('password')?.setValue('abcdef12');
    expect(confirmationMessagesShown(group.get('password'))).toBe(true);
  });

  it('does not hide the confirmation messages for a password that fails only the pattern', () => {
    // Eight letters without a digit satisfy the length rules and break only the pattern, so the
    // confirmation's messages are not held back.
    const group = pair('abcdefgh', 'x');
    expect(confirmationMessagesShown(group.get('password'))).toBe(true);
  });
});

describe('shownMessages', () => {
  const NAME_MESSAGES: ValidationMessage[] = [
    { type: 'whitespace', message: 'Enter your Name' },
    { type: 'maxlength', message: 'Use 50 characters or fewer for your name' },
    { type: 'pattern', message: 'Only English and Arabic characters are allowed' },
  ];

  it('shows nothing until the field was changed or left', () => {
    // The empty name already fails with whitespace here; the first expectation shows that an error
    // alone is not enough to display a message.
    const control = new FormControl('', [...PersonNamePolicy]);
    expect(shownMessages(control, NAME_MESSAGES)).toEqual([]);
    control.markAsTouched();
    expect(shownMessages(control, NAME_MESSAGES)).toEqual(['Enter your Name']);
  });

  it('shows every message of the field in list order', () => {
    // Fifty letters and a hyphen break two rules at once: 51 characters is over the limit, and the
    // hyphen is outside the pattern.
    const control = new FormControl(repeat('a', 50) + '-', [...PersonNamePolicy]);
    control.markAsDirty();
    expect(shownMessages(control, NAME_MESSAGES)).toEqual([
      'Use 50 characters or fewer for your name',
      'Only English and Arabic characters are allowed',
    ]);
  });

  it('shows only the whitespace message for a name of spaces', () => {
    // Spaces are admitted by the pattern and four are well under the limit, so no second message
    // joins the whitespace one.
    const control = new FormControl('    ', [...PersonNamePolicy]);
    control.markAsDirty();
    expect(shownMessages(control, NAME_MESSAGES)).toEqual(['Enter your Name']);
  });
});
