/*
 * Builds the Saudi organisation's starting data, the fuller of the two seeds, with coupons, gift
 * cards, receipts and raincheck products beside the members and stores. Fixed tables are made at
 * load, and saudiSeed combines them with the transaction, notification and coupon builders,
 * handing each the same now so that the dates agree. Its result is cloned by buildDemoData for the
 * running data, while demoLogins and unregisteredNumbers build it again to read the logins and the
 * free numbers. Links between the parts are plain codes and ids, so a renamed store or city has to
 * be followed up by hand.
 */
import { DOCUMENTS, PICTURES } from '../media/media-catalogue';
import { SAUDI_ORG } from '../core/organisations';
import { buildNotifications, type NotificationTemplate } from './notification-builder';
import { daysAfter, isoDate } from './seed-clock';
import { buildTransactions, type TransactionPattern } from './transaction-builder';
import { couponExtras } from './coupon-seed';
import type { City, KestroStore, OrgSeed } from './seed-types';

/**
 * Shared by the wallet account, its transactions, the redemption tiers and the gift cards, so one
 * organisation never mixes wallet currencies.
 */
const WALLET = 'SAR';
const POINTS = 'PTS';

/**
 * Stores refer to these ids through cityCode. The seed test needs a store in Riyadh, Jeddah and
 * Dammam; Al Khobar is extra and has only a store without a position.
 */
const CITIES: readonly City[] = [
  { id: 1, name: { en: 'Riyadh', ar: 'الرياض' } },
  { id: 2, name: { en: 'Jeddah', ar: 'جدة' } },
  { id: 3, name: { en: 'Dammam', ar: 'الدمام' } },
  { id: 4, name: { en: 'Al Khobar', ar: 'الخبر' } },
];

/**
 * The closing time of 12:00 AM is midnight at the end of the day. The notice about Zorvik Al
 * Nakheel repeats these hours in its own words, so change both together.
 */
const HOURS_DAILY = { en: 'Daily 8:00 AM - 12:00 AM', ar: 'يومياً ٨:٠٠ ص - ١٢:٠٠ ص' };
/**
 * Given to stores of category 'E' in place of the daily hours.
 */
const HOURS_EXPRESS = { en: 'Open 24 hours', ar: 'مفتوح ٢٤ ساعة' };

/**
 * Unlike the Bahrain helper, this one takes the category as its third argument, so rows cannot be
 * moved between the two seeds unchanged. The remaining arguments are positional too, with the two
 * coordinates either both given or both null.
 */
function store(
  code: string,
  cityCode: number,
  category: KestroStore['category'],
  en: string,
  ar: string,
  addressEn: string,
  addressAr: string,
  latitude: number | null,
  longitude: number | null,
  phone: string,
  geofencingRedirect = '',
): KestroStore {
  // The category decides the hours: SA-RUH-02 is 'E' and is open 24 hours, while SA-JED-01 is 'NE'
  // and gets the daily hours. A further category would also fall to the daily hours unless it is
  // handled here. The geofencing texts exist in English only and take their name from en.
  return {
    code,
    name: { en, ar },
    address: { en: addressEn, ar: addressAr },
    openingHours: category === 'E' ? HOURS_EXPRESS : HOURS_DAILY,
    phone,
    geoLatitude: latitude,
    geoLongitude: longitude,
    cityCode,
    category,
    geofencingMessageTitle: `Welcome to ${en}`,
    geofencingMessage: `Show your Plumora card at ${en} and collect points today.`,
    geofencingRedirect,
  };
}

