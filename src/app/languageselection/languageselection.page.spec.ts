/*
 * Drives the language page without rendering it: openPage sets up the services with a stored
 * choice and a phone language, then the tests call the page's methods and lifecycle hooks by hand.
 * The outcome is read through state, which gathers the highlight, the language, the stored value
 * and the header in one object. Since the page starts work it does not wait for, most checks come
 * after turns.
 */
import { TestBed } from '@angular/core/testing';

import { HardwareBackButton, type BackButtonPress } from '../_platform/hardware-back-button';
import type { ListenerHandle } from '../_platform/listener-handle';
import { Bed, setUpBed } from '../_services/testing/service-bed';
import { LanguageselectionPageModule } from './languageselection.module';
import { LanguageselectionPage } from './languageselection.page';

/** The phone's back button: the handlers the page has registered and not removed. */
class FakeBackButton {
  /**
   * The page passes a new function at each registration, so a handler left behind shows up as an
   * extra entry in the set.
   */
  readonly handlers = new Set<(press: BackButtonPress) => void>();

  /**
   * Asynchronous like the real registration, so the page holds a promise of the handle and removal
   * takes effect some turns later.
   */
  async onPress(handler: (press: BackButtonPress) => void): Promise<ListenerHandle> {
    this.handlers.add(handler);
    return { remove: async () => void this.handlers.delete(handler) };
  }

  press(): void {
    this.handlers.forEach((handler) => handler({ canGoBack: true }));
  }
}

/**
 * Each round waits for a timer, which lets the promise callbacks queued before it run. The page
 * hands out no promise for its store write or handler removal, so there is nothing else to await.
 */
