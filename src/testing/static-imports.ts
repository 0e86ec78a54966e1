import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';

/** One module specifier of a source file and how the file refers to it. */
export interface ImportRef {
  readonly specifier: string;
  /** static: loaded with the file; type: erased by the compiler; dynamic: an import() call. */
  readonly kind: 'static' | 'type' | 'dynamic';
}

export interface ImportGraph {
  /** Source files reached, relative to the repository root. */
  readonly files: ReadonlySet<string>;
  /** Packages reached (scope and name, for instance "@capacitor/core"), with a file that imports each. */
  readonly packages: ReadonlyMap<string, string>;
}

/* `import … from '…'` and `export … from '…'` at the start of a line (comments start with "*" or "//"). */
const FROM_CLAUSE = /^(import|export)\s+(type\s+)?([^;'"]*?)\s*from\s*['"]([^'"]+)['"]/gm;
const SIDE_EFFECT = /^import\s*['"]([^'"]+)['"]/gm;
const DYNAMIC = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** A named list whose every member is marked `type` (`import { type A, type B }`) is erased too. */
function onlyTypes(clause: string): boolean {
  const named = /^\{([\s\S]*)\}$/.exec(clause.trim());
  if (!named) {
    return false;
  }
  const members = named[1].split(',').map((member) => member.trim()).filter((member) => member !== '');
  return members.length > 0 && members.every((member) => member.startsWith('type '));
}

/** Every module specifier in the source text. */
export function importsOf(source: string): ImportRef[] {
  const refs: ImportRef[] = [];
  for (const [, , typeKeyword, clause, specifier] of source.matchAll(FROM_CLAUSE)) {
    refs.push({ specifier, kind: typeKeyword || onlyTypes(clause) ? 'type' : 'static' });
  }
  for (const [, specifier] of source.matchAll(SIDE_EFFECT)) {
    refs.push({ specifier, kind: 'static' });
  }
  for (const [, specifier] of source.matchAll(DYNAMIC)) {
    refs.push({ specifier, kind: 'dynamic' });
  }
  return refs;
}

/** "@scope/name/sub" gives "@scope/name"; "name/sub" gives "name". */
export function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

/** The TypeScript file a relative specifier names; null for other files (templates, JSON…). */
function resolveRelative(fromFile: string, specifier: string): string | null {
  const base = resolve(dirname(fromFile), specifier);
  const candidate = [base, `${base}.ts`, `${base}/index.ts`].find(
    (path) => path.endsWith('.ts') && isFile(path),
  );
  if (candidate) {
    return candidate;
  }
  if (isFile(base)) {
    return null;
  }
  throw new Error(`${fromFile}: cannot resolve "${specifier}"`);
}

/**
 * Walks the static imports and re-exports from the entry file (absolute paths). Type-only
 * imports and import() calls are not followed: neither puts code in the entry's bundle.
 * `replacements` maps a file to the one a build configuration puts in its place; both are walked.
 */
export function staticImportGraph(
  root: string,
  entry: string,
  replacements: ReadonlyMap<string, string> = new Map(),
): ImportGraph {
  const files = new Set<string>();
  const packages = new Map<string, string>();
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    const name = relative(root, file);
    if (files.has(name)) {
      continue;
    }
    files.add(name);
    const replacement = replacements.get(file);
    if (replacement) {
      pending.push(replacement);
    }
    for (const ref of importsOf(readFileSync(file, 'utf8'))) {
      if (ref.kind !== 'static') {
        continue;
      }
      if (ref.specifier.startsWith('.')) {
        const target = resolveRelative(file, ref.specifier);
        if (target) {
          pending.push(target);
        }
      } else if (!packages.has(packageOf(ref.specifier))) {
        packages.set(packageOf(ref.specifier), name);
      }
    }
  }
  return { files, packages };
}

/**
 * Whether a package is a Capacitor plugin: code for a phone's native side. @capacitor/core is
 * not: it is the bridge itself and runs in a browser too.
 */
export function isCapacitorPlugin(root: string, name: string): boolean {
  if (name === '@capacitor/core') {
    return false;
  }
  if (/^@capacitor(-[a-z]+)?\//.test(name) || /^@(transistorsoft|aparajita)\//.test(name)) {
    return true;
  }
  const manifest = resolve(root, 'node_modules', name, 'package.json');
  return isFile(manifest) && 'capacitor' in (JSON.parse(readFileSync(manifest, 'utf8')) as object);
}
