import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import * as HANDED_ON from '../../app/_services/handed-on-names';

/** Every name the account service hands on to the service that owns it. */
const HANDED_ON_NAMES: readonly string[] = Object.values(HANDED_ON).flat();

// The two catalogues ship as plain files; the tests read them the way the loader does (whole file, JSON.parse)
// so a stray comma or a nested object fails here instead of leaving a screen without texts.
type CatalogueValue = string | number;
type Catalogue = Record<string, CatalogueValue>;

const I18N_DIR = resolve(process.cwd(), 'src/assets/i18n');
const APP_DIR = resolve(process.cwd(), 'src/app');

function readCatalogue(language: 'en' | 'ar'): unknown {
  return JSON.parse(readFileSync(join(I18N_DIR, `${language}.json`), 'utf-8'));
}

function asCatalogue(parsed: unknown): Catalogue {
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('a catalogue must be one JSON object');
  }
  return parsed as Catalogue;
}

const en = asCatalogue(readCatalogue('en'));
const ar = asCatalogue(readCatalogue('ar'));

/** The only members whose value is not a text. */
const NUMERIC_VALUES: Readonly<Record<string, number>> = { ACTIVE: 1, INACTIVE: 0 };

/** Switches and a menu entry that nothing looks up; the Arabic catalogue never carried them. */
const ENGLISH_ONLY = ['PLEASE_WAIT', 'IONREGISTER_SPONSOR_IMG', 'IONREGISTER_SELECT_STORE', 'MORE_SHOP_ONLINE'];

/**
 * Arabic members that legitimately hold no Arabic letter: settings, asset paths, the currency code, the
 * language code, and four texts that no screen shows and that stay in English in both files.
 */
const ARABIC_WITHOUT_ARABIC_LETTERS: ReadonlyArray<{ key: string; value: 'same as English' | string }> = [
  { key: 'LANGUAGE', value: 'ar' },
  { key: 'LANG', value: 'ar' },
  { key: 'IONBASKET_CURRENCY', value: 'same as English' },
  { key: 'MORE_INFO_FAQS_LINK', value: 'same as English' },
  { key: 'MORE_INFO_CONTACT_US_PHONE', value: 'same as English' },
  { key: 'UPDATE_PASSWORD_COVER', value: 'same as English' },
  { key: 'IONREGISTER_OTP_COVER', value: 'same as English' },
  { key: 'MORE_INFO_COVER', value: 'same as English' },
  { key: 'MORE_COVER', value: 'same as English' },
  { key: 'MORE_ABOUT_COVER', value: 'same as English' },
  { key: 'MORE_TERMS_COVER', value: 'same as English' },
  { key: 'MORE_PRIVACY_COVER', value: 'same as English' },
  { key: 'PROFILE_QUORVEL_LEVEL', value: 'same as English' },
  { key: 'PROFILE_DATE_JOINED', value: 'same as English' },
  { key: 'IONPROMOS_BENEFIT_TEXT', value: 'same as English' },
  { key: 'IONDONATION_REWARDS_DONATION_TEXT', value: 'same as English' },
];

