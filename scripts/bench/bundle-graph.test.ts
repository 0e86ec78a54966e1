/*
 * Pins down how the start's scripts are found: those index.html loads at once, those a module
 * imports statically, and everything reached by combining the two. All inputs are short inline
 * strings, and initialScripts reads from a plain object, so no build folder is needed.
 */
import { describe, expect, it } from 'vitest';

import { eagerScripts, initialScripts, staticImports } from './bundle-graph';

describe('eagerScripts', () => {
  it('takes script sources and module preloads in page order, once each, and skips other hosts', () => {
    // main-A.js appears twice, once with a leading slash; both resolve to the same path, so it is
    // expected once. Attributes come in either order and with double, single or no quotes, as a
    // minified page may have them.
    const html = `<!doctype html><head>
      <link rel="stylesheet" href="styles-A.css"><link rel="icon" href="favicon.png">
      <script src="https://cdn.example/x.js"></script>
      <link rel=modulepreload href=chunk-B.js>
      <link href='chunk-C.js' rel='modulepreload'>
      <script>inline()</script>
    </head><body><script src="main-A.js" type="module"></script><script type="module" src="/main-A.js"></script>
      <script src="polyfills-D.js" nomodule></script></body>`;
    expect(eagerScripts(html)).toEqual(['chunk-B.js', 'chunk-C.js', 'main-A.js', 'polyfills-D.js']);
  });
});

describe('staticImports', () => {
  // A case mixing both forms must expect the from clauses before the bare imports, because
  // staticImports scans the code for one pattern after the other.
  const cases: { name: string; code: string; file?: string; expected: string[] }[] = [
    { name: 'named import', code: 'import{a as b,c}from"./chunk-A.js";b();', expected: ['chunk-A.js'] },
    { name: 'namespace and default', code: 'import*as n from"./chunk-A.js";import d from \'./chunk-B.js\';', expected: ['chunk-A.js', 'chunk-B.js'] },
    { name: 'side effect', code: 'import"./chunk-C.js";', expected: ['chunk-C.js'] },
    { name: 're-exports', code: 'export*from"./chunk-D.js";export{x}from"./chunk-E.js";', expected: ['chunk-D.js', 'chunk-E.js'] },
    { name: 'dynamic import is lazy', code: 'const m=()=>import("./chunk-F.js");import ("./chunk-G.js")', expected: [] },
    { name: 'Array.from is no import', code: 'Array.from("abc");x.from (y)', expected: [] },
    { name: "resolved against the importing file's folder", code: 'import"./chunk-A.js";', file: 'sub/main.js', expected: ['sub/chunk-A.js'] },
    { name: 'parent folder', code: 'import{a}from"../chunk-A.js"', file: 'sub/main.js', expected: ['chunk-A.js'] },
  ];
  it.each(cases)('$name', ({ code, file, expected }) => {
    expect(staticImports(code, file ?? 'main.js')).toEqual(expected);
  });
});

describe('initialScripts', () => {
  it('follows static imports transitively, once each, not into lazy chunks nor missing files', () => {
    // chunk-A.js imports main.js back, a cycle that ends only because visited files are skipped.
    // chunk-gone.js has no entry, so its read gives undefined and it is dropped. chunk-L.js is
    // reached by import() alone, which keeps chunk-Q.js out too.
    const files: Record<string, string> = {
      'main.js': 'import{a}from"./chunk-A.js";import"./chunk-B.js";const lazy=()=>import("./chunk-L.js");',
      'chunk-A.js': 'import{b}from"./chunk-B.js";import{m}from"./main.js";export const a=1;',
      'chunk-B.js': 'import"./chunk-gone.js";export const b=2;',
      'chunk-P.js': 'export const p=3;',
      'chunk-L.js': 'import{a}from"./chunk-A.js";import"./chunk-Q.js";',
      'chunk-Q.js': '',
    };
    const html = '<link rel="modulepreload" href="chunk-P.js"><script src="main.js" type="module"></script>';
    // Sorted so that the test doesn't depend on the walk's order, which here is chunk-P.js,
    // main.js, chunk-A.js, chunk-B.js.
    expect(initialScripts(html, (f) => files[f]).sort()).toEqual(['chunk-A.js', 'chunk-B.js', 'chunk-P.js', 'main.js']);
  });
});
