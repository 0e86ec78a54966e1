import type { OrgCode } from '../core/organisations';

/** Address of a file that the stand-in itself serves under "/media/". */
export type MediaPath = `/media/${string}`;

export interface LocalizedText {
  readonly en: string;
  readonly ar: string;
}

export type Gender = 'F' | 'M' | 'PNTS' | '';

/** `kestroMember` of GET kestroMember. */
export interface KestroMember {
  shortCode: string;
  /** "N/A" for a member without a loyalty card. */
  kestroAccountNo: string;
  gender: Gender;
  /** yyyy-MM-dd, or empty before loyalty registration. */
  dateOfBirth: string;
  /** ISO 3166 alpha-3 nationality, or empty. */
  countryCode: string;
  /** Store `code`, or empty. */
  favoriteStore: string;
  receiveNewsletter: boolean;
  firstName: string;
  lastName: string;
  email: string;
  /** Dial code followed by the mobile number, digits only. */
  username: string;
  status: 'REGISTERED';
}

export type AccountType = 'LOYALTY' | 'WALLET';

/** An entry of `kestroAccounts` of GET kestroAccount. */
export interface KestroAccount {
  kestroAccountType: AccountType;
  kestroAccountNo: string;
  balance: number;
  currency: string;
}

/** An entry of `kestroTransactions`; the app re-keys storeId, value, transactionDate, transactionType. */
export interface KestroTransaction {
  id: string;
  kestroAccountType: AccountType;
  /** Shown by the app after a shop-front icon: the store's display name. */
  storeId: string;
  /** Signed: negative for a DEBIT. */
  value: number;
  currency: string;
  /** ISO 8601 date-time with offset. */
  transactionDate: string;
  transactionType: 'CREDIT' | 'DEBIT';
  description: string;
}

/** An entry of `kestroMemberNotifications`. */
export interface MemberNotification {
  id: string;
  messageType: 'PROMOTION' | 'ACCOUNT' | 'INFO';
  /** ISO 8601 date-time with offset. */
  sendAt: string;
  title: string;
  content: string;
  /** Empty, or an image address. */
  imageLink: MediaPath | '';
  /** Empty, a page of the app under "/tabs/" (without that prefix), or a web address. */
  webLink: string;
  isRead: boolean;
}

export interface City {
  id: number;
  name: LocalizedText;
}

/** "E" express, "NE" non-express: the store map's category filter. */
export type StoreCategory = 'E' | 'NE';

/** An entry of `kestroStores`; the app re-keys geoLatitude, geoLongitude, openingHours, cityCode, geofencing*. */
export interface KestroStore {
  code: string;
  name: LocalizedText;
  address: LocalizedText;
  openingHours: LocalizedText;
  phone: string;
  /** Decimal degrees; null for a store whose position is not known yet (no map marker, no fence). */
  geoLatitude: number | null;
  geoLongitude: number | null;
  cityCode: number;
  category: StoreCategory;
  geofencingMessageTitle: string;
  geofencingMessage: string;
  geofencingRedirect: string;
}

export interface RedemptionTier {
  id: string;
  fromAmount: number;
  fromCurrency: string;
  toAmount: number;
  toCurrency: string;
}

export interface CharityOrganization {
  id: string;
  name: string;
}

/** An entry of `promos` (social promotions shown as coupons); the app re-keys imageLink. */
export interface SocialPromo {
  id: string;
  title: string;
  description: string;
  policy: string;
  /** yyyy-MM-dd */
  expires: string;
  /** Empty: the app shows its default cover. */
  imageLink: MediaPath | '';
  /** Absent or empty: the coupon has no promo link. */
  link?: string;
}

/** An entry of `promoFlyers`; the app re-keys thumbnailLink and pdfLink. */
export interface PromoFlyer {
  id: string;
  title: string;
  thumbnailLink: MediaPath;
  /** Empty when the flyer has no document. */
  pdfLink: MediaPath | '';
  validFrom: string;
  validTo: string;
}

/** `splashScreenAnimation` of GET splashScreenAnimation. */
export interface SplashScreenAnimation {
  link: MediaPath;
  durationsInSeconds: number;
}

export interface GiftCard {
  reference: string;
  balance: number;
  currency: string;
  /** yyyy-MM-dd */
  expires: string;
}

/** A loyalty card not yet linked to a member (link-a-card form, loyalty registration). */
export interface LinkableCard {
  shortCode: string;
  kestroAccountNo: string;
}

export interface Receipt {
  posTxnId: string;
  state: 'VALID' | 'EXPIRED';
  /** Points the purchase earns when it is claimed. */
  points: number;
  /** Store `code` of the till that printed it. */
  storeCode: string;
}

export interface RaincheckProduct {
  barcode: string;
  name: string;
}

/** A payment card saved by the member (action-style GET_CARDS). */
export interface PaymentCard {
  card_token: string;
  last_four_digits: string;
  issuer: 'VISA' | 'MASTERCARD' | 'MADA';
}

export interface SeedMember {
  readonly member: KestroMember;
  /** Demo password; only its hash reaches the running data. */
  readonly password: string;
  readonly accounts: readonly KestroAccount[];
  /** Newest first, as the server pages them. */
  readonly transactions: readonly KestroTransaction[];
  /** Newest first. */
  readonly notifications: readonly MemberNotification[];
  readonly paymentCards: readonly PaymentCard[];
}

export interface OrgSeed {
  readonly org: OrgCode;
  readonly walletCurrency: string;
  readonly members: readonly SeedMember[];
  /** Numbers with no member, for the registration path. */
  readonly unregisteredNumbers: readonly string[];
  /** The SMS code that every verification of this organisation accepts. */
  readonly verificationCode: string;
  readonly cities: readonly City[];
  readonly stores: readonly KestroStore[];
  readonly redemptionTiers: readonly RedemptionTier[];
  readonly charityOrganizations: readonly CharityOrganization[];
  readonly promos: readonly SocialPromo[];
  readonly socialPortalLink: string;
  readonly walletPassUrl: string;
  readonly flyers: readonly PromoFlyer[];
  readonly splashScreenAnimation: SplashScreenAnimation;
  readonly giftCards: readonly GiftCard[];
  readonly linkableCards: readonly LinkableCard[];
  readonly receipts: readonly Receipt[];
  readonly raincheckProducts: readonly RaincheckProduct[];
}
