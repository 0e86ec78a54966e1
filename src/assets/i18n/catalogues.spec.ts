import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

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
  { language: 'ar', key: 'IONBALANCE_GIFTCARD_BALANCE', text: 'إضافة بطاقة الإهداء' },
  { language: 'ar', key: 'MORE_GC_BALANCE', text: 'إضافة بطاقة الإهداء' },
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

  it('holds 346 English and 342 Arabic members', () => {
    expect([Object.keys(en).length, Object.keys(ar).length]).toEqual([346, 342]);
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
});
