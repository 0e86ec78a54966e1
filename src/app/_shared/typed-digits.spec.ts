/*
 * Feeds typed and pasted text through the readers of typed-digits and compares the exact result.
 * The tables follow how the readers build on each other: asciiDigits first, then typedPhoneNumber
 * and the typedNumber it calls, then typedText and the typedAmount that ends in it. Each row holds
 * a case name, the typed text and the text as read. The last block puts readers in front of
 * validators with validatedAsRead and looks at real form controls, where the field's value must
 * stay as typed.
 */
import { FormControl, Validators } from '@angular/forms';
import { describe, expect, it } from 'vitest';

import { PersonNamePolicy } from '../ionregister/form-rules/person-name-policy';
import { asciiDigits, typedAmount, typedNumber, typedPhoneNumber, typedText, validatedAsRead } from './typed-digits';

/**
 * The characters are written as escapes because they can't be told apart in the source. These four
 * spaces count as white space for \s, so BLANKS takes them out.
 */
const NBSP = '\u00A0';
const THIN_SPACE = '\u2009';
const NARROW_NBSP = '\u202F';
const IDEOGRAPHIC_SPACE = '\u3000';
/**
 * None of these five is white space for \s. They go only because MARKS lists them, so a gap in
 * that list shows up in the rows that use them.
 */
const RLM = '\u200F';
const LRM = '\u200E';
const LRE = '\u202A';
const PDF = '\u202C';
const ZWSP = '\u200B';

describe('asciiDigits', () => {
  it('turns both Arabic digit sets into 0 to 9, digit by digit', () => {
    expect(asciiDigits('٠١٢٣٤٥٦٧٨٩')).toBe('0123456789');
    expect(asciiDigits('۰۱۲۳۴۵۶۷۸۹')).toBe('0123456789');
    // The zero is chosen for each digit, not once per text: ٧ is U+0667 less 0x0660, so 7, while ۹
    // is U+06F9 less 0x06F0, so 9.
    expect(asciiDigits('PLM٧K٢Q۹')).toBe('PLM7K2Q9');
  });

  it('leaves every other character, the Arabic letters and the Arabic percent sign included', () => {
    // The Arabic percent sign U+066A comes right after the digit nine, U+0669. A range one
    // character too long would turn it into "10".
    expect(asciiDigits('سارة 12 ٪ x')).toBe('سارة 12 ٪ x');
    expect(asciiDigits('')).toBe('');
  });
});

describe('typedPhoneNumber: the number behind the dial code', () => {
  // The trunk 0 is matched at the very start, so digits, blanks and marks must be dealt with
  // first: ' 0500000001' would otherwise keep its 0, and so would a number starting with ٠. One 0
  // goes at most, hence '00500000001' still starts with 0.
  it.each<[string, string, string]>([
    ['as dialled abroad', '500000001', '500000001'],
    ['with the trunk 0', '0500000001', '500000001'],
    ['only one trunk 0 goes', '00500000001', '0500000001'],
    ['a lone 0', '0', ''],
    ['Arabic-Indic digits', '٠٥٠٠٠٠٠٠٠١', '500000001'],
    ['Eastern Arabic-Indic digits', '۰۵۰۰۰۰۰۰۰۱', '500000001'],
    ['digits of both sets and 0-9 mixed', '٠5۰0٠0٠0٠1', '500000001'],
    ['groups with blanks', '050 000 0001', '500000001'],
    ['no-break, thin, narrow and ideographic spaces', `050${NBSP}000${THIN_SPACE}00${NARROW_NBSP}0${IDEOGRAPHIC_SPACE}1`, '500000001'],
    ['tabs and line breaks', '050\t000\n0001\r', '500000001'],
    ['blanks at either end', '  0500000001  ', '500000001'],
    ['a blank before the trunk 0', ' 0500000001', '500000001'],
    ['hyphen-minus', '050-000-0001', '500000001'],
    ['hyphen and non-breaking hyphen', '050\u2010000\u20110001', '500000001'],
    ['figure, en and em dash', '050\u2012000\u20130001\u2014', '500000001'],
    ['horizontal bar and minus sign', '050\u2015000\u22120001', '500000001'],
    ['small and full-width hyphen-minus', '050\uFE63000\uFF0D0001', '500000001'],
    ['direction marks of a copied number', `${RLM}${LRE}0500000001${PDF}${LRM}`, '500000001'],
    ['a zero-width space', `0500${ZWSP}000001`, '500000001'],
    ['letters and other signs stay, for the rules to refuse', '05000a0.1+', '5000a0.1+'],
    ['nothing', '', ''],
  ])('%s: "%s" is read as "%s"', (_case, typed, read) => {
    expect(typedPhoneNumber(typed)).toBe(read);
  });
});

