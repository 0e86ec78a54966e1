import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, shareReplay } from 'rxjs';

/** Where the catalogues ship: one JSON file per language code, among the app's own files. */
export function catalogueAddress(lang: string): string {
  // One path segment whatever the code, so a stored language value cannot point elsewhere.
  return './assets/i18n/' + encodeURIComponent(lang) + '.json';
}

/**
 * The loader of the translation service: the catalogue of a language from the app's files.
 * Each catalogue is fetched once: a later ask for the same language (the start-up's head start,
 * then the fallback and the current language) shares the fetch under way or its answer. A fetch
 * that fails is tried afresh by the next ask.
 */
export function HttpLoaderFactory(http: HttpClient): TranslateLoader {
  const fetches = new Map<string, Observable<TranslationObject>>();
  return {
    getTranslation: (lang: string): Observable<TranslationObject> => {
      let fetch = fetches.get(lang);
      if (!fetch) {
        fetch = http.get<TranslationObject>(catalogueAddress(lang)).pipe(shareReplay({ bufferSize: 1, refCount: false }));
        fetches.set(lang, fetch);
      }
      return fetch;
    },
  };
}
