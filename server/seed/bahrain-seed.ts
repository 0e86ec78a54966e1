/*
 * Builds the Bahrain organisation's starting data from fixed tables and one moment in time. The
 * tables for cities, stores, transaction patterns and notices are made once at load; bahrainSeed
 * joins them with two members and dates counted from its argument. The result goes to
 * buildDemoData, which clones it, so changes during a run do not reach the tables here. Values
 * must therefore be plain data that structuredClone can copy.
 */
import { DOCUMENTS, PICTURES } from '../media/media-catalogue';
import { BAHRAIN_ORG } from '../core/organisations';
import { buildNotifications, type NotificationTemplate } from './notification-builder';
import { daysAfter, isoDate } from './seed-clock';
import { buildTransactions, type TransactionPattern } from './transaction-builder';
import type { City, KestroStore, OrgSeed } from './seed-types';

/**
 * Used for the wallet account, its transactions and the target of each redemption tier. The seed
 * test expects the same code in the account and the tiers.
 */
const WALLET = 'BHD';
const POINTS = 'PTS';

/**
 * A store points here by id through its cityCode, so removing or renumbering a city means changing
 * its stores too. The ids start at 11 and do not overlap with the Saudi ones, 1 to 4.
 */
const CITIES: readonly City[] = [
  { id: 11, name: { en: 'Manama', ar: 'المنامة' } },
  { id: 12, name: { en: 'Muharraq', ar: 'المحرق' } },
  { id: 13, name: { en: 'Riffa', ar: 'الرفاع' } },
];

const HOURS = { en: 'Daily 7:00 AM - 11:00 PM', ar: 'يومياً ٧:٠٠ ص - ١١:٠٠ م' };

/**
 * Builds one store row; the arguments are positional, so English comes before Arabic and latitude
 * before longitude. A store without a known position passes null for both. The redirect is either
 * a short word such as 'loyalty' or a full web address, and stays empty when left out.
 */
function store(
  code: string,
  cityCode: number,
  en: string,
  ar: string,
  addressEn: string,
  addressAr: string,
  latitude: number | null,
  longitude: number | null,
  phone: string,
  geofencingRedirect = '',
): KestroStore {
  // The English name also fills both geofencing texts, so 'Zorvik Seef' gives "Welcome to Zorvik
  // Seef". The openingHours object is the same one for each store.
  return {
    code,
    name: { en, ar },
    address: { en: addressEn, ar: addressAr },
    openingHours: HOURS,
    phone,
    geoLatitude: latitude,
    geoLongitude: longitude,
    cityCode,
    category: 'NE',
    geofencingMessageTitle: `Welcome to ${en}`,
    geofencingMessage: `Show your Plumora card at ${en} and collect points today.`,
    geofencingRedirect,
  };
}

/**
 * The codes act as keys: a member's favoriteStore names one, and a profile update accepts only a
 * code from this list or an empty string.
 */
const STORES: readonly KestroStore[] = [
  store('BA-MUH-01', 12, 'Zorvik Busaiteen', 'زورفيك البسيتين', 'Road 2411, Busaiteen, Muharraq', 'طريق ٢٤١١، البسيتين، المحرق', 26.2655, 50.6081, '+97317500201', 'loyalty'),
  store('BA-MAN-01', 11, 'Zorvik Seef', 'زورفيك السيف', 'Road 2825, Seef District, Manama', 'طريق ٢٨٢٥، ضاحية السيف، المنامة', 26.2361, 50.5422, '+97317500101'),
  store('BA-MAN-02', 11, 'Zorvik Adliya', 'زورفيك العدلية', 'Road 3803, Adliya, Manama', 'طريق ٣٨٠٣، العدلية، المنامة', 26.2125, 50.5892, '+97317500102', 'https://www.zorvik.example/bahrain'),
  store('BA-MUH-02', 12, 'Zorvik Arad', 'زورفيك عراد', 'Road 4025, Arad, Muharraq', 'طريق ٤٠٢٥، عراد، المحرق', 26.2533, 50.6285, '+97317500202'),
  store('BA-MAN-03', 11, 'Zorvik Juffair', 'زورفيك الجفير', 'Road 4003, Juffair, Manama', 'طريق ٤٠٠٣، الجفير، المنامة', 26.2138, 50.6044, '+97317500103'),
  store('BA-RIF-01', 13, 'Zorvik East Riffa', 'زورفيك الرفاع الشرقي', 'Road 13, East Riffa', 'طريق ١٣، الرفاع الشرقي', 26.1199, 50.5643, '+97317500301'),
  // Store map: a store whose position is not known yet (listed, but no marker and no fence).
  store('BA-MUH-03', 12, 'Zorvik Hidd (opening soon)', 'زورفيك الحد (قريباً)', 'Road 1620, Hidd, Muharraq', 'طريق ١٦٢٠، الحد، المحرق', null, null, '+97317500203'),
];

