/*
 * Works on source text: files of the installed kit and of the app are read as strings, firstMatch
 * cuts out the part of interest, and squeeze levels the layout before two pieces are compared.
 * Other checks look for a single telling line or count matches. The tab shell's base class is the
 * one piece that is also loaded and inspected as code. The suites share just the helpers and
 * constants at the top, so each can be brought up to date by itself.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/*
 * The app copies a few parts of the control kit, or relies on its insides (docs/testing.md,
 * "At a kit upgrade"). Each check here reads the installed kit and fails when it no longer
 * holds what the copy was taken from; then the copy is compared with the new kit by hand, made
 * to match, and the texts below follow.
 */

/** The kit release the copies were taken from. */
const KIT_VERSION = '9.0.5';

/**
 * Both roots hang on the working directory, so the tests must be started from the project's root
 * folder.
 */
const APP_DIR = resolve(process.cwd(), 'src/app');
const KIT_DIR = resolve(process.cwd(), 'node_modules');

const kitFile = (path: string) => readFileSync(resolve(KIT_DIR, path), 'utf8');
const appFile = (path: string) => readFileSync(resolve(APP_DIR, path), 'utf8');
/** Blanks run together, comments left out: a change of layout alone is no change. */
const squeeze = (text: string) =>
  text
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:])\/\/.*$/gm, '$1')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{}()[\],;:])\s*/g, '$1')
    .trim();

/**
 * Returns capture group 1, not the whole match, so a pattern must have a group. It throws when
 * nothing matches, which keeps a reworded source from passing as an empty text.
 */
function firstMatch(text: string, pattern: RegExp): string {
  const found = pattern.exec(text)?.[1];
  if (found === undefined) throw new Error(`not found in the kit: ${pattern}`);
  return found;
}

describe('the kit the copies were taken from', () => {
  it.each(['@ionic/angular', '@ionic/core'])(`%s is release ${KIT_VERSION}`, (name) => {
    // An exact comparison: even a patch release of either package fails here and prompts the
    // comparison by hand.
    expect(JSON.parse(kitFile(`${name}/package.json`)).version).toBe(KIT_VERSION);
  });
});