describe('typedNumber: code and card fields', () => {
  // No trunk 0 is cut here, since '012345' is a different code from '12345'. Blanks go even
  // between other signs: 'E F' becomes 'EF'.
  it.each<[string, string, string]>([
    ['an SMS code pasted with blanks', ' 123456 ', '123456'],
    ['an SMS code in Arabic-Indic digits', '١٢٣٤٥٦', '123456'],
    ['an SMS code in Eastern Arabic-Indic digits', '۱۲۳۴۵۶', '123456'],
    ['an SMS code in two groups', '123-456', '123456'],
    ['a leading 0 of a code stays', '012345', '012345'],
    ['a gift card as printed', '7001 0000 1234 5678', '7001000012345678'],
    ['a gift card with dashes', '7001-0000-1234-5678', '7001000012345678'],
    ['a gift card with en dashes and no-break spaces', `7001\u2013${NBSP}0000\u20131234\u20135678`, '7001000012345678'],
    ['a card code with a blank', 'PLM FREE1', 'PLMFREE1'],
    ['a card code with Arabic digits', 'PLMFREE١', 'PLMFREE1'],
    ['other signs stay', 'A&B=C/D?E F#G+H', 'A&B=C/D?EF#G+H'],
    ['blanks only', `  ${NBSP}\t`, ''],
  ])('%s: "%s" is read as "%s"', (_case, typed, read) => {
    expect(typedNumber(typed)).toBe(read);
  });
});

describe('typedText: names and e-mail', () => {
  // Blanks and marks are stripped as one mixed run. In the row with the direction mark the name is
  // followed by a space and then LRM; removing blanks first and marks second would leave that
  // space behind.
  it.each<[string, string, string]>([
    ['blanks at either end', '  Nadia  ', 'Nadia'],
    ['no-break and em spaces at either end', `${NBSP}Nadia\u2003`, 'Nadia'],
    ['tabs and line breaks at either end', '\tSaleh\n', 'Saleh'],
    ['inner blanks stay', ' Nadia  Saleh ', 'Nadia  Saleh'],
    ['an Arabic name with a direction mark copied along', `${RLM}سارة ${LRM}`, 'سارة'],
    ['an e-mail address', ' member@example.sa ', 'member@example.sa'],
    ['Arabic digits stay in a name', ' سارة ٣ ', 'سارة ٣'],
    ['blanks only', '   ', ''],
  ])('%s: "%s" is read as "%s"', (_case, typed, read) => {
    expect(typedText(typed)).toBe(read);
  });
});

describe('typedAmount: amounts and prices', () => {
  // The result stays text, so '١٢٫٥٠' becomes '12٫50' and then '12.50' with its last 0 kept.
  it.each<[string, string, string]>([
    ['Arabic-Indic digits with the Arabic decimal separator', '١٢٫٥٠', '12.50'],
    ['Persian digits', '۱۵', '15'],
    ['Persian digits with the Arabic decimal separator', '۱۵٫۲۵۰', '15.250'],
    ['blanks at either end', ' 5 ', '5'],
    ['a direction mark copied along', `${RLM}١٥${LRM}`, '15'],
    ['the point as typed', '15.25', '15.25'],
    ['inner blanks stay', '1 000', '1 000'],
    ['a comma stays', '1,5', '1,5'],
    ['a sign stays', '-5', '-5'],
  ])('%s: "%s" is read as "%s"', (_case, typed, read) => {
    expect(typedAmount(typed)).toBe(read);
  });
});

describe('validatedAsRead', () => {
  // Sorted names of the failed rules, so the order of the validators doesn't matter; a valid
  // control gives an empty list.
  const errors = (control: FormControl) => Object.keys(control.errors ?? {}).sort();

  // The 50 letters between blanks are 52 characters as typed, and pass because the rule sees the
  // 50 that are read.
  it.each<[string, string, string[]]>([
    ['a name with blanks at either end', '  Nadia  ', []],
    ['a name of 50 letters between blanks', ` ${'a'.repeat(50)} `, []],
    ['a name with a no-break space at its end', `Nadia${NBSP}`, []],
    ['blanks only', `  ${NBSP} `, ['whitespace']],
    ['a hyphen is still refused', ' Al-Harbi ', ['pattern']],
  ])('the name rule on %s: %j', (_case, typed, expected) => {
    expect(errors(new FormControl(typed, validatedAsRead(typedText, PersonNamePolicy)))).toEqual(expected);
  });

  it('checks the text as read and keeps the typed one in the field', () => {
    // Five characters are typed, but '123' is read, which just fits maxLength(3).
    const code = new FormControl(' ١٢٣ ', validatedAsRead(typedNumber, [Validators.required, Validators.maxLength(3)]));
    expect(code.valid).toBe(true);
    expect(code.value).toBe(' ١٢٣ ');
    // Setting a value runs the validators again. ' - ' is read as empty text, which required
    // refuses and maxLength lets pass.
    code.setValue(' - ');
    expect(errors(code)).toEqual(['required']);
  });

  it('hands a value that is no text to the rules as it is', () => {
    // The readers call replace on their argument, so null must not reach them; requiredTrue in
    // turn needs the boolean itself, not a text.
    expect(errors(new FormControl(null, validatedAsRead(typedNumber, [Validators.required])))).toEqual(['required']);
    expect(new FormControl(true, validatedAsRead(typedText, [Validators.requiredTrue])).valid).toBe(true);
  });
});
