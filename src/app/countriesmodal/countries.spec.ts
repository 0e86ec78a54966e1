/*
 * Pins the country table as data (size, order, field forms, chosen codes) and then the flag images
 * that belong to its rows. The data tests need only the imported table; the flag tests read the
 * disk from the working directory, so they must run from the project root with svg-country-flags
 * installed and the flags already copied into src. Many expectations are exact counts or lists, so
 * adding, removing or renaming a row means changing them with it.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { countries, flagImage } from './countries';

/**
 * Throws on an unknown name, so a renamed row fails with that name in the message and not as a
 * property read on undefined.
 */
const byName = (name: string) => {
  const row = countries.find((r) => r.country_name === name);
  if (!row) {
    throw new Error(`no row "${name}"`);
  }
  return row;
};

describe('country table', () => {
  it('holds 252 rows without a repeated name, alpha-3 or alpha-2 code', () => {
    expect(countries).toHaveLength(252);
    for (const field of ['country_name', 'alpha_3', 'country_code'] as const) {
      // A Set drops repeats, so a size equal to the row count proves that no value occurs twice;
      // the field name is passed along to tell which column failed.
      expect(new Set(countries.map((row) => row[field])).size, field).toBe(252);
    }
  });

  it('starts with the ten leading rows in full, then every other row once, by name', () => {
    expect(countries.slice(0, 10).map((r) => [r.country_name, r.alpha_3, r.phone_code, r.country_code])).toEqual([
      ['Saudi Arabia', 'SAU', 966, 'SA'],
      ['Egypt', 'EGY', 20, 'EG'],
      ['India', 'IND', 91, 'IN'],
      ['Philippines', 'PHL', 63, 'PH'],
      ['Jordan', 'JOR', 962, 'JO'],
      ['Syrian Arab Republic', 'SYR', 963, 'SY'],
      ['Pakistan', 'PAK', 92, 'PK'],
      ['Yemen', 'YEM', 967, 'YE'],
      ['Lebanon', 'LBN', 961, 'LB'],
      ['Sudan', 'SDN', 249, 'SD'],
    ]);
    const rest = countries.slice(10).map((r) => r.country_name);
    // The copy matters: sort works in place, so sorting rest itself would make the comparison pass
    // for any order. The default sort goes by character code, not by a locale's alphabet, so a new
    // row must be placed by that rule.
    expect(rest).toEqual([...rest].sort());
    expect(rest).toContain('Bahrain');
    expect(rest[0]).toBe('Afghanistan');
    expect(rest.at(-1)).toBe('Zimbabwe');
  });

  it('keeps the fields in their forms: plain ASCII names, upper-case codes, whole dial codes', () => {
    for (const row of countries) {
      // Object.keys gives these keys in the order they were written, so this fixes the order of
      // the fields as well as their names, and an extra field fails too.
      expect(Object.keys(row)).toEqual(['country_name', 'alpha_3', 'phone_code', 'country_code']);
      expect(row.country_name).toMatch(/^[\x20-\x7e]+$/);
      expect(row.alpha_3).toMatch(/^[A-Z]{3}$/);
      expect(row.country_code).toMatch(/^[A-Z]{2}$/);
      // Zero has to pass: the row for Heard Island and Mcdonald Islands carries 0.
      expect(Number.isInteger(row.phone_code) && row.phone_code >= 0).toBe(true);
    }
  });

  // User names were formed with these values: they stay, even where E.164 says otherwise.
  it.each([
    ['Russian Federation', 70],
    ['Kazakhstan', 7],
    ['Turkmenistan', 7370],
    ['Samoa', 684],
    ['Heard Island and Mcdonald Islands', 0],
    ['American Samoa', 1684],
    ['Virgin Islands, U.s.', 1340],
    ['Dominican Republic', 1809],
    ['Sint Maarten', 1],
    ['Bahrain', 973],
    ['Bouvet Island', 55],
    ['Mayotte', 269],
  ])('%s dials %i', (name, code) => {
    expect(byName(name).phone_code).toBe(code);
  });

  it.each([
    [1, ['Canada', 'Sint Maarten', 'United States', 'United States Minor Outlying Islands']],
    [44, ['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom']],
    [242, ['Congo', 'Congo, Democratic Republic of the Congo']],
    [381, ['Kosovo', 'Serbia', 'Serbia and Montenegro']],
    [590, ['Guadeloupe', 'Saint Barthelemy', 'Saint Martin']],
    [599, ['Bonaire, Sint Eustatius and Saba', 'Curacao', 'Netherlands Antilles']],
    [672, ['Antarctica', 'Cocos (Keeling) Islands', 'Norfolk Island']],
  ])('dial code %i is shared by exactly %j', (code, names) => {
    // The filter keeps table order, so the expected names must stand as they do in the table, and
    // a row that joins or leaves a shared code changes its list here.
    expect(countries.filter((r) => r.phone_code === code).map((r) => r.country_name)).toEqual(names);
  });

  it.each([
    ['Congo, Democratic Republic of the Congo', 'COD', 'CD'],
    ['Romania', 'ROM', 'RO'],
    ['Kosovo', 'XKX', 'XK'],
    ['Netherlands Antilles', 'ANT', 'AN'],
    ['Serbia and Montenegro', 'SCG', 'CS'],
    ['United Kingdom', 'GBR', 'GB'],
  ])('%s carries %s / %s', (name, alpha3, alpha2) => {
    expect(byName(name)).toMatchObject({ alpha_3: alpha3, country_code: alpha2 });
  });

  it('ships a PNG flag for every row at the path the screens build', () => {
    const assets = resolve(process.cwd(), 'src');
    const missing = countries.filter((row) => {
      const file = resolve(assets, flagImage(row.country_code));
      // A PNG file spells "PNG" in its bytes 1 to 3, so an image of another format under a .png
      // name counts as missing as well. The existence check comes first because readFileSync
      // throws on an absent path.
      return !existsSync(file) || readFileSync(file).subarray(1, 4).toString('ascii') !== 'PNG';
    });
    expect(missing.map((r) => r.country_code)).toEqual([]);
    expect(flagImage('sa')).toBe('assets/img/SA.png');
  });

  // The flags come from the public-domain set svg-country-flags at install (scripts/copy-flags.ts).
  it('finds a flag in svg-country-flags for every row but "CS", whose neutral tile is committed', () => {
    const flagSet = resolve(process.cwd(), 'node_modules/svg-country-flags');
    expect(JSON.parse(readFileSync(resolve(flagSet, 'package.json'), 'utf8')).license).toBe('PD');
    // The set names its files in lower case while the table holds upper-case codes, hence the
    // conversion; on a file system that tells case apart the lookup would otherwise find nothing.
    const lacking = countries.filter((row) => !existsSync(resolve(flagSet, 'png100px', `${row.country_code.toLowerCase()}.png`)));
    expect(lacking.map((row) => row.country_code)).toEqual(['CS']);
    expect(existsSync(resolve(process.cwd(), 'scripts/flag-fallbacks/CS.png'))).toBe(true);
  });

  it('ships each row the flag of the set, byte for byte, under its upper-case code', () => {
    const render = (code: string) => readFileSync(resolve(process.cwd(), 'node_modules/svg-country-flags/png100px', `${code}.png`));
    const shipped = (code: string) => readFileSync(resolve(process.cwd(), 'src', flagImage(code)));
    // CS is left out because the set has no file for it, and reading one would throw before the
    // comparison.
    for (const row of countries.filter((r) => r.country_code !== 'CS')) {
      expect(shipped(row.country_code).equals(render(row.country_code.toLowerCase())), row.country_code).toBe(true);
    }
  });
});
