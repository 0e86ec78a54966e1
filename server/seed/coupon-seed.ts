import { PICTURES } from '../media/media-catalogue';
import { daysAfter, isoDate } from './seed-clock';
import type { SocialPromo } from './seed-types';

/**
 * The Saudi coupons that exercise the app's edges: server texts in Arabic with and without a
 * Latin letter, no picture, a link that must never open, no link at all, a fixed early-month
 * expiry, and enough cards that the last row sits below the fold.
 */
export function couponExtras(now: Date): SocialPromo[] {
  return [
    {
      id: 'SP-SA-07',
      title: 'عرض Nestlé الخاص',
      description: 'وفر مع Nestlé على الحليب',
      policy: 'لمرة واحدة لكل عضو.',
      expires: '2030-02-06',
      imageLink: '',
      link: 'javascript:alert(1)',
    },
    {
      id: 'SP-SA-08',
      title: 'خصم ٥٠٪ على التمور',
      description: 'تمور فاخرة بنصف السعر ٢٠٢٥',
      policy: 'Valid in all stores while stocks last.',
      expires: isoDate(daysAfter(now, 12)),
      imageLink: PICTURES.promoDates.path,
    },
    {
      id: 'SP-SA-09',
      title: '30% off water',
      description: 'Bottled water by the case.',
      policy: 'Up to 4 cases.',
      expires: isoDate(daysAfter(now, 9)),
      imageLink: PICTURES.promoWater.path,
      link: '',
    },
    {
      id: 'SP-SA-10',
      title: '12% off rice',
      description: 'Basmati and local rice.',
      policy: 'Bags of 5 kg and more.',
      expires: isoDate(daysAfter(now, 20)),
      imageLink: PICTURES.promoRice.path,
      link: 'https://promo.zorvik.example/sa/rice',
    },
  ];
}
