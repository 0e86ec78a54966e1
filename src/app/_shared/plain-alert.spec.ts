/*
 * Checks the options of a plain alert, its button text in both languages and the moment
 * showPlainAlert answers. The language cases go through MemberNoticesService with the app's
 * catalogue files; the others call the helpers directly, the last one with a hand-made alert that
 * the test closes itself.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, TranslationObject } from '@ngx-translate/core';
import { Observable, firstValueFrom, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MemberNoticesService } from '../_services/member-notices.service';
import { setUpBed } from '../_services/testing/service-bed';
import { namedByMessage, plainAlertOptions, showPlainAlert } from './plain-alert';

/** The app's own catalogues. */
class AppCatalogues implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return of(JSON.parse(readFileSync(resolve(process.cwd(), `src/assets/i18n/${lang}.json`), 'utf8')) as TranslationObject);
  }
}

describe('plain alert', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['en', 'OK'],
    ['ar', 'موافق'],
  ])('of the member notices, in %s, has the one button "%s" of the catalogue', async (language, ok) => {
    const bed = setUpBed({ loader: AppCatalogues });
    const create = vi.spyOn(bed.alerts, 'create');
    // The catalogue must be in use before the alert is built, since the button text is expected to
    // come from it.
    await firstValueFrom(TestBed.inject(TranslateService).use(language));
    await TestBed.inject(MemberNoticesService).plainAlert('Receipt is expired');
    // Comparing the whole call list also proves that exactly one alert was created, with no
    // further options.
    expect(create.mock.calls).toEqual([[{ message: 'Receipt is expired', buttons: [ok], htmlAttributes: { 'aria-label': 'Receipt is expired' } }]]);
  });

  it('says "OK" while no catalogue is loaded', () => {
    expect(plainAlertOptions('x', undefined).buttons).toEqual(['OK']);
  });

  it('is named by its text, having no header', () => {
    expect(plainAlertOptions('Invalid receipt', 'OK')).toEqual({
      message: 'Invalid receipt',
      buttons: ['OK'],
      htmlAttributes: { 'aria-label': 'Invalid receipt' },
    });
    expect(namedByMessage(undefined)).toBeUndefined();
    expect(namedByMessage('')).toBeUndefined();
  });

  it('answers once the member has closed it', async () => {
    let close: () => void = () => undefined;
    // The real resolver replaces the empty close only when onDidDismiss is called.
    const alert = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(() => new Promise<void>((done) => (close = done))) };
    const create = vi.fn(async () => alert);
    let answered = false;
    const shown = showPlainAlert({ create } as never, 'Success', 'موافق').then(() => (answered = true));
    // showPlainAlert awaits create and present first; closing before this point would call the
    // empty close and leave the promise pending for ever.
    await vi.waitFor(() => expect(alert.onDidDismiss).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith(plainAlertOptions('Success', 'موافق'));
    expect(answered).toBe(false);
    close();
    await shown;
    expect(answered).toBe(true);
  });
});
