/** One promotion of the sample list; every field is text. */
export interface SamplePromo {
  readonly id: string;
  /** The promotion's 13-digit code (not shown). */
  readonly code: string;
  readonly title: string;
  /** Terms and conditions. */
  readonly policy: string;
  /** yyyy-MM-dd */
  readonly expires: string;
  /** yyyy-MM-dd */
  readonly wonday: string;
  readonly description: string;
  /** Social network of the promotion (not shown). */
  readonly provider: string;
  /** Web address of the promotion's social page (not shown, never opened). */
  readonly link: string;
  /** The picture, shipped with the app (pictures come only from the app or the servers). */
  readonly image_link: string;
}

/** The query of the details screen, in the order the address carries it. */
export interface PromoQuery {
  id: string;
  description: string;
  imagelink: string;
  policy: string;
  expires: string;
  wonday: string;
  title: string;
}

const SENTENCE =
  'This offer can be redeem only once and can not been combine with any other offer. you can use it for any item from the menu';

/** The sample terms: the sentence three times, joined by single blanks. */
export const SAMPLE_POLICY = [SENTENCE, SENTENCE, SENTENCE].join(' ');

const SAMPLE_LINK = 'https://www.facebook.com/';

/** The two built-in promotions, in list order. */
export function samplePromos(): SamplePromo[] {
  const shared = {
    id: 'y6gwunsdijw9',
    code: '1234567890123',
    policy: SAMPLE_POLICY,
    expires: '2017-02-16',
    wonday: '2017-01-16',
    provider: 'facebook',
    link: SAMPLE_LINK,
  };
  return [
    {
      ...shared,
      title: 'Coca-cola 1+1 take one take another',
      description: 'Get Coca-cola 1+1 at all stores',
      image_link: '/assets/promos/sample-promo.svg',
    },
    {
      ...shared,
      title: 'Happy hour full meal $11',
      description: 'Happy hour full meal $11',
      image_link: '/assets/promos/sample-promo-grey.svg',
    },
  ];
}

/** The details screen's query for a promotion: the record's fields, the picture as `imagelink`. */
export function promoQuery(promo: SamplePromo): PromoQuery {
  return {
    id: promo.id,
    description: promo.description,
    imagelink: promo.image_link,
    policy: promo.policy,
    expires: promo.expires,
    wonday: promo.wonday,
    title: promo.title,
  };
}
