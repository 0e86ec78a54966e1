/** Writes the store entries before the app starts (page function). */
export function seedStore(entries: Record<string, string>): void {
  if (location.protocol !== 'http:' && location.protocol !== 'https:') return;
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}

/**
 * No network as the app sees it: the browser stand-in of the network service reads
 * navigator.onLine (page function). The front refuses the API paths meanwhile.
 */
export function reportOffline(): void {
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
}
