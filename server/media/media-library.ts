/*
 * Renders each catalogue entry to bytes when a `MediaLibrary` is constructed, then answers lookups
 * from memory by exact path.
 */
import { DOCUMENTS, PICTURES } from './media-catalogue';
import { paintPicture } from './picture-painter';
import { writeSimplePdf } from './pdf-writer';

export interface MediaFile {
  readonly contentType: string;
  readonly bytes: Buffer;
}

/** The sample pictures and documents, made once per process and served under "/media/". */
export class MediaLibrary {
  private readonly files = new Map<string, MediaFile>();

  /**
   * All the drawing happens here, so an entry that can't be encoded fails construction and not a
   * later request.
   */
  constructor() {
    for (const spec of Object.values(PICTURES)) {
      this.files.set(spec.path, { contentType: 'image/png', bytes: paintPicture(spec) });
    }
    for (const spec of Object.values(DOCUMENTS)) {
      this.files.set(spec.path, { contentType: 'application/pdf', bytes: writeSimplePdf(spec.title, spec.lines) });
    }
  }

  get(path: string): MediaFile | undefined {
    return this.files.get(path);
  }

  /**
   * Returns a fresh array, pictures before documents.
   */
  paths(): string[] {
    return [...this.files.keys()];
  }
}
