/*
 * Which script files a built app loads before it can start: the scripts and module preloads
 * that index.html names, and everything those reach through static imports. Dynamic
 * `import("…")` calls are what makes the other chunks lazy.
 */

const TAG = /<(script|link)\b([^>]*)>/gi;
const ATTRIBUTE = /([\w-]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/g;
/** `import … from "x"`, `export … from "x"`. */
const FROM_CLAUSE = /\bfrom\s*["']([^"'\n]+)["']/g;
/** `import "x"` (a side-effect import; `import("x")` has a parenthesis and is dynamic). */
const BARE_IMPORT = /\bimport\s*["']([^"'\n]+)["']/g;

function attributes(text: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const match of text.matchAll(ATTRIBUTE)) {
    found.set(match[1]!.toLowerCase(), match[2] ?? match[3] ?? match[4] ?? '');
  }
  return found;
}

/** A same-origin address of the page as a path inside the build folder, or undefined for other hosts. */
function localFile(address: string, from = ''): string | undefined {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address) || address.startsWith('//')) return undefined;
  const resolved = new URL(address, `http://build.invalid/${from}`);
  return decodeURIComponent(resolved.pathname.slice(1));
}

/** Script files index.html loads eagerly: `<script src>` and `<link rel="modulepreload">`, in order. */
export function eagerScripts(indexHtml: string): string[] {
  const files: string[] = [];
  for (const [, tag, rest] of indexHtml.matchAll(TAG)) {
    const attrs = attributes(rest ?? '');
    const address = tag!.toLowerCase() === 'script' ? attrs.get('src') : modulePreload(attrs);
    const file = address === undefined ? undefined : localFile(address);
    if (file && !files.includes(file)) files.push(file);
  }
  return files;
}

function modulePreload(attrs: Map<string, string>): string | undefined {
  const rel = (attrs.get('rel') ?? '').toLowerCase().split(/\s+/);
  return rel.includes('modulepreload') ? attrs.get('href') : undefined;
}

/** Files a module names in its static imports and re-exports, resolved against its own path. */
export function staticImports(code: string, file: string): string[] {
  const found = new Set<string>();
  for (const pattern of [FROM_CLAUSE, BARE_IMPORT]) {
    for (const match of code.matchAll(pattern)) {
      const target = localFile(match[1]!, file);
      if (target) found.add(target);
    }
  }
  return [...found];
}

/**
 * Every file the start needs: the eager scripts and their static imports, transitively.
 * `read` gives a file's text, or undefined when the build has no such file (those are left out).
 */
export function initialScripts(indexHtml: string, read: (file: string) => string | undefined): string[] {
  const seen = new Set<string>();
  const queue = eagerScripts(indexHtml);
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    const code = read(file);
    if (code === undefined) continue;
    seen.add(file);
    queue.push(...staticImports(code, file).filter((next) => !seen.has(next)));
  }
  return [...seen];
}