describe("the tab shell's copy of the kit's tab control (tabs/shell-tabs.component)", () => {
  // Read while the suite is being collected, so a missing file or template stops the whole suite
  // rather than one test.
  const kitTabs = kitFile('@ionic/angular/dist/standalone/navigation/tabs.js');
  const kitTemplate = firstMatch(kitTabs, /template: `([\s\S]*?)`/);
  /** The template without its conditions (the kit writes them as *ngIf, the copy as @if/@else). */
  const withoutConditions = (template: string) =>
    squeeze(template.replace(/\s\*ngIf="[^"]*"/g, '').replace(/@if \([^)]*\) \{|\} @else \{|^\s*\}\s*$/gm, ''));

  // Conditions are stripped from both sides because the two syntaxes cannot match as text; the
  // next test covers them.
  it('has the kit\'s elements and bindings, in the kit\'s order', () => {
    expect(withoutConditions(appFile('tabs/shell-tabs.component.html'))).toBe(withoutConditions(kitTemplate));
  });

  it('shows the outlet while no tab is given and the tabs otherwise, as the kit does', () => {
    // Pairs each conditional element with its condition. The [^>]* before *ngIf keeps a match
    // inside one tag, so a condition is never credited to an earlier element.
    expect([...kitTemplate.matchAll(/<([\w-]+)[^>]*?\*ngIf="([^"]*)"/g)].map(([, element, condition]) => `${element}: ${condition}`)).toEqual([
      'ion-router-outlet: tabs.length === 0',
      'ng-content: tabs.length > 0',
    ]);
    const copy = appFile('tabs/shell-tabs.component.html');
    expect(squeeze(copy)).toMatch(/^[^@]*@if\(tabs\.length === 0\)\{<ion-router-outlet[^]*\}@else\{<ng-content select="ion-tab"><\/ng-content>\}/);
  });

  it("has the kit's styles", () => {
    // The styles stand in the kit's script as an escaped string literal. Putting the quotes back
    // and parsing it as JSON turns each \n into a real line break and each \" into a quote, so it
    // can be compared with the plain style sheet.
    const kitStyles = JSON.parse(`"${firstMatch(kitTabs, /styles: \["((?:[^"\\]|\\.)*)"\]/)}"`) as string;
    expect(squeeze(appFile('tabs/shell-tabs.component.scss'))).toBe(squeeze(kitStyles));
  });

  it("has the kit's queries", () => {
    const decorators = firstMatch(kitTabs, /propDecorators: \{([\s\S]*?)\} \}\);/);
    // The kit lists its queries as data and the copy writes them as decorators. Both are brought
    // to the form "Decorator(arguments) name", in source order, so order counts too.
    const kitQueries = [...decorators.matchAll(/(\w+): \[\{\s*type: (\w+),\s*args: \[([\s\S]*?)\]\s*\}\]/g)].map(
      ([, name, decorator, args]) => `${decorator}(${squeeze(args)}) ${name}`,
    );
    // Finds just the queries marked override; one declared without that word drops out of the list
    // and fails the comparison.
    const copyQueries = [...appFile('tabs/shell-tabs.component.ts').matchAll(/@(\w+)\(([^)]*)\) override (\w+)/g)].map(
      ([, decorator, args, name]) => `${decorator}(${squeeze(args)}) ${name}`,
    );
    // Guards the patterns themselves: if both found nothing, two empty lists would be equal and
    // the next line would pass.
    expect(kitQueries).toHaveLength(4);
    expect(copyQueries).toEqual(kitQueries);
  });

  it("extends the same base class of the kit's shared entry, with the handlers the template calls", async () => {
    expect(kitTabs).toContain("import { IonTabs as IonTabsBase } from '@ionic/angular/common';");
    expect(kitTabs).toContain('export class IonTabs extends IonTabsBase {');
    expect(appFile('tabs/shell-tabs.component.ts')).toContain("import { IonTabs as IonTabsBase } from '@ionic/angular/common';");
    // Imports the real class, as the text checks above cannot show that the inherited handlers
    // exist.
    const { IonTabs } = await import('@ionic/angular/common');
    expect(typeof IonTabs.prototype.onStackWillChange).toBe('function');
    expect(typeof IonTabs.prototype.onStackDidChange).toBe('function');
  });
});

describe("the root configuration's copy of the kit's provideIonicAngular (provide-kit.ts)", () => {
  /** The kit's function as the copy was taken from it. */
  const COPIED_FROM = `
    export const provideIonicAngular = (config = {}) => {
      return makeEnvironmentProviders([
        { provide: ConfigToken, useValue: config, },
        { provide: APP_INITIALIZER, useFactory: initializeIonicAngular, multi: true, deps: [ConfigToken, DOCUMENT], },
        provideComponentInputBinding(),
        AngularDelegate,
        ModalController,
        PopoverController,
      ]);
    };
    const initializeIonicAngular = (config, doc) => {
      return () => {
        doc.documentElement.classList.add('ion-ce');
        initialize(config);
      };
    };`;

  it('was taken from the installed kit', () => {
    const kit = kitFile('@ionic/angular/dist/standalone/providers/ionic-angular.js');
    // Takes both functions in one piece, each up to the first "};" at the start of a line. Inner
    // closings are indented and do not end the match.
    const body = firstMatch(kit, /(export const provideIonicAngular[\s\S]*?\n};\nconst initializeIonicAngular[\s\S]*?\n};)/);
    expect(squeeze(body)).toBe(squeeze(COPIED_FROM));
  });

  it('provides the same, but the modal and popover controllers', () => {
    // squeeze keeps commas, so the trailing one after AngularDelegate has to be in the expected
    // text. An added, missing or reordered provider in provide-kit.ts fails here.
    const copy = squeeze(firstMatch(appFile('provide-kit.ts'), /makeEnvironmentProviders\(\[([\s\S]*?)\]\);/));
    expect(copy).toBe(
      squeeze(`{ provide: ConfigToken, useValue: config },
        provideAppInitializer(() => {
          inject(DOCUMENT).documentElement.classList.add('ion-ce');
          initialize(config);
        }),
        provideComponentInputBinding(),
        AngularDelegate,`),
    );
  });
});

