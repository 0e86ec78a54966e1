/*
 * Checks which catalogue the head start requests and that the translation service reuses that
 * request. bed fills an in-memory store and a fixed device language, then builds the step without
 * running it, so a test decides when the fetch starts. HTTP goes to Angular's testing backend,
 * where a request stays open until a test answers it.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';

import { MemoryKeyValueStore } from '../testing/memory-key-value-store';
import { DeviceLanguage } from './_platform/device-language';
import { KeyValueStore } from './_platform/key-value-store';
import { firstCatalogueHeadStart } from './first-catalogue';
import { HttpLoaderFactory } from './http-loader.factory';

/**
 * An Error as the tag makes languageTag reject, which stands for a device that cannot tell its
 * language.
 */
class FixedDeviceLanguage extends DeviceLanguage {
  constructor(private readonly tag: string | Error) {
    super();
  }
  languageTag(): Promise<string> {
    return this.tag instanceof Error ? Promise.reject(this.tag) : Promise.resolve(this.tag);
  }
}

async function bed(stored: string | undefined, tag: string | Error) {
  const store = new MemoryKeyValueStore();
  if (stored !== undefined) {
    await store.set('applanguage', stored);
  }
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ loader: { provide: TranslateLoader, useFactory: HttpLoaderFactory, deps: [HttpClient] } }),
      { provide: KeyValueStore, useValue: store },
      { provide: DeviceLanguage, useValue: new FixedDeviceLanguage(tag) },
    ],
  });
  // firstCatalogueHeadStart calls inject(), so it has to run in an injection context; the step it
  // returns can be called later without one.
  return { http: TestBed.inject(HttpTestingController), headStart: TestBed.runInInjectionContext(firstCatalogueHeadStart) };
}

describe('firstCatalogueHeadStart', () => {
  afterEach(() => TestBed.resetTestingModule());

  // The stored code wins over the device: "ar" on an en-US phone requests ar. With "default" or
  // nothing stored the device's tag counts, so ar-EG gives ar, while fr-FR and a failed reading
  // both end at en.
  it.each([
    { stored: 'ar', tag: 'en-US', file: 'ar' },
    { stored: 'en', tag: 'ar-SA', file: 'en' },
    { stored: 'default', tag: 'ar-EG', file: 'ar' },
    { stored: undefined, tag: 'fr-FR', file: 'en' },
    { stored: undefined, tag: new Error('no tag'), file: 'en' },
  ])('stored $stored on a phone in $tag: has the $file catalogue requested once the step settles', async ({ stored, tag, file }) => {
    const { http, headStart } = await bed(stored, tag);
    await headStart();
    http.expectOne(`./assets/i18n/${file}.json`);
    http.verify();
  });

  it('the language then applied is not fetched again, and its texts come from the one fetch', async () => {
    const { http, headStart } = await bed('ar', 'en-US');
    await headStart();
    const first = http.expectOne('./assets/i18n/ar.json');
    const translate = TestBed.inject(TranslateService);
    translate.setFallbackLang('ar');
    const applied = firstValueFrom(translate.use('ar'));
    // expectOne has already taken the first request off the open list, so this fails only if
    // setFallbackLang or use sent a second one. The flush comes afterwards, so both are still
    // waiting on the one fetch.
    http.expectNone('./assets/i18n/ar.json');
    first.flush({ OKAY: 'حسنا' });
    await applied;
    expect(translate.instant('OKAY')).toBe('حسنا');
    http.verify();
  });
});
