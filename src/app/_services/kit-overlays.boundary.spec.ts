import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const APP_DIR = resolve(process.cwd(), 'src/app');

/** The one file that takes the kit's overlay controllers as values. */
const OWNER = '_services/kit-overlays.ts';

/** The kit's overlay controllers: its Angular services and the core's plain objects. */
const CONTROLLER = /^(?:Alert|Loading|Modal|Toast|Popover|ActionSheet|Picker)Controller$|^(?:alert|loading|modal|toast|popover|actionSheet|picker)Controller$/;

/** An import statement of the kit's packages, with its names. */
const KIT_IMPORT = /import\s+(type\s+)?\{([^}]*)\}\s*from\s*'(@ionic\/(?:angular|core)[^']*)'/g;

/** The controllers a source takes from the kit as values (a type-only import brings no code and no injection token). */
function controllerValueImports(source: string): string[] {
  const found: string[] = [];
  for (const [, typeOnly, names, from] of source.matchAll(KIT_IMPORT)) {
    if (typeOnly) continue;
    for (const raw of names.split(',')) {
      const name = raw.trim();
      if (name.startsWith('type ')) continue;
      const imported = name.split(/\s+as\s+/)[0];
      if (CONTROLLER.test(imported)) found.push(`${imported} from '${from}'`);
    }
  }
  return found;
}

/** The app's code outside the tests and their beds (beds provide recording controllers for the same tokens). */
function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appSources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

describe('the kit overlay controllers have one owner', () => {
  it.each([
    ["import { ModalController } from '@ionic/angular/modal-controller';", ["ModalController from '@ionic/angular/modal-controller'"]],
    ["import { IonContent, AlertController as Alerts } from '@ionic/angular/standalone';", ["AlertController from '@ionic/angular/standalone'"]],
    ["import {\n  LoadingController,\n} from '@ionic/angular';", ["LoadingController from '@ionic/angular'"]],
    ["import { toastController } from '@ionic/core/components';", ["toastController from '@ionic/core/components'"]],
    ["import type { ModalController } from '@ionic/angular/modal-controller';", []],
    ["import { type AlertController, IonContent } from '@ionic/angular/standalone';", []],
    ["import { IonTabBar } from '@ionic/angular/ion-tab-bar';", []],
  ])('reads %j as taking %j', (source, expected) => {
    expect(controllerValueImports(source)).toEqual(expected);
  });

  it('no screen, service or helper but KitOverlays takes one from the kit (the modal controller has no root provider)', () => {
    const files = appSources(APP_DIR);
    expect(files.length).toBeGreaterThan(100);
    const found = files
      .map((file) => relative(APP_DIR, file).split('\\').join('/'))
      .filter((file) => file !== OWNER)
      .flatMap((file) => controllerValueImports(readFileSync(join(APP_DIR, file), 'utf8')).map((what) => `${file}: ${what}`));
    // Each line: a file that must take its overlays from KitOverlays (or the member notices) instead.
    expect(found).toEqual([]);
  });
});
