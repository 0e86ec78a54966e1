/**
 * Which addresses the app hands to a browser, the store or the downloader. Links reach these
 * services from push messages, geofence records and server replies, so a "javascript:",
 * "data:", "file:" or "intent:" address must never be opened: it would run in, or read from,
 * the app's own context.
 */
export type AddressUse = 'external' | 'in-app' | 'store-page' | 'download';

const ALLOWED_SCHEMES: Readonly<Record<AddressUse, readonly string[]>> = {
  external: ['http:', 'https:', 'tel:', 'mailto:'],
  'in-app': ['http:', 'https:'],
  'store-page': ['http:', 'https:', 'itms-apps:', 'market:'],
  download: ['http:', 'https:'],
};

/** True when the text is an absolute address whose scheme this use allows. */
export function isAllowedAddress(address: string, use: AddressUse): boolean {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  return ALLOWED_SCHEMES[use].includes(parsed.protocol);
}

/** True for an absolute http: or https: address with a host: the rule for every link of a
 * push, a notice or a server reply that the app may open outside. */
export function isWebAddress(text: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return false;
  }
  return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
}

/** The scheme for a refusal message; never the whole address. */
export function schemeOf(address: string): string {
  const colon = address.indexOf(':');
  return colon > 0 ? address.slice(0, colon + 1).toLowerCase() : '(none)';
}
