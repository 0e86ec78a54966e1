/*
 * Tests the language state that the account service hands on: the language in use, the `Lang`
 * header, text direction, date locale and texts. A hand-answered loader stands between asking for
 * a catalogue and holding it, so a test can look at the state in the gap. The usual order is to
 * build a bed, await `setAppLanguage` or call `changelanguage`, check what changed at once,
 * deliver the catalogue and check the rest. The header is read from a real call of the API client
 * against the bed's HTTP double. A last table covers `hasLTR`, which needs no language set.
 */
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';

import { Constants } from '../_shared/constants';
import { guardConsoleAgainst } from './testing/console-guard';
import { SENSITIVE } from './testing/fixtures';
import { Bed, ok, setUpBed, takeRequest } from './testing/service-bed';

guardConsoleAgainst(SENSITIVE);

/** The two catalogues as the tests hand them out; the Arabic one lacks a key on purpose. */
const CATALOGUES: Readonly<Record<string, TranslationObject>> = {
  en: { LANGUAGE_PAGENAME: 'LANGUAGE', GENERIC_ERROR_MSG: 'Something went wrong. Please try again later!' },
  ar: { LANGUAGE_PAGENAME: 'اللغة' },
};

/**
 * A catalogue loader the test answers by hand: each request waits until `deliver` hands the
 * catalogue over (or fails it, for a code without a file).
 */
function controlledLoader() {
  // Requests in the order they came, repeats included, so a test can prove that a catalogue was
  // asked for just once.
  const asked: string[] = [];
  // One open request per code. A second request for the same code before delivery would replace
  // the first, which would then get no answer.
  const waiting = new Map<string, Subject<TranslationObject>>();
  // Declared inside the function so that each call gets a class bound to its own `asked` and
  // `waiting`; the bed is given the class, not an instance.
  class ControlledLoader implements TranslateLoader {
    getTranslation(lang: string): Observable<TranslationObject> {
      asked.push(lang);
      // A plain Subject keeps nothing for late subscribers, so the catalogue reaches only those
      // who subscribed before `deliver` ran.
      const reply = new Subject<TranslationObject>();
      waiting.set(lang, reply);
      return reply;
    }
  }
  // Answers one open request: "en" and "ar" get their texts and complete, any other code, such as
  // "fr", gets an error. Delivering a code nobody asked for throws, so a test that expects a load
  // fails loudly when none was started.
  const deliver = (lang: string): void => {
    const reply = waiting.get(lang);
    if (!reply) {
      throw new Error(`no catalogue request for ${lang}`);
    }
    // Removed before the reply goes out: if the reply led to a new request for the same code,
    // deleting afterwards would drop that new entry.
    waiting.delete(lang);
    const catalogue = CATALOGUES[lang];
    if (catalogue) {
      // A copy, so that nothing a receiver does to the top level of the object reaches the shared
      // catalogue of other tests.
      reply.next({ ...catalogue });
      reply.complete();
    } else {
      reply.error(new Error(`no file for ${lang}`));
    }
  };
  // The keys are copied into an array first because `deliver` removes entries from the map while
  // the loop runs.
  const deliverAll = (): void => [...waiting.keys()].forEach(deliver);
  return { Loader: ControlledLoader, asked, deliver, deliverAll };
}

/** The `Lang` header of the next request the API client sends. */
async function nextLangHeader(bed: Bed): Promise<string | null> {
  const zvk = bed.zvk;
  // Set by hand because the beds of these tests are built without a stored profile to take them
  // from.
  zvk.url = Constants._ZVKSA_ENDPOINTURI;
  zvk.organization_code = Constants._ZVKSA_ORGID;
  // Not awaited yet: the call can end only after its request has been taken and answered below.
  const pending = zvk.GET_KESTRO_MEMBER_PUBLIC('966500000001');
  const request = await takeRequest(bed.http);
  const lang = request.request.headers.get('Lang');
  // The header has already been read, so the body only has to let the call finish.
  ok(request, '{}');
  await pending;
  return lang;
}

