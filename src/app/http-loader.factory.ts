import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable } from 'rxjs';

/** Where the catalogues ship: one JSON file per language code, among the app's own files. */
export function catalogueAddress(lang: string): string {
  // One path segment whatever the code, so a stored language value cannot point elsewhere.
  return './assets/i18n/' + encodeURIComponent(lang) + '.json';
}

/** The loader of the translation service: the catalogue of a language from the app's files. */
export function HttpLoaderFactory(http: HttpClient): TranslateLoader {
  return {
    getTranslation: (lang: string): Observable<TranslationObject> => http.get<TranslationObject>(catalogueAddress(lang)),
  };
}
