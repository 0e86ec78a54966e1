/*
 * Runs the translation loader against Angular's testing backend and checks the address it asks
 * for, the sharing of one fetch per language and the retry after a failure. firstValueFrom
 * subscribes at once, so the request is already open when expectOne looks for it. Each bed call
 * makes a fresh loader, and with it an empty set of remembered fetches.
 */
import { TestBed } from '@angular/core/testing';
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { HttpLoaderFactory } from './http-loader.factory';

describe('HttpLoaderFactory', () => {
  function bed() {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    return { loader: HttpLoaderFactory(TestBed.inject(HttpClient)), http: TestBed.inject(HttpTestingController) };
  }

  it('reads the catalogue of a language from the app files', async () => {
    const { loader, http } = bed();
    const answer = firstValueFrom(loader.getTranslation('ar'));
    http.expectOne('./assets/i18n/ar.json').flush({ DINO_AGE: 'لا يوجد اتصال بالإنترنت!' });
    expect(await answer).toEqual({ DINO_AGE: 'لا يوجد اتصال بالإنترنت!' });
  });

  it('keeps a stored language value that is no code inside the catalogue folder', () => {
    const { loader, http } = bed();
    void firstValueFrom(loader.getTranslation('../../x?y')).catch(() => undefined);
    // Slashes become %2F and the question mark %3F, while the dots stay, so the value remains a
    // single path segment and starts no query. The request is left unanswered because only its
    // address matters.
    http.expectOne('./assets/i18n/..%2F..%2Fx%3Fy.json');
  });

  it('fetches a catalogue once: a second ask shares the fetch and its answer', async () => {
    const { loader, http } = bed();
    const first = firstValueFrom(loader.getTranslation('en'));
    const second = firstValueFrom(loader.getTranslation('en'));
    http.expectOne('./assets/i18n/en.json').flush({ OKAY: 'Okay' });
    expect(await Promise.all([first, second])).toEqual([{ OKAY: 'Okay' }, { OKAY: 'Okay' }]);
    // This ask comes after the fetch has completed and is answered from the replayed value; a new
    // request would stay unanswered here and the await would not settle.
    expect(await firstValueFrom(loader.getTranslation('en'))).toEqual({ OKAY: 'Okay' });
    http.verify();
  });

  it('asks again after a failed fetch', async () => {
    const { loader, http } = bed();
    const failed = firstValueFrom(loader.getTranslation('en'));
    http.expectOne('./assets/i18n/en.json').flush('gone', { status: 404, statusText: 'Not Found' });
    await expect(failed).rejects.toBeTruthy();
    // shareReplay resets when its source fails, so subscribing to the same remembered observable
    // sends a new request.
    const again = firstValueFrom(loader.getTranslation('en'));
    http.expectOne('./assets/i18n/en.json').flush({ OKAY: 'Okay' });
    expect(await again).toEqual({ OKAY: 'Okay' });
  });
});
