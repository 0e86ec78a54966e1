/*
 * Reads the TypeScript sources under src, builds a graph of their relative imports and fails when
 * files import each other in a circle. The path runs from sources through importGraph, which uses
 * importedSpecifiers and resolveModule, to importCircles. The parsing and the search are first
 * tried on small samples, then the whole chain runs on the real tree.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC_DIR = resolve(process.cwd(), 'src');

/**
 * The relative modules a source names: static imports and re-exports (type-only ones too) and
 * dynamic `import()`, the lazy routes' among them. Comments are left out first.
 */
function importedSpecifiers(source: string): string[] {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
  const found = [
    ...code.matchAll(/\b(?:import|export)\s+(?:type\s+)?(?:[^'"`;]*?\sfrom\s+)?['"]([^'"]+)['"]/g),
    ...code.matchAll(/\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g),
  ].map((match) => match[1]);
  return found.filter((specifier) => specifier.startsWith('.'));
}

/** The file a relative specifier names: "x" as x.ts, x/index.ts or x itself. */
function resolveModule(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  // The order matters: './x' is x.ts before x/index.ts. The isFile test keeps a folder named x
  // from being taken as the module itself.
  return [`${base}.ts`, join(base, 'index.ts'), base].find((path) => existsSync(path) && statSync(path).isFile());
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

type Graph = ReadonlyMap<string, readonly string[]>;

function importGraph(files: readonly string[], read: (file: string) => string): Graph {
  return new Map(
    files.map((file) => [
      file,
      importedSpecifiers(read(file))
        .map((specifier) => resolveModule(file, specifier))
        .filter((target): target is string => target !== undefined && target.endsWith('.ts')),
    ]),
  );
}

/** Every circle of the graph, each once, as the files in import order from its first file found. */
function importCircles(graph: Graph): string[][] {
  const circles: string[][] = [];
  // A file is 'open' while it is on the current path and 'done' once all its imports were
  // followed; one without an entry has not been visited.
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string): void => {
    state.set(file, 'open');
    path.push(file);
    // An import target can lie outside the listed files and then has no entry in the graph, so it
    // counts as importing nothing.
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') {
        // The circle starts where the open file sits on the path: with main, page, links, routes
        // on it and routes importing page, the slice from index 1 leaves main out.
        circles.push(path.slice(path.indexOf(next)));
      } else if (!state.has(next)) {
        visit(next);
      }
    }
    path.pop();
    state.set(file, 'done');
  };
  for (const file of graph.keys()) {
    if (!state.has(file)) visit(file);
  }
  return circles;
}

describe('import circles', () => {
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import type { B } from '../b';\nexport { c } from './c';", ['../b', './c']],
    ["const load = () => import('./lazy/lazy.module').then((m) => m.LazyModule);", ['./lazy/lazy.module']],
    ["import {\n  x,\n  y,\n} from './many';\nimport './side-effect';", ['./many', './side-effect']],
    ["import { Component } from '@angular/core';\n// import { old } from './old';\n/* import('./gone') */", []],
  ])('reads the modules %j names', (source, expected) => {
    expect(importedSpecifiers(source)).toEqual(expected);
  });

  it('finds a circle closed by a lazy import', () => {
    const graph: Graph = new Map([
      ['page', ['links']],
      ['links', ['routes']],
      ['routes', ['page', 'other']],
      ['other', []],
    ]);
    expect(importCircles(graph)).toEqual([['page', 'links', 'routes']]);
  });

  it('none among the files of src, lazy imports and type-only imports included', () => {
    const files = sources(SRC_DIR);
    // An empty or wrongly rooted file list would have no circles either, so the check first makes
    // sure that the tree was really read.
    expect(files.length).toBeGreaterThan(300);
    const graph = importGraph(files, (file) => readFileSync(file, 'utf8'));
    const circles = importCircles(graph).map((circle) => circle.map((file) => relative(SRC_DIR, file)).join(' -> '));
    expect(circles).toEqual([]);
  });
});
