/** What a page may put on the window before the app's scripts run (docs/testing.md). */
interface DevelopmentServerSetting {
  plumoraServerOrigin?: unknown;
}

function isBareOrigin(url: URL): boolean {
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.pathname === '/' &&
    url.search === '' &&
    url.hash === '' &&
    url.username === '' &&
    url.password === ''
  );
}

/** The origin asked for through `window.plumoraServerOrigin`, or undefined (unset or unusable). */
function askedServerOrigin(): string | undefined {
  const asked = (globalThis as DevelopmentServerSetting).plumoraServerOrigin;
  if (asked === undefined) {
    return undefined;
  }
  if (typeof asked === 'string') {
    try {
      const url = new URL(asked);
      if (isBareOrigin(url)) {
        return url.origin;
      }
    } catch {
      // not an address; reported below
    }
  }
  console.warn('plumoraServerOrigin ignored: it must be an http(s) origin such as "http://127.0.0.1:3101"');
  return undefined;
}

/**
 * Development builds only: the origin the loyalty server's bases are put on. The empty text
 * (nothing set) keeps them on the page's own origin, where the dev server hands them to the
 * stand-in; `window.plumoraServerOrigin`, set before the app starts, puts them on another
 * origin, so that a browser journey reaches a stand-in cross-origin the way a hosted web build
 * reaches the real server.
 */
export function developmentServerOrigin(): string {
  return askedServerOrigin() ?? '';
}
