import { TestBed } from '@angular/core/testing';

import { PhoneServicesTestingModule } from '../testing/phone-services-testing.module';
import { ExternalBrowserWeb } from '../web/external-browser.web';
import { WebPhoneState } from '../web/web-phone-state';
import { installPhoneControls } from './phone-controls.development';

describe('installPhoneControls (development build)', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [PhoneServicesTestingModule] }));

  afterEach(() => {
    // The window outlives a test while the TestBed providers do not, so both properties are
    // removed by hand; a seed left behind would be applied by the next install.
    delete window.plumoraPhone;
    delete window.plumoraPhoneSeed;
    vi.restoreAllMocks();
  });

  it('exposes window.plumoraPhone over the stand-ins and applies the seed', () => {
    // The seed must be in place before the install call, which reads it during that call.
    window.plumoraPhoneSeed = { platform: 'ios', appVersion: '9.9.9' };
    TestBed.runInInjectionContext(installPhoneControls);

    expect(window.plumoraPhone?.platform()).toBe('ios');
    expect(TestBed.inject(WebPhoneState).appVersion).toBe('9.9.9');
  });

  it('keeps addresses from opening tabs while it is installed', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    TestBed.runInInjectionContext(installPhoneControls);

    await TestBed.inject(ExternalBrowserWeb).openExternal('https://zorvik.example/shop');

    expect(open).not.toHaveBeenCalled();
    expect(window.plumoraPhone?.openedAddresses().map((a) => a.url)).toEqual(['https://zorvik.example/shop']);
  });
});
