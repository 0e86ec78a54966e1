import type { GeneralmethodsService } from '../../_services/generalmethods.service';

/** A reading page's text in both languages. */
export interface ReadingText {
  readonly en: string;
  readonly ar: string;
}

export const INFORMATION_SCREEN_PATH = '/tabs/InformationScreen';
export const PHONE_ENTRY_PATH = '/tabs/Registerstep1';

/** The Arabic text only for a current language of exactly "ar"; English for every other. */
export function readsArabic(language: string | undefined): boolean {
  return language === 'ar';
}

/**
 * Where the terms and the privacy policy go back to, decided on the login state read afresh from
 * the stored profile: the information screen for a member, phone entry for anybody else, and
 * phone entry too when the stored state cannot be read at all.
 */
export async function legalBackPath(general: Pick<GeneralmethodsService, 'check_if_loggedin' | 'is_loggedin'>): Promise<string> {
  try {
    await general.check_if_loggedin();
  } catch {
    return PHONE_ENTRY_PATH;
  }
  return general.is_loggedin === true ? INFORMATION_SCREEN_PATH : PHONE_ENTRY_PATH;
}
