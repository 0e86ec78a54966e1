import { Pipe, PipeTransform } from '@angular/core';

/** What follows a text that was cut. */
export const TRUNCATION_MARK = '…';

/**
 * The first `limit` UTF-16 units of the text, followed by the mark when something was cut.
 * A cut never splits a character written as a surrogate pair: it then keeps one unit less.
 */
export function truncateText(text: string, limit: number, mark = TRUNCATION_MARK): string {
  if (text.length <= limit) {
    return text;
  }
  const last = text.charCodeAt(limit - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit;
  return text.slice(0, Math.max(0, end)) + mark;
}

/** Text truncation in templates: `text | truncate: limit`. */
@Pipe({ name: 'truncate' })
export class TruncatePipe implements PipeTransform {
  transform(text: string | null | undefined, limit: number, mark?: string): string {
    return truncateText(text ?? '', limit, mark);
  }
}
