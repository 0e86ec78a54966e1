import type { LanguageChoice } from '../_services/app-language';

export type LanguageRowName = 'English' | 'Arabic' | 'Default';

/** A row of the language page: `name` picks its label, `value` is applied and stored. */
export interface LanguageRow {
  readonly name: LanguageRowName;
  readonly value: LanguageChoice;
}

/** The rows, top to bottom. */
export const LANGUAGE_ROWS: readonly LanguageRow[] = [
  { name: 'English', value: 'en' },
  { name: 'Arabic', value: 'ar' },
  { name: 'Default', value: 'default' },
];

/** A row's label: a fixed text, or the catalogue key of a text in the app's language. */
export type LanguageLabel = { readonly text: string; readonly key?: undefined } | { readonly key: string; readonly text?: undefined };

/**
 * Each language is named in a form its readers recognise, so those labels do not follow the
 * app's language; Automatic names no language and reads in the app's.
 */
export const LANGUAGE_LABELS: Readonly<Record<LanguageRowName, LanguageLabel>> = {
  English: { text: ' English ' },
  Arabic: { text: ' Arabic (عربي) ' },
  Default: { key: 'LANGUAGE_AUTOMATIC' },
};

/** Where the page's back arrow and the hardware back button lead. */
export const LANGUAGE_PAGE_BACK_PATH = '/tabs/More';
