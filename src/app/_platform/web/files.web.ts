import { Injectable, inject } from '@angular/core';

import { checkDownloadRequest } from '../download-request-check';
import type { DownloadRequest, DownloadedFile, Files } from '../files';
import { WebPhoneState } from './web-phone-state';

/**
 * Downloads in a browser: an <a download> click (target "_blank", so that an address on another
 * origin, where browsers ignore `download`, opens in a tab instead of replacing the app).
 * Recorded like every address handed out; no click while the control object keeps tabs shut.
 * The browser shows the file itself, so `open` has nothing left to do.
 */
@Injectable({ providedIn: 'root' })
export class FilesWeb implements Files {
  private readonly state = inject(WebPhoneState);

  async download(request: DownloadRequest): Promise<DownloadedFile> {
    checkDownloadRequest(request);
    this.state.recordOpened(request.url, 'download');
    if (this.state.opensWindows) {
      const link = document.createElement('a');
      link.href = request.url;
      link.download = request.fileName;
      link.target = '_blank';
      link.rel = 'noopener';
      link.click();
    }
    return { uri: request.url, sourceUrl: request.url, mimeType: request.mimeType };
  }

  async open(_file: DownloadedFile): Promise<void> {
    // The browser has already offered the file.
  }
}
