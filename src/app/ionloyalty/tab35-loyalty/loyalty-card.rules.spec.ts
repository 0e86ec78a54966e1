/*
 * Checks the card screen's pure rules, from the texts it shows to the choice between stored copies
 * and the server. The tables hold the values at which a rule changes its answer, such as 10 and 11
 * unread messages, the number 0 beside the text "0", or an account number held as text on one side
 * and as a number on the other. Nothing is shared between cases except one constant, so they may
 * run in any order.
 */
import {
  balanceLine,
  balancesRecord,
  countUnreadMessages,
  entryReloads,
  fullName,
  isUsableAccountNumber,
  isWebAddress,
  loadSource,
  parseOfflineBalances,
  walletAmount,
  walletPassImage,
} from './loyalty-card.rules';

/**
 * Written as an escape because a non-breaking space looks like an ordinary one in the source, yet
 * a strict text comparison tells them apart.
 */
const NBSP = '\u00a0';

describe('loyalty card rules', () => {
  // The limit is "above 10", so 10 is the last count shown as it is. Counts up to there stay
  // numbers: toBe would fail on the text "10".
  it.each([
    { count: 0, badge: 0 },
    { count: 9, badge: 9 },
    { count: 10, badge: 10 },
    { count: 11, badge: '9+' },
    { count: 250, badge: '9+' },
  ])('an unread count of $count shows the badge $badge', ({ count, badge }) => {
    expect(countUnreadMessages(count)).toBe(badge);
  });

  describe('balance line', () => {
    // Separator and wallet text are decided apart. The number 0 drops the separator but is still
    // padded to "0.00"; the text "0" is not equal to the number 0, so its separator stays. An
    // empty text matches no decimal pattern and is passed on empty, leaving the non-breaking space
    // and the currency.
    it.each([
      {
        name: 'both balances, Saudi wallet in two decimals',
        balances: { currency: 'PTS', balance: 2450, ewallet_balance: 125.5, ewallet_currency: 'SAR' },
        org: '628001',
        line: { points: `2450${NBSP}PTS`, separator: true, wallet: `125.50${NBSP}SAR` },
      },
      {
        name: 'Bahrain wallet in three decimals',
        balances: { currency: 'PTS', balance: 1380, ewallet_balance: 12.345, ewallet_currency: 'BHD' },
        org: '608002',
        line: { points: `1380${NBSP}PTS`, separator: true, wallet: `12.345${NBSP}BHD` },
      },
      {
        name: 'a zero wallet is written, without the separator',
        balances: { currency: 'PTS', balance: 10, ewallet_balance: 0, ewallet_currency: 'SAR' },
        org: '628001',
        line: { points: `10${NBSP}PTS`, separator: false, wallet: `0.00${NBSP}SAR` },
      },
      {
        name: 'an empty wallet text: no separator',
        balances: { currency: 'PTS', balance: 10, ewallet_balance: '', ewallet_currency: 'SAR' },
        org: '628001',
        line: { points: `10${NBSP}PTS`, separator: false, wallet: `${NBSP}SAR` },
      },
      {
        name: 'no wallet account: empty wallet part, no separator',
        balances: { currency: 'PTS', balance: 10 },
        org: '628001',
        line: { points: `10${NBSP}PTS`, separator: false, wallet: NBSP },
      },
      {
        name: 'the text "0" is no number zero: the separator stands',
        balances: { currency: 'PTS', balance: '5', ewallet_balance: '0', ewallet_currency: 'SAR' },
        org: '628001',
        line: { points: `5${NBSP}PTS`, separator: true, wallet: `0.00${NBSP}SAR` },
      },
      {
        name: 'nothing known yet',
        balances: {},
        org: undefined,
        line: { points: NBSP, separator: false, wallet: NBSP },
      },
    ])('$name', ({ balances, org, line }) => {
      expect(balanceLine(balances, org)).toEqual(line);
    });

    // 628001 pads to two decimals and 608002 to three: "7.5" splits into "7" and "5", and the "5"
    // is filled up to "500". A whole 10 has no fraction, so an empty one is padded to "00". The
    // comma in "1,250.00" fails the pattern, and 999999 has no entry in the decimals table, so
    // both come back untouched.
    it.each([
      { value: 125.75, org: '628001', shown: '125.75' },
      { value: 10, org: '628001', shown: '10.00' },
      { value: '7.5', org: '608002', shown: '7.500' },
      { value: 0.5, org: '608002', shown: '0.500' },
      { value: -2.1, org: '628001', shown: '-2.10' },
      // Never rounded: more decimals than the organisation's are shown as received.
      { value: 12.3456, org: '608002', shown: '12.3456' },
      { value: '1,250.00', org: '628001', shown: '1,250.00' },
      { value: 3, org: '999999', shown: '3' },
      { value: null, org: '628001', shown: '' },
    ])('wallet amount $value for $org reads "$shown"', ({ value, org, shown }) => {
      expect(walletAmount(value, org)).toBe(shown);
    });
  });

  // Nothing is trimmed, so a single blank counts as a card number. Numbers are turned into text
  // before the comparison with "N/A" and the empty text.
  it.each([
    { value: '6280010000012345', usable: true },
    { value: 5000123, usable: true },
    { value: ' ', usable: true },
    { value: 'N/A', usable: false },
    { value: '', usable: false },
    { value: null, usable: false },
    { value: undefined, usable: false },
  ])('account number $value is usable: $usable', ({ value, usable }) => {
    expect(isUsableAccountNumber(value)).toBe(usable);
  });

  it('builds the title from both names, a missing part as empty text', () => {
    // The space between the names is written even when a part is missing, hence the trailing blank
    // in "Sara " and the lone blank for an empty profile.
    expect(fullName({ first_name: 'Sara', last_name: 'Alharbi' })).toBe('Sara Alharbi');
    expect(fullName({ first_name: 'Sara' })).toBe('Sara ');
    expect(fullName({})).toBe(' ');
  });

  describe('offline copies', () => {
    // Only "none" selects the stored copies; a type that cannot be determined still tries the
    // server.
    it.each([
      { type: 'none', source: 'offline' },
      { type: 'wifi', source: 'online' },
      { type: 'cellular', source: 'online' },
      { type: 'unknown', source: 'online' },
    ])('network type $type loads from $source', ({ type, source }) => {
      expect(loadSource(type)).toBe(source);
    });

    // Both numbers are compared as text, so "5000123" equals 5000123. When they match, only the
    // exact flag "true" forces a reload.
    it.each([
      { name: 'before the first online load', loaded: undefined, profile: '6280010000012345', flag: null, reloads: true },
      { name: 'same account, no flag', loaded: '6280010000012345', profile: '6280010000012345', flag: null, reloads: false },
      { name: 'same account as number and text', loaded: '5000123', profile: 5000123, flag: null, reloads: false },
      { name: 'a card linked meanwhile', loaded: 'N/A', profile: '6280011000000001', flag: null, reloads: true },
      { name: 'back from the loyalty registration', loaded: 'N/A', profile: 'N/A', flag: 'true', reloads: true },
      { name: 'a flag other than "true"', loaded: 'N/A', profile: 'N/A', flag: 'yes', reloads: false },
      { name: 'two missing numbers are equal', loaded: undefined, profile: undefined, flag: null, reloads: false },
    ])('entry reload: $name', ({ loaded, profile, flag, reloads }) => {
      expect(entryReloads(loaded, profile, flag)).toBe(reloads);
    });

    it('keeps the balances in the stored order and leaves out members without a value', () => {
      const record = balancesRecord({ ewallet_currency: 'SAR', balance: 2450, currency: 'PTS', ewallet_balance: undefined });
      // Compared as JSON text because toEqual ignores both the order of members and those set to
      // undefined, which are the two things this case is about.
      expect(JSON.stringify(record)).toBe('{"currency":"PTS","balance":2450,"ewallet_currency":"SAR"}');
    });

    // An empty object is still a copy and reads as {}, whereas null, a text or an array reads as
    // undefined, which callers take as "no copy". The member "extra" is dropped, since only the
    // four known names are carried over.
    it.each([
      { stored: { currency: 'PTS', balance: 2450, ewallet_balance: 125.75, ewallet_currency: 'SAR', extra: 1 }, read: { currency: 'PTS', balance: 2450, ewallet_balance: 125.75, ewallet_currency: 'SAR' } },
      { stored: {}, read: {} },
      { stored: null, read: undefined },
      { stored: '2450', read: undefined },
      { stored: [1, 2], read: undefined },
    ])('a stored copy $stored reads as $read', ({ stored, read }) => {
      expect(parseOfflineBalances(stored)).toEqual(read);
    });
  });

  // Addresses without a scheme make the URL constructor throw, and the catch turns that into
  // false. The javascript, file and intent addresses do parse and are turned down by their
  // protocol; 42 and undefined stop at the type check before any parsing.
  it.each([
    { address: 'https://wallet.example/sa/6280010000012345.pkpass', opens: true },
    { address: 'http://wallet.example/p.pkpass', opens: true },
    { address: '/sa/6280010000012345.pkpass', opens: false },
    { address: 'wallet.example/p.pkpass', opens: false },
    { address: 'javascript:alert(1)', opens: false },
    { address: 'file:///etc/passwd', opens: false },
    { address: 'intent://scan/#Intent;scheme=zxing;end', opens: false },
    { address: '', opens: false },
    { address: 42, opens: false },
    { address: undefined, opens: false },
  ])('wallet pass address $address is opened: $opens', ({ address, opens }) => {
    expect(isWebAddress(address)).toBe(opens);
  });

  // Any language other than "ar" gets the English picture, including undefined, which the page
  // passes for its initial value.
  it.each([
    { language: 'ar', image: '/assets/addToAppleWalletAR.svg' },
    { language: 'en', image: '/assets/addToAppleWalletEN.svg' },
    { language: undefined, image: '/assets/addToAppleWalletEN.svg' },
  ])('the wallet pass picture for $language', ({ language, image }) => {
    expect(walletPassImage(language)).toBe(image);
  });
});
