import type { StartupImageRecord } from '../_services/server-records';

/**
 * How long the picture stays, in milliseconds. A number, or a number sent as text; anything
 * else (missing, zero, negative, not numeric) gives no stay at all.
 */
export function stayMs(record: StartupImageRecord): number {
  const raw = record.durationsInSeconds;
  const seconds = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
}

/**
 * The CSS background for the picture, or undefined when the record names none we may load.
 * The address comes from the server, so only http(s) addresses and addresses of the app's own
 * origin are used; it is written percent-encoded inside a quoted url(), so it cannot end the
 * value early.
 */
export function backgroundFor(record: StartupImageRecord, pageAddress: string): string | undefined {
  const link = record.link;
  if (typeof link !== 'string' || link.trim() === '') {
    return undefined;
  }
  let url: URL;
  try {
    url = new URL(link, pageAddress);
  } catch {
    return undefined;
  }
  // Compared by scheme and host: an app served under its own scheme (capacitor://localhost)
  // has the opaque origin "null", which every data: or javascript: address shares.
  const page = new URL(pageAddress);
  const sameOrigin = page.host !== '' && url.protocol === page.protocol && url.host === page.host;
  const web = url.protocol === 'https:' || url.protocol === 'http:';
  if (!web && !sameOrigin) {
    return undefined;
  }
  return `url("${url.href.replace(/\\/g, '%5C').replace(/"/g, '%22')}")`;
}