describe('language state', () => {
  // `stored` is the argument of `setAppLanguage` and `tag` the phone's tag; the other members are
  // the expected results, with undefined for a value that stays unset.
  type Start = {
    name: string;
    stored: string;
    tag: string;
    code: string;
    direction: 'ltr' | 'rtl' | undefined;
    locale: 'en-US' | 'ar' | undefined;
  };
  // What the start-up passes ("default" when nothing is stored) and the phone's language tag.
  const starts: Start[] = [
    { name: 'nothing stored on an ar-EG phone', stored: 'default', tag: 'ar-EG', code: 'ar', direction: 'rtl', locale: 'ar' },
    { name: 'nothing stored on an "ar" phone (no region)', stored: 'default', tag: 'ar', code: 'ar', direction: 'rtl', locale: 'ar' },
    { name: 'nothing stored on a fr-FR phone', stored: 'default', tag: 'fr-FR', code: 'en', direction: 'ltr', locale: 'en-US' },
    { name: 'nothing stored on a zh-Hans phone', stored: 'default', tag: 'zh-Hans', code: 'en', direction: 'ltr', locale: 'en-US' },
    { name: 'nothing stored on a phone with an empty tag', stored: 'default', tag: '', code: 'en', direction: 'ltr', locale: 'en-US' },
    { name: 'nothing stored on a phone tag "AR"', stored: 'default', tag: 'AR-SA', code: 'en', direction: 'ltr', locale: 'en-US' },
    { name: 'stored "en" on an Arabic phone', stored: 'en', tag: 'ar-SA', code: 'en', direction: 'ltr', locale: 'en-US' },
    { name: 'stored "ar" on an English phone', stored: 'ar', tag: 'en-US', code: 'ar', direction: 'rtl', locale: 'ar' },
    // A value the app never writes is applied as it is; it has no catalogue, direction or date locale.
    { name: 'an unknown stored value on an Arabic phone', stored: 'fr', tag: 'ar-EG', code: 'fr', direction: undefined, locale: undefined },
  ];

  // With "default" the part of the tag before the region decides, and case counts: "ar-EG" gives
  // "ar", while "AR-SA" falls to "en". Any other argument wins over the phone, so "en" with
  // "ar-SA" stays "en".
  it.each(starts)('setAppLanguage: $name', async ({ stored, tag, code, direction, locale }) => {
    const loader = controlledLoader();
    const bed = setUpBed({ deviceTag: tag, loader: loader.Loader });
    const gm = bed.gm;
    // The state before start-up, checked so that the expectations below cannot be met by values
    // that were there already.
    expect([gm.currentlanguage(), gm.direction, gm.selectedlaguage, gm.applicationLanguageValue, bed.zvk.Lang]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      '',
    ]);

    // This resolves although no catalogue has been delivered yet, so the start-up does not wait
    // for texts.
    await gm.setAppLanguage(stored);
    loader.deliverAll();

    // The argument is kept as passed: for "default" on an ar-EG phone this stays "default" while
    // the current language is "ar".
    expect(gm.applicationLanguageValue).toBe(stored);
    expect([gm.currentlanguage(), gm.translate.getFallbackLang()]).toEqual([code, code]);
    expect([gm.direction, gm.selectedlaguage]).toEqual([direction, locale]);
    // Fallback and current are the same language: one catalogue, read once.
    expect(loader.asked).toEqual([code]);
    expect(await nextLangHeader(bed)).toBe(code);
  });

  // The loader fails for "fr", which is also the fallback language, so no text is left to find.
  // The result is undefined, not the key.
  it('an unknown stored value gets no texts', async () => {
    const loader = controlledLoader();
    const bed = setUpBed({ loader: loader.Loader });
    await bed.gm.setAppLanguage('fr');
    loader.deliverAll();
    expect(bed.gm.gettranslation('LANGUAGE_PAGENAME')).toBeUndefined();
  });

  // The Arabic start makes "ar" the fallback, which lets the end of the test tell the start-up
  // values from those that follow the change.
  it('a change at run time moves language, header, direction and locale, and keeps the start-up values', async () => {
    const loader = controlledLoader();
    const bed = setUpBed({ deviceTag: 'ar-EG', loader: loader.Loader });
    const gm = bed.gm;
    await gm.setAppLanguage('default');
    loader.deliverAll();
    expect(gm.currentlanguage()).toBe('ar');

    gm.changelanguage('en');
    // The header, direction and locale change at once; the screens switch once the catalogue is in.
    expect([bed.zvk.Lang, gm.direction, gm.selectedlaguage]).toEqual(['en', 'ltr', 'en-US']);
    // A request sent in the gap already asks for English, although the screens still show Arabic
    // until the catalogue is delivered.
    expect(await nextLangHeader(bed)).toBe('en');
    expect(gm.currentlanguage()).toBe('ar');
    loader.deliver('en');
    expect(gm.currentlanguage()).toBe('en');
    // Only a start-up sets these two, so both still show the Arabic start after the change to
    // "en".
    expect([gm.translate.getFallbackLang(), gm.applicationLanguageValue]).toEqual(['ar', 'default']);

    gm.changelanguage('ar');
    // No delivery is needed here: the Arabic catalogue is held since start-up, so the language
    // switches within the call.
    expect([gm.currentlanguage(), gm.direction, await nextLangHeader(bed)]).toEqual(['ar', 'rtl', 'ar']);
    expect(loader.asked).toEqual(['ar', 'en']); // a catalogue once held is not read again
  });

  // "ar" first sets "rtl" and the "ar" locale; the two calls with "de" then leave both as they
  // are, so the last known direction stays in use.
  it('a code other than "en" and "ar" changes the header but neither direction nor locale', async () => {
    const bed = setUpBed({ loader: controlledLoader().Loader });
    bed.gm.changelanguage('ar');
    bed.gm.changelanguage('de');
    bed.gm.setdefaultlanguage('de');
    expect([bed.zvk.Lang, bed.gm.direction, bed.gm.selectedlaguage]).toEqual(['de', 'rtl', 'ar']);
  });

  it('a phone whose language cannot be read counts as English', async () => {
    const bed = setUpBed({ loader: controlledLoader().Loader });
    // Replaced on the finished bed, before `setAppLanguage` asks for the tag. The rejection must
    // be caught on the way, or the await below would throw.
    bed.deviceLanguage.languageTag = () => Promise.reject(new Error('no device'));
    await bed.gm.setAppLanguage('default');
    expect([bed.zvk.Lang, bed.gm.direction, bed.gm.applicationLanguageValue]).toEqual(['en', 'ltr', 'default']);
  });

  describe('gettranslation', () => {
    it('gives nothing before the start-up has set a language', () => {
      const bed = setUpBed({ loader: controlledLoader().Loader });
      expect(bed.gm.gettranslation('LANGUAGE_PAGENAME')).toBeUndefined();
    });

    it('gives nothing while the catalogue is on its way, and the text once it is held', async () => {
      const loader = controlledLoader();
      const bed = setUpBed({ loader: loader.Loader });
      await bed.gm.setAppLanguage('en');
      expect(bed.gm.gettranslation('LANGUAGE_PAGENAME')).toBeUndefined();
      loader.deliver('en');
      expect(bed.gm.gettranslation('LANGUAGE_PAGENAME')).toBe('LANGUAGE');
    });

    // English stays the fallback after the change. While Arabic loads, even a key that English
    // holds gives undefined; the fallback serves only once the new catalogue is in and lacks the
    // key.
    it('gives nothing while a new language loads, then its text, and the fallback text for a key it lacks', async () => {
      const loader = controlledLoader();
      const bed = setUpBed({ loader: loader.Loader });
      await bed.gm.setAppLanguage('en');
      loader.deliver('en');

      bed.gm.changelanguage('ar');
      expect(bed.gm.gettranslation('LANGUAGE_PAGENAME')).toBeUndefined();
      loader.deliver('ar');
      expect(bed.gm.gettranslation('LANGUAGE_PAGENAME')).toBe('اللغة');
      expect(bed.gm.gettranslation('GENERIC_ERROR_MSG')).toBe('Something went wrong. Please try again later!');
    });
  });

  // One unaccented Latin letter anywhere is enough for true; digits, signs, accented letters and
  // Cyrillic do not count. An empty text gives false, but null and undefined give true, so callers
  // must not treat missing and empty alike.
  const texts: { note: string; s: string | null | undefined; ltr: boolean }[] = [
    { note: 'an English word and a number', s: 'Sale 50', ltr: true },
    { note: 'digits and a per-cent sign only', s: '12 %', ltr: false },
    { note: 'an Arabic title', s: 'خصم 20', ltr: false },
    { note: 'an Arabic title with one Latin word', s: 'خصم Zorvik', ltr: true },
    { note: 'one Latin letter at the end', s: '٢٠٪ x', ltr: true },
    { note: 'an accented letter alone', s: 'é', ltr: false },
    { note: 'Cyrillic letters', s: 'Скидка', ltr: false },
    { note: 'an empty text', s: '', ltr: false },
    { note: 'a missing text', s: undefined, ltr: true },
    { note: 'null', s: null, ltr: true },
  ];

  it.each(texts)('hasLTR: $note gives $ltr', ({ s, ltr }) => {
    expect(setUpBed().gm.hasLTR(s)).toBe(ltr);
  });
});
