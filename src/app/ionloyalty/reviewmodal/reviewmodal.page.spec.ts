/*
 * Presses the page's store link once per platform and checks which address reaches the store
 * service. Both platform services are replaced by small fakes, so no store is opened.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppStore } from '../../_platform/app-store';
import { PlatformInfo } from '../../_platform/platform-info';
import { environment } from '../../../environments/environment';
import { ReviewmodalPage } from './reviewmodal.page';

describe('ReviewmodalPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    { platform: 'ios', page: environment.storePages.apple },
    { platform: 'android', page: environment.storePages.googlePlay },
  ])('"Tab here." on $platform opens the app in its store and nothing else', async ({ platform, page }) => {
    const opened: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: AppStore, useValue: { openStorePage: async (url: string) => opened.push(url) > 0, requestReview: async () => undefined } },
        { provide: PlatformInfo, useValue: { isIos: () => platform === 'ios' } },
      ],
    });
    // The page fills its fields with `inject()`, which works only inside an injection context; no
    // template is rendered.
    const screen = TestBed.runInInjectionContext(() => new ReviewmodalPage());
    screen.tabhere();
    await Promise.resolve();
    // Comparing the whole list also fails on a second opening, not just on a wrong address.
    expect(opened).toEqual([page]);
  });
});
