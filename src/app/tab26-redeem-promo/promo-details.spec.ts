/*
 * Follows a promotion from the sample list through a written and re-read address to the details
 * query, then checks how its terms are cut. Angular's default URL serializer does the encoding and
 * decoding, so no running router is needed. The terms tests hold two separate rules side by side,
 * what counts as long and what is really cut, which differ at exactly 200 units.
 */
import { DefaultUrlSerializer, convertToParamMap } from '@angular/router';

import { SAMPLE_POLICY, promoQuery, samplePromos } from '../tab25-redeem/sample-promos';
import { isLongPolicy, readPromoQuery } from './promo-details';
import { TRUNCATION_MARK, truncateText } from './truncate.pipe';

const serializer = new DefaultUrlSerializer();

/** The address the list opens, as the router writes and reads it. */
function throughAddress(query: Record<string, string>): { url: string; read: ReturnType<typeof readPromoQuery> } {
  const tree = serializer.parse('/tabs/tab26-redeem-promo');
  // The values go in unencoded: serialize() escapes them and parse() undoes it, so encoding here
  // would escape them twice.
  tree.queryParams = query;
  const url = serializer.serialize(tree);
  return { url, read: readPromoQuery(serializer.parse(url).queryParamMap) };
}

describe('sample promotions', () => {
  it('holds the two records in order, sharing one id, with the 371-unit sample terms', () => {
    const [first, second] = samplePromos();
    expect(samplePromos().map((promo) => promo.title)).toEqual(['Coca-cola 1+1 take one take another', 'Happy hour full meal $11']);
    expect(first.id).toBe('y6gwunsdijw9');
    expect(second.id).toBe(first.id);
    // One sentence has 123 units: 3 × 123 plus 2 joining blanks gives 371.
    expect(SAMPLE_POLICY.length).toBe(371);
    expect(first.policy).toBe(SAMPLE_POLICY);
    expect(first.link).toMatch(/^https:\/\//);
    for (const promo of samplePromos()) {
      expect(promo.image_link).toMatch(/^\/assets\//); // pictures come from the app itself
    }
  });

  it('builds the details query in order, the picture as imagelink, and it survives the address', () => {
    const promo = samplePromos()[0];
    const { url, read } = throughAddress({ ...promoQuery(promo) });
    // The host serves only to make the address absolute, which URL demands; searchParams keeps the
    // written order of the names.
    const names = [...new URL(url, 'http://app').searchParams.keys()];
    expect(names).toEqual(['id', 'description', 'imagelink', 'policy', 'expires', 'wonday', 'title']);
    expect(read).toEqual({
      id: promo.id,
      description: promo.description,
      imagelink: promo.image_link,
      policy: promo.policy,
      expires: promo.expires,
      wonday: promo.wonday,
      title: promo.title,
    });
  });

  it('carries markup, "+", "&", "=" and "#" literally through the address', () => {
    // The plus sign is the delicate one: left bare in a query it is read back as a blank, so it
    // has to travel as %2B.
    const tricky = '<b>1+1</b> & "more" = 50% #1 é';
    const promo = { ...samplePromos()[1], description: tricky, title: tricky };
    const { read } = throughAddress({ ...promoQuery(promo) });
    expect(read.description).toBe(tricky);
    expect(read.title).toBe(tricky);
  });

  it('reads every missing parameter as empty text', () => {
    expect(readPromoQuery(convertToParamMap({ policy: 'x' }))).toEqual({
      id: '',
      description: '',
      imagelink: '',
      policy: 'x',
      expires: '',
      wonday: '',
      title: '',
    });
  });
});

describe('terms cut', () => {
  // Each row gives the name, the terms, whether they count as long, and the text shown. At 200
  // units the rules part: long starts at 200, cutting only above it, so the toggle appears without
  // a mark.
  const cases: [string, string, boolean, string][] = [
    ['empty', '', false, ''],
    ['199 units: whole, no toggle', 'a'.repeat(199), false, 'a'.repeat(199)],
    ['exactly 200: long, nothing cut, no mark', 'b'.repeat(200), true, 'b'.repeat(200)],
    ['201 units: cut after 200', 'c'.repeat(201), true, 'c'.repeat(200) + TRUNCATION_MARK],
    ['the sample terms: cut inside "other"', SAMPLE_POLICY, true, SAMPLE_POLICY.slice(0, 200) + TRUNCATION_MARK],
  ];

  it.each(cases)('%s', (_name, policy, long, shown) => {
    expect(isLongPolicy(policy)).toBe(long);
    expect(truncateText(policy, 200)).toBe(shown);
  });

  it('cuts the sample terms inside the second sentence, just past "any other"', () => {
    const cut = truncateText(SAMPLE_POLICY, 200);
    // The first sentence and its blank take 124 units, which leaves 76 of the second: 75 up to the
    // blank after "other", then the first letter of "offer".
    expect(cut.endsWith('with any other o' + TRUNCATION_MARK)).toBe(true);
  });

  it('counts UTF-16 units, and never leaves half a surrogate pair', () => {
    const emoji = '😀'; // two units
    expect(isLongPolicy(emoji.repeat(100))).toBe(true); // 200 units
    const odd = 'a' + emoji.repeat(100); // the 200th unit is the first half of a pair
    // Of the 201 units, the 200th opens the last pair, so the cut moves back to 199: one letter
    // and 99 whole emoji.
    expect(truncateText(odd, 200)).toBe('a' + emoji.repeat(99) + TRUNCATION_MARK);
  });
});
