/*
 * Derives the platform tests from the single name() a subclass supplies, and readiness from the
 * loading state of the document.
 */
import type { PlatformInfo } from './platform-info';
import type { PlatformName } from './platform-name';

/** The platform tests both implementations share; each only says which platform it is. */
export abstract class PlatformInfoBase implements PlatformInfo {
  abstract name(): PlatformName;

  is(name: PlatformName): boolean {
    return this.name() === name;
  }

  isIos(): boolean {
    return this.is('ios');
  }

  isAndroid(): boolean {
    return this.is('android');
  }

  ready(): Promise<void> {
    // Past 'loading', DOMContentLoaded may already have fired, and a listener added then would
    // leave the promise pending forever.
    if (document.readyState !== 'loading') {
      return Promise.resolve();
    }
    return new Promise((resolve) =>
      document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
    );
  }
}