const turns = async (count = 5) => {
  for (let i = 0; i < count; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The app as it stands after start-up with a stored choice, and the language page created on top. */
async function openPage(startedWith: string, phoneTag: string) {
  const back = new FakeBackButton();
  TestBed.configureTestingModule({
    imports: [LanguageselectionPageModule],
    providers: [{ provide: HardwareBackButton, useValue: back }],
  });
  const bed = setUpBed({ deviceTag: phoneTag });
  // Has to finish before the page is created, because the page reads its first highlight from
  // applicationLanguageValue during construction.
  await bed.gm.setAppLanguage(startedWith);
  // The page's fields call inject, which works only inside an injection context.
  const page = TestBed.runInInjectionContext(() => new LanguageselectionPage());
  return { bed, back, page };
}

/** What the member and the server see: highlighted row, language, stored choice, next `Lang` header. */
function state(bed: Bed, page: LanguageselectionPage) {
  return {
    highlighted: page.selectedvalue(),
    language: bed.gm.currentlanguage(),
    stored: bed.store.texts.get('applanguage'),
    lang: bed.zvk.Lang,
  };
}

describe('LanguageselectionPage', () => {
  it('lists English and Arabic with their fixed labels, and Automatic by its catalogue text', async () => {
    const { page } = await openPage('en', 'en-US');
    expect(page.languages.map((row) => [page.labels[row.name], row.value])).toEqual([
      [{ text: ' English ' }, 'en'],
      [{ text: ' Arabic (عربي) ' }, 'ar'],
      [{ key: 'LANGUAGE_AUTOMATIC' }, 'default'],
    ]);
  });

  it('highlights the choice the app started with: Automatic on an Arabic phone, not Arabic', async () => {
    const { bed, page } = await openPage('default', 'ar-SA');
    // Starting stores nothing; only a tap writes the choice.
    expect(state(bed, page)).toEqual({ highlighted: 'default', language: 'ar', stored: undefined, lang: 'ar' });
  });

  // The tapped value is highlighted and stored, while language is what gets applied; they differ
  // for 'default' alone. All rows but the last start in the other language, so a tap without
  // effect would fail.
  const taps: { note: string; startedWith: string; phone: string; tap: 'en' | 'ar' | 'default'; language: string }[] = [
    { note: 'Arabic while English is shown', startedWith: 'en', phone: 'en-US', tap: 'ar', language: 'ar' },
    { note: 'English while Arabic is shown', startedWith: 'ar', phone: 'ar-SA', tap: 'en', language: 'en' },
    { note: 'Automatic on an ar-SA phone', startedWith: 'en', phone: 'ar-SA', tap: 'default', language: 'ar' },
    { note: 'Automatic on a French phone', startedWith: 'ar', phone: 'fr-FR', tap: 'default', language: 'en' },
    { note: 'Automatic on a German phone', startedWith: 'ar', phone: 'de', tap: 'default', language: 'en' },
    { note: 'the row that is already red', startedWith: 'ar', phone: 'en-US', tap: 'ar', language: 'ar' },
  ];

  it.each(taps)('tap $note: applies $language and stores the tapped value', async ({ startedWith, phone, tap, language }) => {
    const { bed, page } = await openPage(startedWith, phone);
    page.changelanguage(tap);
    await turns();
    expect(state(bed, page)).toEqual({ highlighted: tap, language, stored: tap, lang: language });
    // The start-up values stay: the fallback language and the choice the app started with.
    expect(bed.gm.applicationLanguageValue).toBe(startedWith);
  });

  it('a later tap wins over Automatic waiting for the phone language', async () => {
    const { bed, page } = await openPage('en', 'ar-EG');
    // Set when languageTag is called, which must happen within the first tap itself, as answer is
    // used before any turn passes.
    let answer!: (tag: string) => void;
    bed.deviceLanguage.languageTag = () => new Promise<string>((resolve) => (answer = resolve));
    page.changelanguage('default');
    page.changelanguage('en');
    // The phone's answer comes back for tap 1 while the counter stands at 2, so setDefault drops
    // the Arabic result and English stays.
    answer('ar-EG');
    await turns();
    expect(state(bed, page)).toEqual({ highlighted: 'en', language: 'en', stored: 'en', lang: 'en' });
  });

  it('Automatic with an unreadable phone language gives English', async () => {
    const { bed, page } = await openPage('ar', 'ar-EG');
    bed.deviceLanguage.languageTag = () => Promise.reject(new Error('no device'));
    page.changelanguage('default');
    await turns();
    // The stored value is still 'default', not the English that was fallen back to.
    expect(state(bed, page)).toEqual({ highlighted: 'default', language: 'en', stored: 'default', lang: 'en' });
  });

  it('a failed store write still changes the language for this run', async () => {
    const { bed, page } = await openPage('en', 'en-US');
    // The page catches this rejection; uncaught, it would surface as an unhandled error in the
    // run.
    bed.store.set = () => Promise.reject(new Error('store full'));
    page.changelanguage('ar');
    await turns();
    expect(state(bed, page)).toEqual({ highlighted: 'ar', language: 'ar', stored: undefined, lang: 'ar' });
  });

  it('header back and hardware back lead to the More menu; the hardware handler lives only while shown', async () => {
    const { bed, back, page } = await openPage('en', 'en-US');
    page.back();
    expect(bed.router.paths).toEqual(['/tabs/More']);

    back.press();
    expect(bed.router.paths).toHaveLength(1); // not registered before the page is entered

    page.ionViewDidEnter();
    await turns();
    back.press();
    expect(bed.router.paths).toEqual(['/tabs/More', '/tabs/More']);

    page.ionViewWillLeave();
    await turns();
    back.press();
    expect(back.handlers.size).toBe(0);
    expect(bed.router.paths).toHaveLength(2);

    // Entered again: one handler, not two.
    page.ionViewDidEnter();
    // A second entry without a leave between: the page first removes the handler it already holds,
    // then registers the new one.
    page.ionViewDidEnter();
    await turns();
    expect(back.handlers.size).toBe(1);
    // Destroying the page without leaving it must release the handler too.
    page.ngOnDestroy();
    await turns();
    expect(back.handlers.size).toBe(0);
  });
});
