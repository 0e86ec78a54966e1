/*
 * Checks the pure coupon rules with plain values: expiry text, outgoing links, picture addresses
 * and the details screen's query set. No Angular setup is needed.
 */
import { couponQueryParams, expiryText, openableLink, pictureAddress } from './coupon.rules';

/**
 * Written as an escape so it can't be mistaken for a plain space, which would fail the comparison.
 */
const NBSP = '\u00a0';

describe('coupon rules', () => {
  // For day 06 the list keeps the matched text, while the other styles print the number 6.
  // `2017-02-30` fits the pattern, but `Date.UTC` rolls it over to 2 March, so the month check
  // rejects it.
  it.each([
    { expires: '2017-02-16', style: 'list-en', shown: `${NBSP}16 Feb 2017` },
    { expires: '2017-02-06', style: 'list-en', shown: `${NBSP}06 Feb 2017` },
    { expires: '2017-02-06', style: 'details-en', shown: `${NBSP}6 Feb 2017` },
    { expires: '2017-02-16', style: 'ar', shown: `${NBSP}16 فبراير 2017` },
    { expires: '2017-02-06', style: 'ar', shown: `${NBSP}6 فبراير 2017` },
    { expires: '2024-12-31', style: 'ar', shown: `${NBSP}31 ديسمبر 2024` },
    // The day written in the text, whatever the phone's time zone.
    { expires: '2017-02-16T23:30:00+03:00', style: 'list-en', shown: `${NBSP}16 Feb 2017` },
    { expires: '2017-01-01T00:10:00Z', style: 'details-en', shown: `${NBSP}1 Jan 2017` },
    { expires: '', style: 'list-en', shown: '' },
    { expires: undefined, style: 'ar', shown: '' },
    { expires: '16/02/2017', style: 'list-en', shown: '' },
    { expires: '2017-02-30', style: 'list-en', shown: '' },
    { expires: 'soon', style: 'details-en', shown: '' },
  ] as const)('the expiry $expires in the $style form reads "$shown"', ({ expires, style, shown }) => {
    expect(expiryText(expires, style)).toBe(shown);
  });

  // The number 42 becomes the text `42` first and is then refused as no web address; a relative
  // path or a bare host is refused too.
  it.each([
    { link: 'https://promo.zorvik.example/sa/rice', opens: 'https://promo.zorvik.example/sa/rice' },
    { link: 'http://promo.zorvik.example/x', opens: 'http://promo.zorvik.example/x' },
    { link: 'javascript:alert(1)', opens: undefined },
    { link: 'JavaScript:alert(1)', opens: undefined },
    { link: 'data:text/html,<b>x</b>', opens: undefined },
    { link: '/tabs/points', opens: undefined },
    { link: 'promo.zorvik.example', opens: undefined },
    { link: 'intent://scan#Intent;end', opens: undefined },
    { link: '', opens: undefined },
    { link: undefined, opens: undefined },
    { link: 42, opens: undefined },
  ])('the server link $link opens as $opens', ({ link, opens }) => {
    expect(openableLink(link)).toBe(opens);
  });

  // An empty text counts as no picture, just like null or a missing value.
  it.each([
    { image: 'https://cdn.example/a.png', shown: 'https://cdn.example/a.png' },
    { image: '', shown: '/assets/defaults/coupon-cover.png' },
    { image: undefined, shown: '/assets/defaults/coupon-cover.png' },
    { image: null, shown: '/assets/defaults/coupon-cover.png' },
  ])('the picture $image shows as $shown', ({ image, shown }) => {
    expect(pictureAddress(image)).toBe(shown);
  });

  // The id turns from number to text and `image_link` is handed over as `imagelink`. The empty
  // policy stays, since only undefined is dropped, and `&` and `?` are not escaped at this stage.
  it('hands every field over unchanged as text, and leaves out a field the promotion lacks', () => {
    expect(
      couponQueryParams({
        id: 7,
        title: 'T',
        description: 'D & more?',
        policy: '',
        expires: '2017-02-16T10:00:00Z',
        image_link: 'https://cdn.example/a.png?x=1',
      }),
    ).toEqual({
      id: '7',
      title: 'T',
      description: 'D & more?',
      policy: '',
      expires: '2017-02-16T10:00:00Z',
      imagelink: 'https://cdn.example/a.png?x=1',
    });
    // An empty link is still a present field, so it is kept.
    expect(couponQueryParams({ link: '' })).toEqual({ link: '' });
  });
});
