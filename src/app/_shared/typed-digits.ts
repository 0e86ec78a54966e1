import { FormControl, ValidatorFn, Validators } from '@angular/forms';

/*
 * Input as members type, paste and read it: Arabic keyboards give Arabic-Indic digits (٠ to ٩)
 * or Eastern Arabic-Indic ones (۰ to ۹), printed numbers come in groups with blanks or dashes,
 * copied ones bring invisible direction marks, and phone numbers start with the trunk 0 that
 * nobody dials behind a country code. The fields read the text the way it is meant; what the
 * member typed stays in the field as typed.
 */

const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0;
const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;
/** White space of every kind (no-break and the other Unicode spaces, tabs, line breaks, BOM). */
const BLANKS = /\s/g;
/** Zero-width and direction marks that copied numbers carry: soft hyphen, ALM, ZWSP to RLM, embeddings, word joiner, isolates. */
const MARKS = String.raw`\u00AD\u061C\u200B-\u200F\u202A-\u202E\u2060\u2066-\u2069`;
const INVISIBLE_MARKS = new RegExp(`[${MARKS}]`, 'g');
/** Blanks and invisible marks at either end of a text. */
const EDGE_BLANKS = new RegExp(String.raw`^[\s${MARKS}]+|[\s${MARKS}]+$`, 'g');
/** Hyphen-minus, the hyphens and dashes U+2010 to U+2015, the minus sign and their small and wide forms. */
const DASHES = /[-\u2010-\u2015\u2212\uFE58\uFE63\uFF0D]/g;
/** The Arabic decimal separator, which Arabic keyboards give for the point. */
const ARABIC_DECIMAL_SEPARATOR = /\u066B/g;
/** The trunk prefix of a national number, written in front of it inside the country. */
const TRUNK_PREFIX = /^0/;

/** Arabic-Indic and Eastern Arabic-Indic digits become 0 to 9; everything else stays. */
export function asciiDigits(text: string): string {
  return text.replace(ARABIC_DIGITS, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= EASTERN_ARABIC_INDIC_ZERO ? EASTERN_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

/** A number or code field: ASCII digits, without blanks, dashes or invisible marks. Letters and other signs stay. */
export function typedNumber(text: string): string {
  return asciiDigits(text).replace(BLANKS, '').replace(INVISIBLE_MARKS, '').replace(DASHES, '');
}

/** A phone number behind its dial code: as a number field, and without one leading trunk 0. */
export function typedPhoneNumber(text: string): string {
  return typedNumber(text).replace(TRUNK_PREFIX, '');
}

/**
 * An amount or a price: ASCII digits, the Arabic decimal separator read as the point, without
 * blanks at either end. Inner blanks, commas and signs stay, for the amount's rule to refuse.
 */
export function typedAmount(text: string): string {
  return typedText(asciiDigits(text).replace(ARABIC_DECIMAL_SEPARATOR, '.'));
}

/** A name or an e-mail address: without blanks at either end (inner blanks stay). */
export function typedText(text: string): string {
  return text.replace(EDGE_BLANKS, '');
}

/**
 * The validators of a field, applied to the text as read (`read`) rather than as typed, so
 * that the rules and what is sent agree. A value that is no text is validated as it is.
 */
export function validatedAsRead(read: (typed: string) => string, validators: readonly ValidatorFn[]): ValidatorFn {
  const rules = Validators.compose([...validators]);
  return (control) => {
    if (!rules) {
      return null;
    }
    const value: unknown = control.value;
    return rules(new FormControl(typeof value === 'string' ? read(value) : value));
  };
}