const STORE_NAMES = STORES.map((s) => s.name.en);

/**
 * Amounts are positive and the type gives the direction. They are whole numbers, in line with the
 * 0 decimals requested for points. The debit of 500 equals the price of tier BA-T1.
 */
const POINT_PATTERNS: readonly TransactionPattern[] = [
  { type: 'CREDIT', description: 'Points earned on purchase', amount: 80 },
  { type: 'CREDIT', description: 'Points earned on purchase', amount: 25 },
  { type: 'DEBIT', description: 'Points redeemed to wallet', amount: 500 },
  { type: 'CREDIT', description: 'Bonus points: household', amount: 40 },
  { type: 'CREDIT', description: 'Points earned on purchase', amount: 150 },
];

/**
 * Dinar amounts use up to three decimals, such as 2.125, hence decimals: 3 where they are used.
 * The credit of 0.5 is what tier BA-T1 pays for 500 points.
 */
const WALLET_PATTERNS: readonly TransactionPattern[] = [
  { type: 'DEBIT', description: 'Paid with wallet', amount: 2.125 },
  { type: 'CREDIT', description: 'Redemption from points', amount: 0.5 },
  { type: 'DEBIT', description: 'Paid with wallet', amount: 4.75 },
  { type: 'CREDIT', description: 'Refund', amount: 1.375 },
];

/**
 * Order matters: the first member cycles through all four, while the second gets slice(2), the
 * store opening and the welcome, which mention no purchase or earned points. A template inserted
 * before the third would shift that cut.
 */
const NOTICES: readonly NotificationTemplate[] = [
  { messageType: 'PROMOTION', title: 'Weekend offers', content: 'Extra points on household essentials this weekend.', imageLink: PICTURES.noticePoints.path, webLink: 'points' },
  { messageType: 'ACCOUNT', title: 'Points added', content: 'Your latest purchase earned you points.', imageLink: '', webLink: 'loyalty' },
  { messageType: 'INFO', title: 'Zorvik East Riffa is open', content: 'Our newest store welcomes you daily from 7 AM.', imageLink: PICTURES.noticeStore.path, webLink: 'https://www.zorvik.example/bahrain/stores' },
  { messageType: 'INFO', title: 'Welcome to Plumora Rewards', content: 'Collect points every time you shop at Zorvik.', imageLink: PICTURES.noticeWelcome.path, webLink: '' },
];

/**
 * Each call returns a new seed whose moving dates follow now. The card number is written out in
 * the member, in both accounts and in walletPassUrl, so these must change together.
 */