// Listed out of city order on purpose: the app sorts stores by city itself.
const STORES: readonly KestroStore[] = [
  store('SA-JED-01', 2, 'NE', 'Zorvik Al Hamra', 'زورفيك الحمراء', 'Prince Sultan Rd, Al Hamra, Jeddah', 'طريق الأمير سلطان، الحمراء، جدة', 21.533, 39.1703, '+966126500101', 'points'),
  store('SA-RUH-01', 1, 'NE', 'Zorvik Olaya', 'زورفيك العليا', 'Olaya St, Al Olaya, Riyadh', 'شارع العليا، العليا، الرياض', 24.6907, 46.6855, '+966112500101', 'loyalty'),
  store('SA-RUH-02', 1, 'E', 'Zorvik Express Al Malqa', 'زورفيك إكسبرس الملقا', 'Anas Ibn Malik Rd, Al Malqa, Riyadh', 'طريق أنس بن مالك، الملقا، الرياض', 24.8049, 46.6155, '+966112500102'),
  store('SA-DMM-01', 3, 'NE', 'Zorvik Al Faisaliyah', 'زورفيك الفيصلية', 'King Saud St, Al Faisaliyah, Dammam', 'شارع الملك سعود، الفيصلية، الدمام', 26.4159, 50.0633, '+966138500101', 'https://www.zorvik.example/dammam'),
  store('SA-RUH-03', 1, 'NE', 'Zorvik Al Nakheel', 'زورفيك النخيل', 'Imam Saud Rd, Al Nakheel, Riyadh', 'طريق الإمام سعود، النخيل، الرياض', 24.7493, 46.6297, '+966112500103'),
  store('SA-JED-02', 2, 'E', 'Zorvik Express Al Rawdah', 'زورفيك إكسبرس الروضة', 'Sari St, Al Rawdah, Jeddah', 'شارع صاري، الروضة، جدة', 21.5605, 39.1526, '+966126500102'),
  store('SA-JED-03', 2, 'NE', 'Zorvik Obhur', 'زورفيك أبحر', 'Prince Abdullah Al Faisal Rd, Obhur, Jeddah', 'طريق الأمير عبدالله الفيصل، أبحر، جدة', 21.7102, 39.1146, '+966126500103'),
  store('SA-DMM-02', 3, 'E', 'Zorvik Express Al Shati', 'زورفيك إكسبرس الشاطئ', 'Corniche Rd, Al Shati, Dammam', 'طريق الكورنيش، الشاطئ، الدمام', 26.4587, 50.1043, '+966138500102'),
  // Store map: stores whose position is not known yet (listed, but no marker and no fence).
  store('SA-KHO-01', 4, 'NE', 'Zorvik Al Khobar (opening soon)', 'زورفيك الخبر (قريباً)', 'King Fahd Rd, Al Khobar', 'طريق الملك فهد، الخبر', null, null, '+966138600101'),
  store('SA-RUH-04', 1, 'E', 'Zorvik Express Al Yasmin (opening soon)', 'زورفيك إكسبرس الياسمين (قريباً)', 'Al Yasmin, Riyadh', 'الياسمين، الرياض', null, null, '+966112500104'),
];

/**
 * Must stay below STORES, which it reads at load. All ten English names are taken, including the
 * two marked as opening soon.
 */
const STORE_NAMES = STORES.map((s) => s.name.en);

/**
 * Whole points, in line with decimals: 0, and positive in both directions because the type tells
 * credit from debit. One pass through the list adds up to 470 earned less 500 redeemed, that is
 * -30, so the member's balance of 2450 cannot be derived from it and is kept separately.
 */
const POINT_PATTERNS: readonly TransactionPattern[] = [
  { type: 'CREDIT', description: 'Points earned on purchase', amount: 120 },
  { type: 'CREDIT', description: 'Points earned on purchase', amount: 45 },
  { type: 'CREDIT', description: 'Bonus points: fresh produce', amount: 60 },
  { type: 'DEBIT', description: 'Points redeemed to wallet', amount: 500 },
  { type: 'CREDIT', description: 'Points earned on purchase', amount: 210 },
  { type: 'CREDIT', description: 'Missed points added', amount: 35 },
];

/**
 * At most two decimals, matching decimals: 2 for this wallet. The donation line has no counterpart
 * in the Bahrain patterns. One pass comes to 37.25 in and 71.25 out.
 */
const WALLET_PATTERNS: readonly TransactionPattern[] = [
  { type: 'DEBIT', description: 'Paid with wallet', amount: 18.5 },
  { type: 'CREDIT', description: 'Redemption from points', amount: 25 },
  { type: 'DEBIT', description: 'Paid with wallet', amount: 42.75 },
  { type: 'DEBIT', description: 'Donation to charity', amount: 10 },
  { type: 'CREDIT', description: 'Refund', amount: 12.25 },
];

/**
 * The first member cycles through all five, the second only through slice(3), the flyer and the
 * welcome, because the wallet notice speaks of a redemption that a member without a card has not
 * made. Keep those two last, or change the slice. An empty imageLink or webLink means that the
 * message has no picture or no link.
 */
const NOTICES: readonly NotificationTemplate[] = [
  { messageType: 'PROMOTION', title: 'Double points this weekend', content: 'Earn double points on all fresh produce until Saturday.', imageLink: PICTURES.noticePoints.path, webLink: 'points' },
  { messageType: 'ACCOUNT', title: 'Your wallet was topped up', content: 'Your points redemption has been added to your wallet.', imageLink: '', webLink: 'wallet' },
  { messageType: 'INFO', title: 'A new store in Riyadh', content: 'Zorvik Al Nakheel is now open from 8 AM to midnight.', imageLink: PICTURES.noticeStore.path, webLink: 'https://www.zorvik.example/stores' },
  { messageType: 'PROMOTION', title: 'New weekly flyer', content: 'This week\'s offers are in the app. Have a look!', imageLink: '', webLink: 'flyers' },
  { messageType: 'INFO', title: 'Welcome to Plumora Rewards', content: 'Collect points every time you shop at Zorvik.', imageLink: PICTURES.noticeWelcome.path, webLink: '' },
];

