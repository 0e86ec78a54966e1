import { FlyerRecord } from '../../_services/server-records';
import { JsonValue, isJsonObject } from '../../_shared/json';
import { openableLink } from '../../ioncoupons/shared/coupon.rules';

export const PDF_MIME_TYPE = 'application/pdf';

/**
 * The downloaded document's name: the part of the address after its last "/" without its first
 * four characters (the server's naming puts a four-character prefix there), then ".pdf".
 */
export function pdfFileName(address: string): { title: string; fileName: string } {
  const last = address.slice(address.lastIndexOf('/') + 1);
  const title = last.slice(4);
  return { title, fileName: `${title}.pdf` };
}

/** The flyer's PDF address, only when it is an absolute http(s) address. */
export function pdfAddress(flyer: FlyerRecord): string | undefined {
  return openableLink(flyer.pdf_link);
}

/** The picture address of a flyer (remote or a PNG data address); empty when it has none. */
export function thumbnailAddress(flyer: FlyerRecord): string {
  const link = flyer.thumbnail_link;
  return typeof link === 'string' ? link : '';
}

/** The flyers of a stored "OfflineFlyers" record; undefined when none can be read from it. */
export function storedFlyers(record: JsonValue | null): FlyerRecord[] | undefined {
  if (!isJsonObject(record)) {
    return undefined;
  }
  const list = record['flyers_list'];
  if (!Array.isArray(list)) {
    return undefined;
  }
  const flyers = list.filter(isJsonObject);
  return flyers.length > 0 ? flyers : undefined;
}