/** Texts the member sees exactly as written: curly apostrophes, leading blanks and the fixed Arabic wordings. */
const VERBATIM: ReadonlyArray<{ language: 'en' | 'ar'; key: string; text: string }> = [
  {
    language: 'en',
    key: 'APP_RATING_MESSAGE',
    text: 'It won’t take more than a minute and helps to promote our app. Thanks for your support!',
  },
  {
    language: 'en',
    key: 'MISSEDPOINTS_CAMERA_ERROR',
    text: 'To continue, please allow Zorvik Rewards to access the camera from your device’s settings.',
  },
  { language: 'en', key: 'ION_MAP_CATEGORY2', text: ' Zorvik Express' },
  { language: 'en', key: 'EMPTY_BASKET_LIST_ADD_ITEMS', text: ' Scan or add new items to your list!' },
  { language: 'en', key: 'DINO_AGE', text: 'No Internet Connection!' },
  { language: 'ar', key: 'DINO_AGE', text: 'لا يوجد اتصال بالإنترنت!' },
  { language: 'ar', key: 'IONPROMOS_EXPIRES', text: 'تاريخ انتهاء الصلاحية' },
  { language: 'en', key: 'LANGUAGE_PAGENAME', text: 'LANGUAGE' },
  // Values that are no display texts.
  { language: 'en', key: 'LANGUAGE', text: 'en' },
  { language: 'en', key: 'LANG', text: 'en' },
  { language: 'en', key: 'IONREGISTER_SPONSOR_IMG', text: 'ACTIVE' },
  { language: 'en', key: 'IONREGISTER_SELECT_STORE', text: 'ACTIVE' },
  { language: 'en', key: 'IONBASKET_CURRENCY', text: 'SAR' },
  { language: 'en', key: 'UPDATE_PASSWORD_COVER', text: '/assets/loyaltyCard.svg' },
  { language: 'en', key: 'IONREGISTER_OTP_COVER', text: '/assets/loyaltyCard.svg' },
  ...['MORE_INFO_COVER', 'MORE_COVER', 'MORE_ABOUT_COVER', 'MORE_TERMS_COVER', 'MORE_PRIVACY_COVER'].map((key) => ({
    language: 'en' as const,
    key,
    text: '/assets/defaults/default-cover.png',
  })),
  // Where the Arabic text says something other than the English one.
  { language: 'ar', key: 'UPDATE_CHECKER_ZORVIK_RECOMMENDS', text: 'ننصح بتحديث التطبيق لتتمكن من الاستفادة من الخدمات' },
  // The gift-card screen shows a balance and adds nothing: its title and its More entry say so.
  { language: 'ar', key: 'IONBALANCE_GIFTCARD_BALANCE', text: 'رصيد بطاقة الإهداء' },
  { language: 'ar', key: 'MORE_GC_BALANCE', text: 'رصيد بطاقة الإهداء' },
  { language: 'ar', key: 'MISSEDPOINTS_ERROR_2', text: 'الرجاء التأكد من مسح الباركود' },
  { language: 'ar', key: 'MISSEDPOINTS_QR_ERROR', text: 'تأكد من مسح الكود الصحيح (يحتوي على أرقام بالأسفل)' },
  {
    language: 'ar',
    key: 'RAINCHECK_SUCCESS',
    text: 'تم حجز العرض! سيتم التواصل معكم للاستفادة من السعر المخفض خلال 30 يومًا في حال تواجد المنتج في هذا الفرع',
  },
];

const ARABIC_LETTER = /[\u0621-\u064A]/;
const LATIN_LETTER = /[A-Za-z]/;
// Letters of the Persian/Urdu alphabets that look like Arabic ones (ی ک ھ پ چ ژ گ); a catalogue pasted from
// such a source renders oddly and breaks search, so none may slip into the Arabic file.
const NON_ARABIC_LOOKALIKE = /[\u067E\u0686\u0698\u06A9\u06AF\u06BE\u06C1\u06CC]/;
const KEY_SHAPE = /^[A-Z][A-Z0-9_]*$/;

/**
 * Translation keys that source text looks up with a literal key. Dynamic keys (built at run time) cannot be
 * seen here; screens keep their keys literal for that reason.
 */
