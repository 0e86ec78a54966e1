import { Injectable, InjectionToken, inject } from '@angular/core';
import type { Directory, Filesystem } from '@capacitor/filesystem';

import { checkDownloadRequest } from '../download-request-check';
import type { DownloadRequest, DownloadedFile, Files } from '../files';
import { deferredPlugin } from './deferred-plugin';
import { openOutsideApp } from './open-outside-app';

/** The Capacitor Filesystem calls the app uses (a token, so tests can stand in for the plugin). */
export type FilesystemPlugin = Pick<typeof Filesystem, 'downloadFile' | 'getUri'>;

export const FILESYSTEM_PLUGIN = new InjectionToken<FilesystemPlugin>('FilesystemPlugin', {
  providedIn: 'root',
  factory: () =>
    deferredPlugin(() => import('@capacitor/filesystem'), 'Filesystem', ['downloadFile', 'getUri']),
});

const DOWNLOAD_FOLDER = 'Download';

/** Directory.External, written out so that the plugin package loads only with the first download. */
const EXTERNAL_DIRECTORY = 'EXTERNAL' as Directory.External;

/**
 * Files on a phone: Capacitor Filesystem downloads into the app's external files folder
 * (Android) or its documents (iOS), under "Download/". No installed plugin offers the
 * system's "open with" choice for a local file, and a file address cannot be handed to
 * another app without a file provider, so `open` hands the document's source address to the
 * system, which offers the phone's viewers for it.
 */
@Injectable({ providedIn: 'root' })
export class FilesNative implements Files {
  private readonly filesystem = inject(FILESYSTEM_PLUGIN);

  async download(request: DownloadRequest): Promise<DownloadedFile> {
    checkDownloadRequest(request);
    const path = `${DOWNLOAD_FOLDER}/${request.fileName}`;
    await this.filesystem.downloadFile({
      url: request.url,
      path,
      directory: EXTERNAL_DIRECTORY,
      recursive: true,
    });
    const { uri } = await this.filesystem.getUri({ path, directory: EXTERNAL_DIRECTORY });
    return { uri, sourceUrl: request.url, mimeType: request.mimeType };
  }

  async open(file: DownloadedFile): Promise<void> {
    openOutsideApp(file.sourceUrl, 'external');
  }
}
