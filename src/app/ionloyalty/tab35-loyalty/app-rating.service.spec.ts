/*
 * Runs the rating service against an in-memory store, a recorder in place of the alert controller
 * and a counter in place of the in-app review. Each test seeds the store, calls `check()` and,
 * where an answer matters, presses a button of the recorded prompt; what is then compared is the
 * stored texts, the prompts shown and the reviews asked for. The counting itself is covered by the
 * tests of the rules.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateLoader, TranslateService, TranslationObject, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import { AppStore } from '../../_platform/app-store';
import { KeyValueStore } from '../../_platform/key-value-store';
import { AppRatingService } from './app-rating.service';

/**
 * The labels serve twice: as the texts a prompt must show and, in English, as the names by which
 * `press` finds a button.
 */
const TEXTS: Record<string, TranslationObject> = {
  en: {
    APP_RATING_TITLE: 'Would you mind rating Zorvik Rewards?',
    APP_RATING_MESSAGE: 'It won’t take more than a minute.',
    APP_RATING_NEVER: 'No, Thanks',
    APP_RATING_LATER: 'Remind Me Later',
    APP_RATING_RATE: 'Rate It Now',
  },
  ar: {
    APP_RATING_TITLE: 'هل تمانع في تقييم تطبيق مكافآت زورفيك؟',
    APP_RATING_MESSAGE: 'لن يستغرق الأمر أكثر من دقيقة',
    APP_RATING_NEVER: 'لا، شكرًا',
    APP_RATING_LATER: 'ذكّرني لاحقًا',
    APP_RATING_RATE: 'قيّم الآن',
  },
};

class Loader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    // `of` emits as soon as it is subscribed to, so the texts need no waiting.
    return of(TEXTS[lang]);
  }
}

/** Keeps every prompt that was shown, so a test can press its buttons. */
class PromptRecorder {
  readonly shown: AlertOptions[] = [];
  async create(options: AlertOptions) {
    // An alert is recorded when it is presented, not when it is created, so one that is built but
    // never presented does not count as shown.
    return { present: async () => void this.shown.push(options) };
  }
}

class FakeAppStore {
  reviews = 0;
  async requestReview(): Promise<void> {
    this.reviews++;
  }
}

/**
 * Returns the fakes along with the service, so a test looks at the very objects the service was
 * given. An empty seed stands for a first use with no key stored.
 */
function setUp(seed: Record<string, string> = {}, language = 'en') {
  const store = new MemoryKeyValueStore(seed);
  const alerts = new PromptRecorder();
  const appStore = new FakeAppStore();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService({ loader: provideTranslateLoader(Loader) }),
      { provide: KeyValueStore, useValue: store },
      { provide: AlertController, useValue: alerts },
      { provide: AppStore, useValue: appStore },
    ],
  });
  // The language is chosen before the service is first injected and before any check asks for a
  // text.
  TestBed.inject(TranslateService).use(language);
  return { store, alerts, appStore, rating: TestBed.inject(AppRatingService) };
}

async function press(prompt: AlertOptions, label: string): Promise<void> {
  const button = (prompt.buttons as AlertButton[]).find((b) => b.text === label);
  // A label that matches no button does nothing here; the test then fails on the stored texts it
  // expects.
  await button?.handler?.(undefined);
  // A zero timeout fires after the promise callbacks already queued, so writes that the handler
  // started without returning their promise can finish against the in-memory store.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('AppRatingService', () => {
  afterEach(() => TestBed.resetTestingModule());

  // With '9' stored this use is the tenth: it raises the total to '10' and shows nothing. The
  // prompt comes with the use that finds '10'.
  it('counts a use without asking while fewer than ten are stored', async () => {
    const { rating, store, alerts } = setUp({ totalNumberOfUses: '9' });
    await rating.check();
    expect(store.texts.get('totalNumberOfUses')).toBe('10');
    expect(alerts.shown).toEqual([]);
  });

  it('asks with the texts of the current language and the three buttons in order', async () => {
    const { rating, alerts, store } = setUp({ totalNumberOfUses: '10' }, 'ar');
    await rating.check();
    expect(alerts.shown).toHaveLength(1);
    const prompt = alerts.shown[0];
    expect([prompt.header, prompt.message]).toEqual([TEXTS['ar']['APP_RATING_TITLE'], TEXTS['ar']['APP_RATING_MESSAGE']]);
    // `buttons` may hold plain strings as well as objects, hence the cast before the texts are
    // read.
    expect((prompt.buttons as AlertButton[]).map((b) => b.text)).toEqual(['لا، شكرًا', 'ذكّرني لاحقًا', 'قيّم الآن']);
    // Asking changes no counter; closing it without an answer leaves all as it was.
    expect(Object.fromEntries(store.texts)).toEqual({ totalNumberOfUses: '10' });
  });

  it.each([
    { label: 'No, Thanks', stored: { totalNumberOfUses: '10', appRatingIndex: '1' }, reviews: 0 },
    { label: 'Remind Me Later', stored: { totalNumberOfUses: '10', appRatingIndex: '2', numberOfUses: '0' }, reviews: 0 },
    { label: 'Rate It Now', stored: { totalNumberOfUses: '10', appRatingIndex: '3' }, reviews: 1 },
  ])('"$label" is stored; only "Rate It Now" asks for the in-app review', async ({ label, stored, reviews }) => {
    const { rating, alerts, store, appStore } = setUp({ totalNumberOfUses: '10' });
    await rating.check();
    await press(alerts.shown[0], label);
    // Compared before the second check, which after "Remind Me Later" would already raise
    // `numberOfUses` from '0' to '1'. The full object also shows that the other two answers leave
    // no such key.
    expect(Object.fromEntries(store.texts)).toEqual(stored);
    expect(appStore.reviews).toBe(reviews);
    await rating.check();
    expect(alerts.shown).toHaveLength(1); // no prompt right after any answer
  });

  // A rejected read must not escape from `check()`: the promise still resolves, so a caller needs
  // no error handling for a store that is down.
  it('a failing store ends the check without a prompt', async () => {
    const { rating, alerts, store } = setUp();
    // Replaced after `setUp`, on the same object the service holds, so the next read already
    // fails.
    store.get = () => Promise.reject(new Error('store unavailable'));
    await expect(rating.check()).resolves.toBeUndefined();
    expect(alerts.shown).toEqual([]);
  });
});
