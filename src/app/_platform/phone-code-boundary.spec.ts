/*
 * Guards the import boundaries around the phone services by reading source files instead of
 * running them. The first suite checks the import reader itself, since the boundary tests are only
 * as good as its split into static, type and dynamic imports. The second applies it to the service
 * files directly and to the import graphs that start at main.ts and at the phone implementation
 * table.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';

import {
  importsOf,
  isCapacitorPlugin,
  packageOf,
  staticImportGraph,
} from '../../testing/static-imports';

/**
 * Every path is resolved against the working directory, so the tests have to be started from the
 * project root, where angular.json lies.
 */
const ROOT = process.cwd();
const PLATFORM = resolve(ROOT, 'src/app/_platform');

interface FileReplacement {
  replace: string;
  with: string;
}

/** The development build's file replacements (the build the journeys run). */
function developmentReplacements(): Map<string, string> {
  const config = JSON.parse(readFileSync(resolve(ROOT, 'angular.json'), 'utf8')) as {
    projects: { app: { architect: { build: { configurations: { development: { fileReplacements: FileReplacement[] } } } } } };
  };
  const replacements = config.projects.app.architect.build.configurations.development.fileReplacements;
  // Both sides are made absolute: an entry from src/a.ts to src/b.ts maps the full path of the
  // first to that of the second.
  return new Map(replacements.map((entry) => [resolve(ROOT, entry.replace), resolve(ROOT, entry.with)]));
}

/** The service files of src/app/_platform: everything at its top but the composition root and specs. */
function interfaceFiles(): string[] {
  // The listing is not recursive, so files inside native and web are left out. A new .ts file
  // placed directly in this folder is covered without being listed anywhere.
  return readdirSync(PLATFORM)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.spec.ts') && name !== 'provide-phone-services.ts')
    .sort();
}

describe('reading imports', () => {
  it.each([
    ["import { A } from './a';", 'static'],
    ["import A, { b } from '@x/y/z';", 'static'],
    ["import { type A, b } from './a';", 'static'],
    ["export { A } from './a';", 'static'],
    ["export * from './a';", 'static'],
    ["import './side-effect';", 'static'],
    ["import {\n  A,\n  B,\n} from './a';", 'static'],
    ["import type { A } from './a';", 'type'],
    ["import { type A, type B } from './a';", 'type'],
    ["export type { A } from './a';", 'type'],
    ["const a = () => import('./a');", 'dynamic'],
  ])('%j is a %s import', (source, kind) => {
    // Comparing with a one-element list also proves that the statement is counted once. One value
    // among the names makes the import static, as in { type A, b }; it is a type import only when
    // every name is a type.
    expect(importsOf(source).map((ref) => ref.kind)).toEqual([kind]);
  });

  it('ignores imports written in comments', () => {
    expect(importsOf("/**\n * import { A } from './a';\n */\n// import B from './b';")).toEqual([]);
  });

  it.each([
    ['@capacitor/app', true],
    ['@capacitor/preferences', true],
    ['@capacitor/inappbrowser', true],
    ['@capacitor-mlkit/barcode-scanning', true],
    ['@capacitor-community/in-app-review', true],
    ['@capacitor-firebase/remote-config', true],
    ['@transistorsoft/capacitor-background-geolocation', true],
    ['@aparajita/capacitor-secure-storage', true],
    ['@capacitor/core', false],
    ['@angular/core', false],
    ['@ionic/angular', false],
    ['rxjs', false],
  ])('counts %s as a Capacitor plugin: %s', (name, plugin) => {
    expect(isCapacitorPlugin(ROOT, packageOf(`${name}/sub/path`))).toBe(plugin);
  });
});

/**
 * Names the importing file beside the package, so that a failed expectation shows where to look.
 */
function pluginsIn(packages: ReadonlyMap<string, string>): string[] {
  return [...packages].filter(([name]) => isCapacitorPlugin(ROOT, name)).map(([name, file]) => `${file} imports ${name}`);
}

describe('phone code boundaries', () => {
  it('keeps every service file free of implementations and plugin packages', () => {
    // Two kinds of import offend: a path into ./native or ./web, and a plugin package. The pattern
    // needs a slash or the end after the folder name, so './web/x' matches but './website' does
    // not. Type imports are not exempted here.
    const offending = interfaceFiles().flatMap((name) =>
      importsOf(readFileSync(resolve(PLATFORM, name), 'utf8'))
        .filter(
          ({ specifier }) =>
            /^\.\/(native|web)(\/|$)/.test(specifier) ||
            (!specifier.startsWith('.') && isCapacitorPlugin(ROOT, packageOf(specifier))),
        )
        .map(({ specifier }) => `${name} imports ${specifier}`),
    );
    // Shows that the listing found real service files; an empty list would satisfy the next
    // expectation without checking anything.
    expect(interfaceFiles()).toContain('secure-store.ts');
    expect(offending).toEqual([]);
  });

  it('gives the browser bundle no plugin package: none is statically reachable from main.ts', () => {
    const graph = staticImportGraph(ROOT, resolve(ROOT, 'src/main.ts'), developmentReplacements());
    // These files and the packages below must have been reached, otherwise an empty plugin list
    // would prove nothing.
    expect([...graph.files]).toEqual(
      expect.arrayContaining(['src/app/_platform/provide-phone-services.ts', 'src/app/_platform/controls/phone-controls.development.ts']),
    );
    expect([...graph.packages.keys()]).toEqual(expect.arrayContaining(['@angular/core', '@capacitor/core']));
    expect(pluginsIn(graph.packages)).toEqual([]);
  });

  it('loads only the running platform\'s implementations: neither table is statically reachable from main.ts', () => {
    const files = [...staticImportGraph(ROOT, resolve(ROOT, 'src/main.ts'), developmentReplacements()).files];
    // Selects by folder and suffix: native/secure-store.native.ts matches,
    // native/web-view-windows.ts does not. An implementation file needs the .native.ts or .web.ts
    // ending to be covered.
    expect(files.filter((file) => /^src\/app\/_platform\/(native|web)\/[\w.-]+\.(native|web)\.ts$/.test(file))).toEqual([]);
  });

  // A phone implementation may name its plugin in an import type or inside import(), as
  // secure-store.native.ts does. Turning either into an ordinary value import would make the
  // package statically reachable and fail this test.
  it('keeps plugin packages out of the phone table too: each implementation loads its plugin on first use', () => {
    const graph = staticImportGraph(ROOT, resolve(PLATFORM, 'native/native-implementations.ts'), developmentReplacements());
    // The walk has to pass through the phone implementations for the check to mean anything.
    expect([...graph.files]).toEqual(
      expect.arrayContaining([
        'src/app/_platform/native/secure-store.native.ts',
        'src/app/_platform/native/background-tracking.native.ts',
        'src/app/_platform/native/in-app-browser.native.ts',
      ]),
    );
    expect(pluginsIn(graph.packages)).toEqual([]);
  });
});
