export interface DownloadRequest {
  /** An http or https address. */
  readonly url: string;
  /** A plain file name without folders, for instance "flyer.pdf". */
  readonly fileName: string;
  readonly mimeType: string;
}

export interface DownloadedFile {
  /** Where the file now is (a file address on phones, the source address in a browser). */
  readonly uri: string;
  readonly sourceUrl: string;
  readonly mimeType: string;
}

/** File download and opening a downloaded file. Rejects for a refused address or file name. */
export abstract class Files {
  abstract download(request: DownloadRequest): Promise<DownloadedFile>;
  abstract open(file: DownloadedFile): Promise<void>;
}