function lookedUpKeys(source: string): string[] {
  const k = String.raw`([A-Z][A-Z0-9_]*)`;
  const single = [
    // 'KEY' | translate, "KEY" | translate (templates and inline templates)
    new RegExp(String.raw`(['"])${k}\1\s*\|\s*translate\b`, 'g'),
    // gettranslation('KEY') of the account service
    new RegExp(String.raw`\bgettranslation\(\s*(['"\x60])${k}\1`, 'g'),
    // translate.instant('KEY'), translate.get('KEY'), translate.stream('KEY')
    new RegExp(String.raw`\btranslate\s*\.\s*(?:instant|get|stream)\(\s*(['"\x60])${k}\1`, 'g'),
    // translate="KEY" directive and [translate]="'KEY'"
    new RegExp(String.raw`(?:\btranslate|\[translate\])\s*=\s*"(')?${k}\1"`, 'g'),
    // titleKey: 'KEY', labelKey = 'KEY', and titleKey="KEY" / [titleKey]="'KEY'" in templates
    new RegExp(String.raw`\b[a-z][A-Za-z0-9]*Key\s*[:=]\s*(['"\x60])${k}\1`, 'g'),
    // key: 'KEY', the rows of the message tables
    new RegExp(String.raw`\bkey\s*:\s*(['"\x60])${k}\1`, 'g'),
    new RegExp(String.raw`\[?\b[a-z][A-Za-z0-9]*Key\]?\s*=\s*"(')?${k}\1"`, 'g'),
  ];
  const found = new Set<string>();
  for (const pattern of single) {
    for (const match of source.matchAll(pattern)) {
      found.add(match[2]);
    }
  }
  // translate.get(['A', 'B']) and translate.instant([...]) take a list of keys
  for (const match of source.matchAll(/\btranslate\s*\.\s*(?:instant|get|stream)\(\s*\[([^\]]*)\]/g)) {
    for (const item of match[1].matchAll(/(['"`])([A-Z][A-Z0-9_]*)\1/g)) {
      found.add(item[2]);
    }
  }
  return [...found];
}

function appSourceFiles(): string[] {
  return (readdirSync(APP_DIR, { recursive: true, encoding: 'utf-8' }) as string[])
    .filter((path) => (path.endsWith('.ts') && !path.endsWith('.spec.ts')) || path.endsWith('.html'))
    .map((path) => join(APP_DIR, path));
}

/** The shape of a catalogue key with at least one underscore: `GENERIC_ERROR_MSG`, `IONREGISTER_LOGIN_ALERT3`. */
const KEY_LITERAL = /^[A-Z][A-Z0-9]*(_[A-Z0-9]+)+$/;

/**
 * Upper-case texts of that shape in the app code that are no catalogue keys, each with its
 * reason. Every other such text must be a key of both catalogues.
 */
const NOT_KEYS: ReadonlyArray<{ literal: string; reason: string }> = [
  ...['GET_LOYALTY_BALANCE', 'GET_TRANSACTIONS', 'GET_TRANSACTION_DETAILS', 'VALIDATE_SESSION', 'REMOVE_CARD', 'GET_USER_PROFILE', 'GET_CARDS', 'CHECK_ORDER_STATUS'].map(
    (literal) => ({ literal, reason: 'an action name of the action-style server requests (?action=…)' }),
  ),
  { literal: 'QR_CODE', reason: 'a barcode format name of the scanner' },
  ...['LOGIN_USER', 'VERIFY_USER', 'GET_KESTRO_ACCOUNT', 'NOTIFY_CHECK_LOYALTY_NUMBER', 'GET_GIFTCARD_BALANCE', 'GET_NOTIFICATIONS'].map((literal) => ({
    literal,
    reason: 'the name of an account-service operation under which its last failure kind is kept',
  })),
  ...HANDED_ON_NAMES.filter((name) => KEY_LITERAL.test(name)).map((literal) => ({
    literal,
    reason: 'a member name the account service hands on to the service that owns it',
  })),
  ...['NOT_REQUESTED', 'DENIED_ONCE', 'DENIED_ALWAYS'].map((literal) => ({
    literal,
    reason: 'a location authorisation status as the location diagnostic service names it',
  })),
];

const CODE_BEFORE_A_DIVISION = /[A-Za-z0-9_$)\]]$/;
const WORD_BEFORE_A_REGEX = /(?:^|[^A-Za-z0-9_$])(?:return|typeof|case|do|else|in|of|new|delete|void|throw|yield|await)$/;

/** A "/" starts a regular expression, not a division, after an operator, a bracket or a keyword such as return. */
function regexMayStart(code: string): boolean {
  const before = code.trimEnd();
  return !CODE_BEFORE_A_DIVISION.test(before) || WORD_BEFORE_A_REGEX.test(before);
}

/**
 * The texts of the string literals of a TypeScript source: quoted texts and template literals
 * without an expression. Comments and regular expressions are read past, so neither a key named
 * in a comment nor a quote inside a pattern counts. Throws on a literal that does not end.
 */
function stringLiterals(source: string): string[] {
  const literals: string[] = [];
  /** The code read so far, literals shrunk to one letter: enough to tell a regex from a division. */
  let code = '';
  let at = 0;
  let depth = 0;
  /** For each template expression under way, the brace depth that closes it. */
  const expressions: number[] = [];

  const fail = (what: string): never => {
    throw new Error(`${what} at offset ${at}: ${source.slice(at, at + 40)}`);
  };
  /** Reads a template on from `from` (just after its back-tick, or after an expression's closing brace). */
  const readTemplate = (from: number, whole: boolean): void => {
    let text = '';
    for (let i = from; i < source.length; i++) {
      const c = source[i];
      if (c === '\\') {
        text += source.slice(i, i + 2);
        i++;
      } else if (c === '`') {
        if (whole) literals.push(text);
        at = i + 1;
        code += 'x';
        return;
      } else if (c === '$' && source[i + 1] === '{') {
        depth++;
        expressions.push(depth);
        at = i + 2;
        code += '(';
        return;
      } else {
        text += c;
      }
    }
    fail('a template literal that does not end');
  };

  while (at < source.length) {
    const c = source[at];
    const next = source[at + 1];
    if (c === '/' && next === '/') {
      const end = source.indexOf('\n', at);
      at = end < 0 ? source.length : end;
    } else if (c === '/' && next === '*') {
      const end = source.indexOf('*/', at + 2);
      if (end < 0) fail('a comment that does not end');
      at = end + 2;
    } else if (c === "'" || c === '"') {
      let end = at + 1;
      while (end < source.length && source[end] !== c) {
        if (source[end] === '\n') fail('a string that does not end');
        end += source[end] === '\\' ? 2 : 1;
      }
      if (end >= source.length) fail('a string that does not end');
      literals.push(source.slice(at + 1, end));
      code += 'x';
      at = end + 1;
    } else if (c === '`') {
      readTemplate(at + 1, true);
    } else if (c === '/' && regexMayStart(code)) {
      let end = at + 1;
      let inClass = false;
      while (end < source.length && (inClass || source[end] !== '/')) {
        if (source[end] === '\n') fail('a regular expression that does not end');
        if (source[end] === '[') inClass = true;
        if (source[end] === ']') inClass = false;
        end += source[end] === '\\' ? 2 : 1;
      }
      at = end + 1;
      while (/[a-z]/.test(source[at] ?? '')) at++;
      code += 'x';
    } else if (c === '}' && expressions.length > 0 && expressions[expressions.length - 1] === depth) {
      expressions.pop();
      depth--;
      readTemplate(at + 1, false);
    } else {
      if (c === '{') depth++;
      if (c === '}') depth--;
      code += c;
      at++;
    }
  }
  return literals;
}

/** Quoted key-shaped texts of a template (an HTML file): in bindings ('KEY' | translate) and attribute values. */
function templateKeyLiterals(source: string): string[] {
  const withoutComments = source.replace(/<!--[\s\S]*?-->/g, '');
  return [...withoutComments.matchAll(/(['"])([A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+)\1/g)].map((match) => match[2]);
}

/** Every text of a source file that is written like a catalogue key, or looked up as one. */
function keysIn(file: string, source: string): string[] {
  const literals = file.endsWith('.html') ? templateKeyLiterals(source) : stringLiterals(source).filter((text) => KEY_LITERAL.test(text));
  return [...new Set([...literals, ...lookedUpKeys(source)])];
}

describe('translation catalogues', () => {
  describe.each([
    { language: 'en', catalogue: en },
    { language: 'ar', catalogue: ar },
  ])('$language.json', ({ catalogue }) => {
    it('is flat: upper-case keys, texts as values, numbers only for ACTIVE and INACTIVE', () => {
      for (const [key, value] of Object.entries(catalogue)) {
        expect(key, key).toMatch(KEY_SHAPE);
        if (key in NUMERIC_VALUES) {
          expect(value, key).toBe(NUMERIC_VALUES[key]);
        } else {
          expect(typeof value, key).toBe('string');
        }
      }
    });

    it('has no empty or blank text', () => {
      const blank = Object.entries(catalogue).filter(([, value]) => typeof value === 'string' && value.trim() === '');
      expect(blank.map(([key]) => key)).toEqual([]);
    });
  });

  it('holds 362 English and 358 Arabic members', () => {
    expect([Object.keys(en).length, Object.keys(ar).length]).toEqual([362, 358]);
  });

  it('keeps the same keys in both files, except the English-only ones', () => {
    const onlyEnglish = Object.keys(en).filter((key) => !(key in ar));
    const onlyArabic = Object.keys(ar).filter((key) => !(key in en));
    expect(onlyEnglish.sort()).toEqual([...ENGLISH_ONLY].sort());
    expect(onlyArabic).toEqual([]);
  });

  it('has an Arabic text wherever one is expected', () => {
    const exempt = new Set(ARABIC_WITHOUT_ARABIC_LETTERS.map(({ key }) => key));
    const untranslated = Object.entries(ar)
      .filter(([key, value]) => typeof value === 'string' && !exempt.has(key) && !ARABIC_LETTER.test(value))
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
  });

  it.each(ARABIC_WITHOUT_ARABIC_LETTERS)('$key holds its fixed value in Arabic', ({ key, value }) => {
    expect(ar[key]).toBe(value === 'same as English' ? en[key] : value);
  });

  it('writes no Persian or Urdu letters in the Arabic file', () => {
    const offending = Object.entries(ar)
      .filter(([, value]) => typeof value === 'string' && NON_ARABIC_LOOKALIKE.test(value))
      .map(([key]) => key);
    expect(offending).toEqual([]);
  });

  it('has no Arabic letters in the English file', () => {
    const offending = Object.entries(en)
      .filter(([, value]) => typeof value === 'string' && ARABIC_LETTER.test(value))
      .map(([key]) => key);
    expect(offending).toEqual([]);
  });

  it.each(VERBATIM)('$language $key reads exactly as fixed', ({ language, key, text }) => {
    expect((language === 'en' ? en : ar)[key]).toBe(text);
  });

  it('names the support address in the account-deletion failure text of both languages', () => {
    const address = /\(([^\s()@]+@[^\s()@]+\.[^\s()@]+)\)$/;
    expect(en['PROFILE_DELETE_ACCOUNT_CONTACT_SUPPORT']).toMatch(/^Your request has failed\. Please contact Plumora team \(/);
    const english = String(en['PROFILE_DELETE_ACCOUNT_CONTACT_SUPPORT']).match(address);
    const arabic = String(ar['PROFILE_DELETE_ACCOUNT_CONTACT_SUPPORT']).match(address);
    expect(english?.[1]).toBeTruthy();
    expect(arabic?.[1]).toBe(english?.[1]);
    expect(LATIN_LETTER.test(String(ar['PROFILE_DELETE_ACCOUNT_CONTACT_SUPPORT']).replace(address, ''))).toBe(false);
  });

  describe('lookups in the app code', () => {
    it.each([
      { source: `<ion-title>{{ 'SCREEN_NAME_IONMAP' | translate }}</ion-title>`, keys: ['SCREEN_NAME_IONMAP'] },
      { source: `<p>{{ "ION_MAP_FILTERS"|translate }}</p>`, keys: ['ION_MAP_FILTERS'] },
      { source: `[placeholder]="'ION_MAP_SELECT_ONE_CATEGORY' | translate"`, keys: ['ION_MAP_SELECT_ONE_CATEGORY'] },
      { source: `this.general.gettranslation('DINO_AGE');`, keys: ['DINO_AGE'] },
      { source: 'this.general.gettranslation(`GENERIC_ERROR_MSG`)', keys: ['GENERIC_ERROR_MSG'] },
      { source: `this.translate.instant("OKAY")`, keys: ['OKAY'] },
      { source: `this.general.translate.get('NO_INTERNET_CONNECTION').subscribe(show)`, keys: ['NO_INTERNET_CONNECTION'] },
      { source: `translate.get(['CANCEL', "DISMISS"])`, keys: ['CANCEL', 'DISMISS'] },
      { source: `<span translate="TABBAR_POINTS"></span>`, keys: ['TABBAR_POINTS'] },
      { source: `<span [translate]="'TABBAR_WALLET'"></span>`, keys: ['TABBAR_WALLET'] },
      { source: `{ tab: 'points', labelKey: 'TABBAR_POINTS' }`, keys: ['TABBAR_POINTS'] },
      { source: `readonly titleKey = 'MESSAGING_TITLE_1';`, keys: ['MESSAGING_TITLE_1'] },
      { source: `<app-header titleKey="MORE_SCREEN_NAME"></app-header>`, keys: ['MORE_SCREEN_NAME'] },
      { source: `<app-header [titleKey]="'MORE_INFO_SCREEN_NAME'"></app-header>`, keys: ['MORE_INFO_SCREEN_NAME'] },
      { source: `{ control: 'terms', type: 'required', key: 'OKAY' }`, keys: ['OKAY'] },
      // not lookups: store keys, lower-case texts, keys built at run time, plain constants
      { source: `storage.getObject('profile'); this.translate.use('ar');`, keys: [] },
      { source: 'gettranslation(`IONREGISTER_${name}`)', keys: [] },
      { source: `const ORGID = 'ORGID'; headers['SID'] = sid;`, keys: [] },
    ])('finds $keys in $source', ({ source, keys }) => {
      expect(lookedUpKeys(source).sort()).toEqual([...keys].sort());
    });

    it('finds every looked-up key in both catalogues', () => {
      const files = appSourceFiles();
      expect(files.length).toBeGreaterThan(0);
      const missing: string[] = [];
      for (const file of files) {
        for (const key of lookedUpKeys(readFileSync(file, 'utf-8'))) {
          for (const [language, catalogue] of [['en', en], ['ar', ar]] as const) {
            if (!(key in catalogue)) {
              missing.push(`${key} (${language}.json) used in ${file.slice(APP_DIR.length + 1)}`);
            }
          }
        }
      }
      expect(missing).toEqual([]);
    });
  });

  describe('every text of the app code written like a key', () => {
    // Whatever form the key is written in: a message table row, a code map, a list handed to
    // translate.get, a constant passed on later. Comments and patterns are no code texts.
    it.each([
      {
        form: 'the rows of a message table',
        source: `const ROWS = [{ control: 'first_name', type: 'whitespace', key: 'IONREGISTER_REGISTER_ALERT1' }];`,
        keys: ['IONREGISTER_REGISTER_ALERT1'],
      },
      {
        form: 'a map of server codes to texts',
        source: `const CODES: Record<string, string> = { '689': 'MISSEDPOINTS_ERROR_1', "692": "MISSEDPOINTS_ERROR_2" };`,
        keys: ['MISSEDPOINTS_ERROR_1', 'MISSEDPOINTS_ERROR_2'],
      },
      {
        form: 'a list of keys read together',
        source: `const keys = ['UPDATE_CHECKER_THERE_IS', 'UPDATE_CHECKER_CURRENT'];\nconst texts = await firstValueFrom(this.translate.get(keys));`,
        keys: ['UPDATE_CHECKER_THERE_IS', 'UPDATE_CHECKER_CURRENT'],
      },
      {
        form: 'a constant passed on later',
        source: 'const TITLE = `IONBALANCE_GIFTCARD_BALANCE`;\nthis.general.gettranslation(TITLE);',
        keys: ['IONBALANCE_GIFTCARD_BALANCE'],
      },
      {
        form: 'keys beside patterns that hold quotes, and a division',
        source: `const escape = /[&<>"']/g; const half = total / 2; const k = 'GENERIC_ERROR_MSG'; return /'/.test(k) ? 'NO_INTERNET_CONNECTION' : k;`,
        keys: ['GENERIC_ERROR_MSG', 'NO_INTERNET_CONNECTION'],
      },
      {
        form: 'a key inside a template expression',
        source: 'const line = `${this.general.gettranslation(\'IONPOINTS_POINTS\')}: ${points}`;',
        keys: ['IONPOINTS_POINTS'],
      },
      {
        form: 'template bindings and attributes',
        source: `<p [title]="'IONREGISTER_WHY' | translate" data-x="ION_MAP_FILTERS"></p><!-- 'NOT_SHOWN_KEY' -->`,
        file: 'x.html',
        keys: ['IONREGISTER_WHY', 'ION_MAP_FILTERS'],
      },
      {
        form: 'no key: comments, a template with an expression, lower-case and one-word texts',
        source: "// 'COMMENTED_KEY'\n/** `DOC_KEY` */ const a = `IONREGISTER_${name}`; const b = 'profile'; const c = 'GET'; const d = 'Mixed_Case';",
        keys: [],
      },
    ])('$form', ({ source, keys, file }) => {
      expect(keysIn(file ?? 'x.ts', source).sort()).toEqual([...keys].sort());
    });

    it('reads every source file of the app to its end', () => {
      for (const file of appSourceFiles().filter((path) => path.endsWith('.ts'))) {
        expect(() => stringLiterals(readFileSync(file, 'utf-8')), file).not.toThrow();
      }
    });

    it('finds each of them in both catalogues, the named exceptions aside', () => {
      const exceptions = new Set(NOT_KEYS.map(({ literal }) => literal));
      const missing: string[] = [];
      let seen = 0;
      for (const file of appSourceFiles()) {
        for (const key of keysIn(file, readFileSync(file, 'utf-8'))) {
          seen++;
          for (const [language, catalogue] of [['en', en], ['ar', ar]] as const) {
            if (!exceptions.has(key) && !(key in catalogue)) {
              missing.push(`${key} (${language}.json) used in ${file.slice(APP_DIR.length + 1)}`);
            }
          }
        }
      }
      expect(seen).toBeGreaterThan(100);
      expect(missing).toEqual([]);
    });

    it('sees the keys of the message tables, the missed-points codes and the update checker', () => {
      const keysOf = (path: string) => keysIn(path, readFileSync(join(APP_DIR, path), 'utf-8'));
      expect(keysOf('ionregister/tab21/tab21.page.ts')).toEqual(expect.arrayContaining(['IONREGISTER_REGISTER_ALERT1', 'PASSWORD_COMPLEXITY_COMMON_ERROR_MSG']));
      expect(keysOf('_services/generalmethods.service.ts')).toEqual(expect.arrayContaining(['MISSEDPOINTS_ERROR_1', 'MISSEDPOINTS_ERROR_2', 'MISSEDPOINTS_ERROR_3']));
      expect(keysOf('_services/firebaseconfig.service.ts')).toEqual(
        expect.arrayContaining(['UPDATE_CHECKER_THERE_IS', 'UPDATE_CHECKER_CURRENT', 'UPDATE_CHECKER_ZORVIK_RECOMMENDS', 'UPDATE_CHECKER_NO_I', 'UPDATE_CHECKER_UPDATE_NOW']),
      );
    });

    it.each(NOT_KEYS)('$literal is no key ($reason): it is in the code and in neither catalogue', ({ literal }) => {
      const inCode = appSourceFiles().some((file) => keysIn(file, readFileSync(file, 'utf-8')).includes(literal));
      expect(inCode).toBe(true);
      expect(literal in en || literal in ar).toBe(false);
    });
  });
});
