import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { checkDownloadRequest } from '../download-request-check';
import type { DownloadRequest, DownloadedFile, Files } from '../files';
import { openOutsideApp } from './open-outside-app';

const DOWNLOAD_FOLDER = 'Download';

/**
 * Files on a phone: Capacitor Filesystem downloads into the app's external files folder
 * (Android) or its documents (iOS), under "Download/". No installed plugin offers the
 * system's "open with" choice for a local file, and a file address cannot be handed to
 * another app without a file provider, so `open` hands the document's source address to the
 * system, which offers the phone's viewers for it.
 */
@Injectable({ providedIn: 'root' })
export class FilesNative implements Files {
  async download(request: DownloadRequest): Promise<DownloadedFile> {
    checkDownloadRequest(request);
    const path = `${DOWNLOAD_FOLDER}/${request.fileName}`;
    await Filesystem.downloadFile({
      url: request.url,
      path,
      directory: Directory.External,
      recursive: true,
    });
    const { uri } = await Filesystem.getUri({ path, directory: Directory.External });
    return { uri, sourceUrl: request.url, mimeType: request.mimeType };
  }

  async open(file: DownloadedFile): Promise<void> {
    openOutsideApp(file.sourceUrl, 'external');
  }
}
