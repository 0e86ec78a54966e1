import { isWebAddress } from '../../_platform/address-policy';
import { JsonValue } from '../../_shared/json';
import { PromotionRecord } from '../../_services/server-records';

/**
 * The picture of a promotion without one of its own, drawn in the shape of the promotions'
 * pictures (400:220), so it shows whole in their boxes.
 */
export const DEFAULT_COVER = '/assets/defaults/coupon-cover.png';
/** What an image box shows until its picture has loaded, and when it cannot be loaded. */
export const IMAGE_PLACEHOLDER = '/assets/load.svg';

const NBSP = '\u00a0';
const ENGLISH_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
export const ARABIC_MONTHS = 'يناير,فبراير,مارس,أبريل,مايو,يونيو,يوليو,أغسطس,سبتمبر,أكتوبر,نوفمبر,ديسمبر'.split(',');

/**
 * How an expiry is written: the list's English cards keep a two-digit day ("DD MMM YYYY"), the
 * details screen drops the leading zero ("D MMM YYYY"); Arabic is "D MMMM YYYY" everywhere.
 */
export type ExpiryStyle = 'list-en' | 'details-en' | 'ar';

/** A server value as text; anything else counts as missing. */
export function textValue(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}

/**
 * The expiry as shown after its label: a no-break space and the date. The calendar day is the
 * one written in the text ("2017-02-16" or "2017-02-16T23:30:00+03:00"), whatever the phone's
 * time zone. Anything that is not an ISO 8601 date shows nothing.
 */
export function expiryText(expires: JsonValue | undefined, style: ExpiryStyle): string {
  const text = textValue(expires);
  const match = text === undefined ? null : /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text.trim());
  if (!match) {
    return '';
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    return '';
  }
  if (style === 'ar') {
    return `${NBSP}${day} ${ARABIC_MONTHS[month - 1]} ${match[1]}`;
  }
  const dayText = style === 'list-en' ? match[3] : String(day);
  return `${NBSP}${dayText} ${ENGLISH_MONTHS[month - 1]} ${match[1]}`;
}

/** The promotion's picture, or the default cover when it has none. */
export function pictureAddress(imageLink: JsonValue | undefined): string {
  const text = textValue(imageLink);
  return text ? text : DEFAULT_COVER;
}

/** The query set the details screen reads: each field present as text, a missing one left out. */
export function couponQueryParams(promo: PromotionRecord): Record<string, string> {
  const fields: ReadonlyArray<readonly [string, JsonValue | undefined]> = [
    ['id', promo.id],
    ['description', promo.description],
    ['imagelink', promo.image_link],
    ['policy', promo.policy],
    ['expires', promo.expires],
    ['title', promo.title],
    ['link', promo.link],
  ];
  const params: Record<string, string> = {};
  for (const [name, value] of fields) {
    const text = textValue(value);
    if (text !== undefined) {
      params[name] = text;
    }
  }
  return params;
}

/** A server address opened outside the app only when it is an absolute http(s) address. */
export function openableLink(value: JsonValue | undefined): string | undefined {
  const text = textValue(value)?.trim();
  return text && isWebAddress(text) ? text : undefined;
}