export function bahrainSeed(now: Date): OrgSeed {
  // Balances are set by hand, not summed from the transactions: 1380 points cover the tiers of 500
  // and 1000 but not 2500. The first inbox has 13 messages, ba-n1-013 down to ba-n1-001, with the
  // newest 3 unread. The second member has no card, shown by kestroAccountNo 'N/A' with no
  // accounts, transactions or payment cards.
  return {
    org: BAHRAIN_ORG,
    walletCurrency: WALLET,
    members: [
      {
        member: {
          shortCode: 'PLB3X8N4',
          kestroAccountNo: '6080020000054321',
          gender: 'F',
          dateOfBirth: '1987-11-03',
          countryCode: 'BHR',
          favoriteStore: 'BA-MAN-01',
          receiveNewsletter: false,
          firstName: 'Fatima',
          lastName: 'Janahi',
          email: 'fatima.janahi@example.com',
          username: '97336000001',
          status: 'REGISTERED',
        },
        password: 'Plumora$Ba1',
        accounts: [
          { kestroAccountType: 'LOYALTY', kestroAccountNo: '6080020000054321', balance: 1380, currency: POINTS },
          { kestroAccountType: 'WALLET', kestroAccountNo: '6080020000054321', balance: 12.345, currency: WALLET },
        ],
        transactions: [
          ...buildTransactions({ idPrefix: 'BA1-L', accountType: 'LOYALTY', currency: POINTS, count: 27, storeNames: STORE_NAMES, patterns: POINT_PATTERNS, decimals: 0, now }),
          ...buildTransactions({ idPrefix: 'BA1-W', accountType: 'WALLET', currency: WALLET, count: 25, storeNames: STORE_NAMES, patterns: WALLET_PATTERNS, decimals: 3, now }),
        ],
        notifications: buildNotifications('ba-n1-', NOTICES, 13, 3, now),
        paymentCards: [{ card_token: 'tok-ba1-visa-1881', last_four_digits: '1881', issuer: 'VISA' }],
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
          firstName: 'Yusuf',
          lastName: 'Alansari',
          email: '',
          username: '97336000002',
          status: 'REGISTERED',
        },
        password: 'Plumora%Ba2',
        accounts: [],
        transactions: [],
        notifications: buildNotifications('ba-n2-', NOTICES.slice(2), 12, 1, now),
        paymentCards: [],
      },
    ],
    unregisteredNumbers: ['97336000009', '97339999999'],
    verificationCode: '123456',
    cities: CITIES,
    stores: STORES,
    redemptionTiers: [
      { id: 'BA-T1', fromAmount: 500, fromCurrency: POINTS, toAmount: 0.5, toCurrency: WALLET },
      { id: 'BA-T2', fromAmount: 1000, fromCurrency: POINTS, toAmount: 1.25, toCurrency: WALLET },
      { id: 'BA-T3', fromAmount: 2500, fromCurrency: POINTS, toAmount: 3.5, toCurrency: WALLET },
    ],
    // Donations in dinars, three decimals; gift cards, missed points and rainchecks are offered in Saudi Arabia only.
    charityOrganizations: [
      { id: 'CH-BA-01', name: 'Bahrain Food Bank' },
      { id: 'CH-BA-02', name: 'Children\'s Hope Fund' },
      { id: 'CH-BA-03', name: 'Elderly Care Society' },
    ],
    // Coupons are offered in Saudi Arabia only: no social promotions here.
    promos: [],
    socialPortalLink: 'https://social.zorvik.example/ba',
    walletPassUrl: 'https://pass.zorvik.example/ba/6080020000054321.pkpass',
    flyers: [
      { id: 'FL-BA-01', title: 'Weekly offers', thumbnailLink: PICTURES.flyerBa1.path, pdfLink: DOCUMENTS.weeklyOffers.path, validFrom: isoDate(now), validTo: isoDate(daysAfter(now, 7)) },
      { id: 'FL-BA-02', title: 'Home essentials', thumbnailLink: PICTURES.flyerBa2.path, pdfLink: '', validFrom: isoDate(now), validTo: isoDate(daysAfter(now, 14)) },
    ],
    splashScreenAnimation: { link: PICTURES.startupBa.path, durationsInSeconds: 3 },
    giftCards: [],
    linkableCards: [{ shortCode: 'PLBFREE1', kestroAccountNo: '6080020000099001' }],
    receipts: [],
    raincheckProducts: [],
  };
}