describe("the birth-date picker's reach into the date control (birth-date-picker.component.ts)", () => {
  const datetime = kitFile('@ionic/core/dist/collection/components/datetime/datetime.js');

  it('finds the wheels as the one ion-picker in the date control\'s shadow root', () => {
    expect(datetime).toContain('static get encapsulation() { return "shadow"; }');
    // querySelector returns the first match, so a second picker in the date control could make the
    // app reach the wrong one. With no picker at all, match gives null and this fails as well.
    expect(datetime.match(/h\("ion-picker"/g)).toHaveLength(1);
    expect(appFile('birth-date-picker/birth-date-picker.component.ts')).toContain("shadowRoot?.querySelector<HTMLElement>('ion-picker')");
  });

  it.each(['md', 'ios'])('needs the direction set on the picker: its %s styles keep it left to right', (mode) => {
    const css = kitFile(`@ionic/core/dist/collection/components/picker/picker.${mode}.css`);
    // Splits the style sheet into selector and body, then keeps the rules with a direction:ltr
    // declaration. The (^|;) before it stops the tail of a longer property name from counting.
    const ltrRules = [...squeeze(css).matchAll(/([^{}]+)\{([^{}]*)\}/g)].filter(([, , body]) => /(^|;)direction:ltr(;|$)/.test(body));
    // A :host rule gives way to a style set on the element from outside, which is why setting the
    // direction on the picker works. A rule on an element deeper inside would override the
    // inherited direction.
    expect(ltrRules.map(([, selector]) => selector.trim())).toEqual([':host']);
  });
});

describe("the leftover screens' helper's rewrite of the alert's message (_legacy/generalmethods.ts)", () => {
  const alert = kitFile('@ionic/core/dist/collection/components/alert/alert.js');

  it('finds the message as the plain text of the alert\'s own .alert-message element', () => {
    expect(alert).toContain('static get encapsulation() { return "scoped"; }'); // reachable without a shadow root
    // The method ends at the first closing brace indented by exactly four spaces; the braces
    // inside it sit deeper.
    expect(squeeze(firstMatch(alert, /(renderAlertMessage\(msgId\) \{[\s\S]*?\n {4}\})/))).toBe(
      squeeze(`renderAlertMessage(msgId) {
        const { customHTMLEnabled, message } = this;
        if (customHTMLEnabled) {
            return h("div", { id: msgId, class: "alert-message", innerHTML: sanitizeDOMString(message) });
        }
        return (h("div", { id: msgId, class: "alert-message" }, message));
    }`),
    );
    // With the setting absent, the default of false selects the second branch above, where the
    // message is a text child and not innerHTML.
    expect(alert).toContain("this.customHTMLEnabled = config.get('innerHTMLTemplatesEnabled', ENABLE_HTML_CONTENT_DEFAULT);");
    expect(kitFile('@ionic/core/dist/collection/utils/config.js')).toContain('export const ENABLE_HTML_CONTENT_DEFAULT = false;');
  });
});

describe("the overlays' one place relies on the kit's providers (_services/kit-overlays.ts)", () => {
  const controller = (name: string) => kitFile(`@ionic/angular/dist/standalone/providers/${name}-controller.js`);

  it.each(['alert', 'loading', 'toast'])('the %s controller is a root service', (name) => {
    expect(controller(name)).toContain("providedIn: 'root'");
  });

  it('the modal controller is no root service (it is made with new there) and takes no constructor argument', () => {
    // provide-kit.ts leaves this controller out of its providers, so the app depends on being able
    // to construct it without arguments.
    expect(controller('modal')).not.toContain('providedIn');
    expect(controller('modal')).toContain('constructor() {');
  });
});
