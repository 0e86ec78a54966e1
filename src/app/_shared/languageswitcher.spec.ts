/*
 * Checks which in-code text table a phone's language tag leads to, and how far the two tables
 * stand from the JSON catalogues. The first suite gives a switcher a stub phone; the second reads
 * both catalogues from disk and works on plain-object copies of the tables. Sizes and differences
 * are pinned as exact numbers, so adding or removing a table entry fails a test until the figures
 * here follow.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { DeviceLanguage } from '../_platform/device-language';
import { Ionconfig } from './ionconfig';
import { IonconfigAR } from './ionconfig-ar';
import { Languageswitcher } from './languageswitcher';

type Entries = Record<string, string | number>;

/**
 * The path starts at the working directory, so the tests must be run from the folder that holds
 * src.
 */
function catalogue(language: 'en' | 'ar'): Entries {
  return JSON.parse(readFileSync(resolve(process.cwd(), `src/assets/i18n/${language}.json`), 'utf-8')) as Entries;
}

/** The entries of a table as key/value pairs (its static fields). */
function entries(table: object): Entries {
  return Object.fromEntries(Object.entries(table)) as Entries;
}

/**
 * An Error stands for a failed lookup and becomes a rejected promise, the kind of failure that
 * getLang catches.
 */
function phone(tag: string | Error): DeviceLanguage {
  return { languageTag: () => (tag instanceof Error ? Promise.reject(tag) : Promise.resolve(tag)) };
}

describe('Languageswitcher', () => {
  // Only a lower-case "ar" as the whole first part of the tag counts: "ar-Latn-EG" passes, while
  // "AR-SA" and "ara" go to English, as does a rejected lookup.
  const tags: { tag: string | Error; table: 'Arabic' | 'English' }[] = [
    { tag: 'ar-SA', table: 'Arabic' },
    { tag: 'ar', table: 'Arabic' },
    { tag: 'ar-Latn-EG', table: 'Arabic' },
    { tag: 'en-GB', table: 'English' },
    { tag: 'AR-SA', table: 'English' },
    { tag: 'ara', table: 'English' },
    { tag: 'fr-FR', table: 'English' },
    { tag: '', table: 'English' },
    { tag: new Error('no device'), table: 'English' },
  ];

  it.each(tags)('getLang on a phone set to "$tag" picks the $table table and keeps it', async ({ tag, table }) => {
    // Handing in the phone keeps the default inject() from running, so no injection context is
    // needed.
    const switcher = new Languageswitcher(phone(tag));
    expect(switcher.IONCONFIG_VALUE).toBeUndefined();
    const chosen = await switcher.getLang();
    expect(chosen).toBe(table === 'Arabic' ? IonconfigAR : Ionconfig);
    expect(switcher.IONCONFIG_VALUE).toBe(chosen);
  });
});

describe('the in-code text tables', () => {
  const en = catalogue('en');
  const ar = catalogue('ar');
  const english = entries(Ionconfig);
  const arabic = entries(IonconfigAR);

  /** How a table stands against its catalogue: sizes, shared keys, keys on one side only, values that differ. */
  function compare(table: Entries, cat: Entries) {
    // The figures must add up: entries is shared plus onlyInTable (304 = 300 + 4 for English), and
    // shared plus missingFromTable is the catalogue's size (300 + 62 = 362).
    const shared = Object.keys(table).filter((key) => key in cat);
    return {
      entries: Object.keys(table).length,
      shared: shared.length,
      onlyInTable: Object.keys(table).filter((key) => !(key in cat)).sort(),
      missingFromTable: Object.keys(cat).filter((key) => !(key in table)).length,
      differing: shared.filter((key) => table[key] !== cat[key]).length,
    };
  }

  // Kept in alphabetical order because compare sorts its list and toEqual minds the order.
  const tableOnly = ['IONREGISTER_SHORT_CODE_MAX_CHARS', 'MESSAGING_WEB_LINK', 'NAME_OF_LIST_NAME_LABEL', 'PROFILE_LOADING'];

  // The catalogues' twelve accessible names (A11Y_…) and the Automatic label came after the tables and are missing from both.
  it('the English table against the English catalogue', () => {
    expect(compare(english, en)).toEqual({ entries: 304, shared: 300, onlyInTable: tableOnly, missingFromTable: 62, differing: 27 });
  });

  it('the Arabic table against the Arabic catalogue', () => {
    const onlyInTable = [...tableOnly, 'IONREGISTER_SELECT_STORE', 'IONREGISTER_SPONSOR_IMG'].sort();
    expect(compare(arabic, ar)).toEqual({ entries: 295, shared: 289, onlyInTable, missingFromTable: 69, differing: 66 });
  });

  it('the Arabic table lacks ten English entries and has MORE_ABOUT_COVER of its own', () => {
    // Ten keys fewer and one more agree with the sizes above: 304 - 10 + 1 = 295.
    expect(Object.keys(english).filter((key) => !(key in arabic))).toHaveLength(10);
    expect(Object.keys(arabic).filter((key) => !(key in english))).toEqual(['MORE_ABOUT_COVER']);
  });

  it.each([
    { name: 'Ionconfig', table: english, code: 'en' },
    { name: 'IonconfigAR', table: arabic, code: 'ar' },
  ])('$name holds its language code and the numeric entries', ({ table, code }) => {
    expect([table['LANGUAGE'], table['LANG']]).toEqual([code, code]);
    expect([table['ACTIVE'], table['INACTIVE'], table['IONREGISTER_SPONSOR_IMG'], table['IONREGISTER_SELECT_STORE']]).toEqual([1, 0, 1, 1]);
  });

  it('keeps the older wordings the catalogues replaced', () => {
    expect(english['IONBALANCE_GIFTCARD_GIVE_CARD_CODE']).toBe('Card code');
    expect(english['UPDATE_PASSWORD_ALERT4']).toBe('Use 8 characters or more for your password');
    expect(english['IONREGISTER_REGISTER_ALERT17']).toBe('Pick an option');
  });

  it('cannot be changed at run time', () => {
    expect(() => {
      // The cast lets the assignment compile, so that the refusal at run time is what gets tested.
      (Ionconfig as unknown as { LANGUAGE: string }).LANGUAGE = 'ar';
    }).toThrow();
  });
});
