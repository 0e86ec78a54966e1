/*
 * Checks what a browser build does with addresses that leave the app, by driving the services and
 * reading the record back through the control object. Services and controls meet in the one
 * WebPhoneState that TestBed injects, so an address recorded by a service shows up in
 * openedAddresses(). window.open is replaced throughout, and its calls tell whether a tab would
 * have opened.
 */
import { TestBed } from '@angular/core/testing';

import { createPhoneControls } from '../controls/create-phone-controls';
import { AppStoreWeb } from './app-store.web';
import { ExternalBrowserWeb } from './external-browser.web';
import { FilesWeb } from './files.web';
import { WebPhoneState } from './web-phone-state';

describe('addresses handed out in a browser', () => {
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('records each address with how it left the app', async () => {
    const controls = createPhoneControls(TestBed.inject(WebPhoneState));
    // Closes the tabs but not the record: recordOpened runs before opensWindows is looked at, so
    // the four addresses still appear, in call order.
    controls.setOpenTabs(false);
    await TestBed.inject(ExternalBrowserWeb).openExternal('https://zorvik.example/promo');
    await TestBed.inject(ExternalBrowserWeb).openInApp('https://gateway.example/cards');
    await TestBed.inject(AppStoreWeb).openStorePage('https://play.google.com/store/apps/details?id=x');
    await TestBed.inject(FilesWeb).download({
      url: 'https://cdn.zorvik.example/abcdflyer.pdf',
      fileName: 'flyer.pdf.pdf',
      mimeType: 'application/pdf',
    });

    expect(controls.openedAddresses().map(({ url, via }) => [via, url])).toEqual([
      ['external', 'https://zorvik.example/promo'],
      ['in-app', 'https://gateway.example/cards'],
      ['store-page', 'https://play.google.com/store/apps/details?id=x'],
      ['download', 'https://cdn.zorvik.example/abcdflyer.pdf'],
    ]);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens a new tab without access to the app when tabs are allowed', async () => {
    // The mocked window.open returns null, yet the answer is true: handOutAddress reports that the
    // address was allowed and ignores what window.open returns.
    expect(await TestBed.inject(ExternalBrowserWeb).openExternal('https://zorvik.example/promo')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://zorvik.example/promo', '_blank', 'noopener');
  });

  it('refuses a script address: nothing opens and nothing is recorded', async () => {
    const controls = createPhoneControls(TestBed.inject(WebPhoneState));
    // The refusal returns before recordOpened, which is why the list stays empty as well.
    expect(await TestBed.inject(ExternalBrowserWeb).openExternal('javascript:alert(document.cookie)//http')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(controls.openedAddresses()).toEqual([]);
  });

  // checkDownloadRequest throws inside an async method, so the caller sees a rejected promise
  // rather than a synchronous exception.
  it.each(['../secret.pdf', 'a/b.pdf', '..', ''])('refuses the download file name %j', async (fileName) => {
    await expect(
      TestBed.inject(FilesWeb).download({ url: 'https://cdn.zorvik.example/x.pdf', fileName, mimeType: 'application/pdf' }),
    ).rejects.toThrow();
  });
});