/**
 * Stands first in the SEEDS list of demo-data.ts, and buildDemoData assigns the results by
 * position, so swapping the two seeds there would file this data under the Bahrain code. Usernames
 * must be unique, since they become the keys of the member map and a later duplicate would replace
 * the earlier member.
 */
export function saudiSeed(now: Date): OrgSeed {
  // Joins the two histories of one card holder: 28 loyalty entries and then 26 wallet entries,
  // both above the 25 that the seed test asks for. The joined list is not in date order overall,
  // as the test checks the order for each account type alone. The prefix keeps the ids apart,
  // giving 'SA1-L' and 'SA1-W' for 'SA1', so another card holder needs a prefix of its own.
  const transactions = (prefix: string) => [
    ...buildTransactions({ idPrefix: `${prefix}-L`, accountType: 'LOYALTY', currency: POINTS, count: 28, storeNames: STORE_NAMES, patterns: POINT_PATTERNS, decimals: 0, now }),
    ...buildTransactions({ idPrefix: `${prefix}-W`, accountType: 'WALLET', currency: WALLET, count: 26, storeNames: STORE_NAMES, patterns: WALLET_PATTERNS, decimals: 2, now }),
  ];
  // The first inbox has 14 messages with 4 unread, so the welcome at index 4 is the newest read
  // one, sent 26 + 3 * 36 = 134 hours before now. The balance of 2450 falls 50 short of tier
  // SA-T3. The second gift card is empty, with a balance of 0. Receipts name stores by code, and
  // the six promos here continue in couponExtras as SP-SA-07 to SP-SA-10, so a new one needs a
  // later id. The card number recurs in both accounts and in walletPassUrl.
  return {
    org: SAUDI_ORG,
    walletCurrency: WALLET,
    members: [
      {
        member: {
          shortCode: 'PLM7K2Q9',
          kestroAccountNo: '6280010000012345',
          gender: 'F',
          dateOfBirth: '1990-04-12',
          countryCode: 'SAU',
          favoriteStore: 'SA-RUH-01',
          receiveNewsletter: true,
          firstName: 'Sara',
          lastName: 'Alharbi',
          email: 'sara.alharbi@example.com',
          username: '966500000001',
          status: 'REGISTERED',
        },
        password: 'Plumora@Sa1',
        accounts: [
          { kestroAccountType: 'LOYALTY', kestroAccountNo: '6280010000012345', balance: 2450, currency: POINTS },
          { kestroAccountType: 'WALLET', kestroAccountNo: '6280010000012345', balance: 125.75, currency: WALLET },
        ],
        transactions: transactions('SA1'),
        notifications: buildNotifications('sa-n1-', NOTICES, 14, 4, now),
        paymentCards: [
          { card_token: 'tok-sa1-visa-4242', last_four_digits: '4242', issuer: 'VISA' },
          { card_token: 'tok-sa1-mada-8837', last_four_digits: '8837', issuer: 'MADA' },
        ],
      },
      {
        member: {
          shortCode: '',
          kestroAccountNo: 'N/A',
          gender: '',
          dateOfBirth: '',
          countryCode: '',
          favoriteStore: '',
          receiveNewsletter: false,
          firstName: 'Khalid',
          lastName: 'Alqahtani',
          email: '',
          username: '966500000002',
          status: 'REGISTERED',
        },
        password: 'Plumora#Sa2',
        accounts: [],
        transactions: [],
        notifications: buildNotifications('sa-n2-', NOTICES.slice(3), 12, 2, now),
        paymentCards: [],
      },
    ],
    unregisteredNumbers: ['966500000009', '966511111111'],
    verificationCode: '123456',
    cities: CITIES,
    stores: STORES,
    redemptionTiers: [
      { id: 'SA-T1', fromAmount: 500, fromCurrency: POINTS, toAmount: 5, toCurrency: WALLET },
      { id: 'SA-T2', fromAmount: 1000, fromCurrency: POINTS, toAmount: 12, toCurrency: WALLET },
      { id: 'SA-T3', fromAmount: 2500, fromCurrency: POINTS, toAmount: 35, toCurrency: WALLET },
      { id: 'SA-T4', fromAmount: 5000, fromCurrency: POINTS, toAmount: 80, toCurrency: WALLET },
    ],
    charityOrganizations: [
      { id: 'CH-SA-01', name: 'Saudi Food Bank' },
      { id: 'CH-SA-02', name: 'Children\'s Cancer Care' },
      { id: 'CH-SA-03', name: 'Orphan Care Society' },
    ],
    promos: [
      { id: 'SP-SA-01', title: '20% off dairy', description: 'Save 20% on milk, laban and cheese.', policy: 'One use per member. Not valid with other offers.', expires: isoDate(daysAfter(now, 14)), imageLink: PICTURES.promoDairy.path, link: 'https://promo.zorvik.example/sa/dairy' },
      { id: 'SP-SA-02', title: 'Bakery 2 for 1', description: 'Buy one loaf, get another free.', policy: 'Same item only.', expires: isoDate(daysAfter(now, 7)), imageLink: PICTURES.promoBakery.path, link: 'https://promo.zorvik.example/sa/bakery' },
      { id: 'SP-SA-03', title: '15% off fruit', description: 'Fresh fruit of the season for less.', policy: 'Up to 5 kg.', expires: isoDate(daysAfter(now, 30)), imageLink: PICTURES.promoFruit.path, link: 'https://promo.zorvik.example/sa/fruit' },
      { id: 'SP-SA-04', title: 'Double points on coffee', description: 'Double points on every coffee brand.', policy: 'Points credited within 48 hours.', expires: isoDate(daysAfter(now, 3)), imageLink: PICTURES.promoCoffee.path, link: 'https://promo.zorvik.example/sa/coffee' },
      { id: 'SP-SA-05', title: '25% off dates', description: 'Premium dates at a quarter off.', policy: 'While stocks last.', expires: isoDate(daysAfter(now, 21)), imageLink: PICTURES.promoDates.path, link: 'https://promo.zorvik.example/sa/dates' },
      { id: 'SP-SA-06', title: '10% off baby care', description: 'Nappies, wipes and baby food.', policy: 'Selected brands.', expires: isoDate(daysAfter(now, 10)), imageLink: PICTURES.promoBaby.path, link: 'https://promo.zorvik.example/sa/baby' },
      ...couponExtras(now),
    ],
    socialPortalLink: 'https://social.zorvik.example/sa',
    walletPassUrl: 'https://pass.zorvik.example/sa/6280010000012345.pkpass',
    flyers: [
      { id: 'FL-SA-01', title: 'Weekly offers', thumbnailLink: PICTURES.flyerSa1.path, pdfLink: DOCUMENTS.weeklyOffers.path, validFrom: isoDate(now), validTo: isoDate(daysAfter(now, 7)) },
      { id: 'FL-SA-02', title: 'Fresh market', thumbnailLink: PICTURES.flyerSa2.path, pdfLink: '', validFrom: isoDate(now), validTo: isoDate(daysAfter(now, 7)) },
      { id: 'FL-SA-03', title: 'Ramadan specials', thumbnailLink: PICTURES.flyerSa3.path, pdfLink: '', validFrom: isoDate(now), validTo: isoDate(daysAfter(now, 30)) },
    ],
    splashScreenAnimation: { link: PICTURES.startupSa.path, durationsInSeconds: 3 },
    giftCards: [
      { reference: '7001000012345678', balance: 200, currency: WALLET, expires: isoDate(daysAfter(now, 180)) },
      { reference: '7001000087654321', balance: 0, currency: WALLET, expires: isoDate(daysAfter(now, 30)) },
    ],
    linkableCards: [
      { shortCode: 'PLMFREE1', kestroAccountNo: '6280010000099001' },
      { shortCode: 'PLMFREE2', kestroAccountNo: '6280010000099002' },
    ],
    receipts: [
      { posTxnId: '1001202400001', state: 'VALID', points: 45, storeCode: 'SA-RUH-01' },
      { posTxnId: '1001202400002', state: 'VALID', points: 120, storeCode: 'SA-JED-01' },
      // A third valid receipt, so that the monthly limit of two claims can be met.
      { posTxnId: '1001202400003', state: 'VALID', points: 30, storeCode: 'SA-RUH-02' },
      { posTxnId: '1001202300099', state: 'EXPIRED', points: 60, storeCode: 'SA-DMM-01' },
    ],
    raincheckProducts: [
      { barcode: '6281000000017', name: 'Fresh milk 2 L' },
      { barcode: '6281000000024', name: 'Basmati rice 5 kg' },
      // Code 128 shelf labels may carry a slash; it must stay inside the one path segment.
      { barcode: 'ZRK/7730/01', name: 'Olive oil 1 L' },
    ],
  };
}
