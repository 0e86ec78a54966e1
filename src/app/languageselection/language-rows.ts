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

/** Each language is named in a form its readers recognise, so the labels do not follow the app's language. */
export const LANGUAGE_LABELS: Readonly<Record<LanguageRowName, string>> = {
  English: ' English ',
  Arabic: ' Arabic (عربي) ',
  Default: ' Automatic ',
};

/** Where the page's back arrow and the hardware back button lead. */
export const LANGUAGE_PAGE_BACK_PATH = '/tabs/More';
