/*
 * Tests the picker's list logic without Angular: the prefix filter over the whole table, then the
 * paging that a first search ends. Both run on the real country table, so the expected names and
 * counts follow its rows. Each paging test builds its own CountryList, because a list remembers
 * how far it has paged and whether it was searched.
 */
import { countries } from './countries';
import { CountryList, filterCountries } from './country-list';

const names = (rows: readonly { country_name: string }[]) => rows.map((r) => r.country_name);

const SA = [
  'Saudi Arabia',
  'Saint Barthelemy',
  'Saint Helena',
  'Saint Kitts and Nevis',
  'Saint Lucia',
  'Saint Martin',
  'Saint Pierre and Miquelon',
  'Saint Vincent and the Grenadines',
  'Samoa',
  'San Marino',
  'Sao Tome and Principe',
];

describe('country search', () => {
  // Only the start of a name counts, so "arabia" misses Saudi Arabia, and the leading space in "
  // sa" is part of the text to match.
  it.each([
    { text: 'sa', found: SA },
    { text: 'SA', found: SA },
    { text: 'Sa', found: SA },
    { text: 'united', found: ['United Arab Emirates', 'United Kingdom', 'United States', 'United States Minor Outlying Islands'] },
    { text: 'zimbabwe', found: ['Zimbabwe'] },
    { text: 'arabia', found: [] },
    { text: ' sa', found: [] },
    { text: 'سعود', found: [] },
  ])('"$text" lists $found.length rows', ({ text, found }) => {
    expect(names(filterCountries(text))).toEqual(found);
  });

  it('"s" lists the leading matches first: 34 rows from Saudi Arabia, Syrian Arab Republic, Sudan', () => {
    const found = names(filterCountries('s'));
    expect(found).toHaveLength(34);
    // These three are rows 1, 6 and 10 of the table's leading ten, so they keep that order before
    // the alphabetical rest begins with Saint Barthelemy.
    expect(found.slice(0, 4)).toEqual(['Saudi Arabia', 'Syrian Arab Republic', 'Sudan', 'Saint Barthelemy']);
  });

  it('the empty text lists the whole table', () => {
    expect(filterCountries('')).toEqual(countries);
  });
});

describe('country list paging', () => {
  it('opens with the first 20 rows and pages 20 at a time, the last step 12, each row once', () => {
    const list = new CountryList();
    expect(names(list.rows).slice(0, 1)).toEqual(['Saudi Arabia']);
    expect(names(list.rows).at(-1)).toBe('Antigua and Barbuda');
    const counts = [list.rows.length];
    // Twelve steps follow the opening page: eleven full ones reach 240, and the last adds the
    // remaining 12.
    while (list.paging) {
      list.nextPage();
      counts.push(list.rows.length);
    }
    expect(counts).toEqual([20, 40, 60, 80, 100, 120, 140, 160, 180, 200, 220, 240, 252]);
    expect(list.rows).toEqual(countries);
    list.nextPage();
    expect(list.rows).toHaveLength(252);
  });

  it('a search ends paging for good; clearing it lists every row once and a step adds nothing', () => {
    const list = new CountryList();
    list.search('s');
    expect(list.rows).toHaveLength(34);
    expect(list.paging).toBe(false);
    list.nextPage();
    expect(list.rows).toHaveLength(34);
    list.search('');
    // The paged count still stands at 20 here while all rows are listed; if the search had not
    // ended paging, this step would append rows 21 to 40 a second time.
    list.nextPage();
    expect(list.rows).toEqual(countries);
    expect(list.paging).toBe(false);
  });

  it('a search after some paging still searches the whole table', () => {
    const list = new CountryList();
    list.nextPage();
    // Zimbabwe is the table's last row, far beyond the 40 listed so far, so a search of the listed
    // rows alone would miss it.
    list.search('zim');
    expect(names(list.rows)).toEqual(['Zimbabwe']);
  });
});
