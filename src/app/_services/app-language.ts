import { Zvkstorage } from '../_shared/zvkstorage';

/** Language codes of the two catalogues. */
export type LanguageCode = 'en' | 'ar';
/** The member's stored choice: a language, or "default" (Automatic: the phone's language). */
export type LanguageChoice = LanguageCode | 'default';

/** Store key of the choice, raw text; only the language page writes it, only the start-up reads it. */
export const LANGUAGE_STORE_KEY = 'applanguage';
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

/**
 * The code a stored choice applies, the one rule of the start-up and of the language page's
 * "Automatic": "default" (or nothing stored) is the phone's language, English when the phone's
 * language cannot be read; any other choice is its own code.
 */
export async function languageOfChoice(choice: string | null | undefined, phoneTag: () => Promise<string>): Promise<string> {
  if (choice !== null && choice !== undefined && choice !== 'default') {
    return choice;
  }
  return resolveDeviceLanguage(await phoneTag().catch(() => ''));
}

/** The member's stored choice; nothing stored, or a store that cannot be read, is "default". */
export async function storedLanguageChoice(storage: Zvkstorage): Promise<string> {
  const stored = await storage.getStorageValue(LANGUAGE_STORE_KEY).catch(() => undefined);
  return stored ?? 'default';
}
