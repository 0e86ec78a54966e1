/** Language codes of the two catalogues. */
export type LanguageCode = 'en' | 'ar';
export type TextDirection = 'ltr' | 'rtl';
/** Locale of dates that code formats itself (Intl / Angular date pipes). */
export type DateLocale = 'en-US' | 'ar';

/** Direction and date locale per language; other codes change neither. */
export const LANGUAGE_LAYOUT: Readonly<Record<LanguageCode, { direction: TextDirection; locale: DateLocale }>> = {
  en: { direction: 'ltr', locale: 'en-US' },
  ar: { direction: 'rtl', locale: 'ar' },
};

export function isLanguageCode(code: string): code is LanguageCode {
  return code === 'en' || code === 'ar';
}

/** The phone's language tag cut at its first "-": "ar" stays, anything else is English. */
export function resolveDeviceLanguage(tag: string | null | undefined): LanguageCode {
  const prefix = (tag ?? '').split('-')[0];
  return prefix === 'ar' ? 'ar' : 'en';
}
