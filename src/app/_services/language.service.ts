import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { DeviceLanguage } from '../_platform/device-language';
import { DateLocale, LANGUAGE_LAYOUT, LanguageCode, TextDirection, isLanguageCode, languageOfChoice } from './app-language';
import { catalogueText } from './catalogue-text';
import { ZvkserviceService } from './zvkservice.service';

/**
 * The app's language state: the current and fallback catalogue, the `Lang` header the API
 * client sends, and the text direction and date locale screens lay out with. Set first by
 * `setAppLanguage` at the start. One instance for the app's run.
 */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  readonly translate = inject(TranslateService);
  private readonly zvk = inject(ZvkserviceService);
  private readonly deviceLanguage = inject(DeviceLanguage);

  direction?: TextDirection;
  selectedlaguage?: DateLocale;
  /** The stored choice last applied ("default": the phone's language). */
  applicationLanguageValue?: string;

  private deviceLanguageCode?: LanguageCode;

  /** Makes the code the current language and the `Lang` header. */
  changelanguage(selectedlang: string): void {
    this.translate.use(selectedlang);
    this.zvk.Lang = selectedlang;
    this.applyLayout(selectedlang);
  }

  /** Makes the code the fallback language. */
  setdefaultlanguage(selectedlang: string): void {
    this.translate.setFallbackLang(selectedlang);
    this.applyLayout(selectedlang);
  }

  /** Applies the stored choice ("default" follows the phone's language). */
  async setAppLanguage(languagevalue: string): Promise<void> {
    this.applicationLanguageValue = languagevalue;
    const code = await languageOfChoice(languagevalue, () => this.deviceLanguage.languageTag());
    if (languagevalue === 'default' && isLanguageCode(code)) {
      this.deviceLanguageCode = code;
    }
    this.setdefaultlanguage(code);
    this.changelanguage(code);
  }

  /** The current language code; undefined before the start-up has set one. */
  currentlanguage(): string | undefined {
    const lang = this.translate.getCurrentLang();
    if (lang === 'default') {
      return this.deviceLanguageCode ?? 'en';
    }
    return lang || undefined;
  }

  /** The key's text in the current language, or undefined while its catalogue is not loaded. */
  gettranslation(text: string): string | undefined {
    return catalogueText(this.translate, text);
  }

  /** True when the text holds a Latin letter; a missing text counts as true. */
  hasLTR(s: string | null | undefined): boolean {
    return s === null || s === undefined ? true : /[A-Za-z]/.test(s);
  }

  private applyLayout(code: string): void {
    if (isLanguageCode(code)) {
      this.direction = LANGUAGE_LAYOUT[code].direction;
      this.selectedlaguage = LANGUAGE_LAYOUT[code].locale;
    }
  }
}
