import { isAllowedAddress, schemeOf } from './address-policy';
import type { DownloadRequest } from './files';

/**
 * A download writes a file under a name that derives from a server address, so the name must
 * not climb out of the download folder or name a folder itself.
 */
export function checkDownloadRequest(request: DownloadRequest): void {
  if (!isAllowedAddress(request.url, 'download')) {
    throw new Error(`Refused to download from an address with scheme ${schemeOf(request.url)}`);
  }
  const name = request.fileName;
  if (/[/\\\0]/.test(name) || name === '.' || name === '..' || name.trim() === '') {
    throw new Error('Refused a download file name that is empty or names a folder');
  }
}
