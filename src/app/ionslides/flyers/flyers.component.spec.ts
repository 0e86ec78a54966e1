/*
 * Checks how the flyer viewer hands a PDF on, which depends on the platform: Android downloads the
 * file and then opens it, other platforms pass the address to the system browser. File access,
 * browser and platform are replaced by fakes that record their calls, and the tests call the
 * component's methods directly.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';

import { ExternalBrowser } from '../../_platform/external-browser';
import { DownloadRequest, DownloadedFile, Files } from '../../_platform/files';
import { PlatformInfo } from '../../_platform/platform-info';
import { PhoneServicesTestingModule } from '../../_platform/testing/phone-services-testing.module';
import { FlyersComponent } from './flyers.component';
import { FlyersModule } from './flyers.module';

const PDF = 'https://cdn.example/media/flyers/weekly-offers.pdf';

/**
 * `download` decides how the file fake behaves, so a test can deliver a file or let the download
 * fail.
 */
function viewer(android: boolean, download: (request: DownloadRequest) => Promise<DownloadedFile>) {
  const files = { download: vi.fn(download), open: vi.fn(async () => undefined) };
  const browser = { openExternal: vi.fn(async () => true), openInApp: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [FlyersModule, TranslateModule.forRoot(), PhoneServicesTestingModule],
    providers: [
      { provide: Files, useValue: files },
      { provide: ExternalBrowser, useValue: browser },
      { provide: PlatformInfo, useValue: { isAndroid: () => android, isIos: () => false, is: () => false, name: () => 'web', ready: async () => undefined } },
    ],
  });
  const component = TestBed.createComponent(FlyersComponent).componentInstance;
  return { component, files, browser };
}

describe('FlyersComponent download', () => {
  it('on Android hands the PDF to the downloads under the name of the rule, then offers the file', async () => {
    const file: DownloadedFile = { uri: 'file:///x/ly-offers.pdf.pdf', sourceUrl: PDF, mimeType: 'application/pdf' };
    const { component, files, browser } = viewer(true, async () => file);
    component.download(PDF);
    // `download()` returns nothing to await, so the test polls until the file has been opened.
    await vi.waitFor(() => expect(files.open).toHaveBeenCalledWith(file));
    // The name drops "week" from "weekly-offers.pdf" and appends ".pdf".
    expect(files.download).toHaveBeenCalledWith({ url: PDF, fileName: 'ly-offers.pdf.pdf', mimeType: 'application/pdf' });
    expect(browser.openExternal).not.toHaveBeenCalled();
  });

  it('a failed download opens nothing and shows nothing', async () => {
    const { component, files } = viewer(true, async () => {
      throw new Error('no space');
    });
    // Calls `DownloadPDF` itself, since its promise shows that the error is caught inside and does
    // not reach the caller.
    await expect(component.DownloadPDF(PDF)).resolves.toBeUndefined();
    expect(files.open).not.toHaveBeenCalled();
  });

  it('elsewhere the document opens in the system browser', () => {
    const { component, files, browser } = viewer(false, async () => {
      throw new Error('not used');
    });
    component.download(PDF);
    // The browser is called synchronously, so no waiting is needed.
    expect(browser.openExternal).toHaveBeenCalledWith(PDF);
    expect(files.download).not.toHaveBeenCalled();
  });
});
