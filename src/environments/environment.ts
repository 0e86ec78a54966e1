/*
 * Builds the release `environment` object once, when the module loads, from names that the build
 * may replace with values. Replaceable settings pass through `setting`, which pairs a reader
 * function with a fallback, so a build with no defines still yields a complete object. The remote
 * configuration differs: it arrives as one JSON text and is parsed as a whole.
 */
import { AppSettings } from './app-settings';

/*
 * Release build settings. The server addresses and keys come from the build:
 *   ng build --define "PLUMORA_SA_ENDPOINT='https://…/external/v2/'" …
 * (see README "Pointing a build at a real server"). Without a define the values below are used.
 */
declare const PLUMORA_SA_ENDPOINT: string;
declare const PLUMORA_BA_ENDPOINT: string;
declare const PLUMORA_CLIENT_ID: string;
declare const PLUMORA_SIGNATURE: string;
declare const PLUMORA_SHOP_ONLINE_URL: string;
declare const PLUMORA_CHAIN_WEBSITE: string;
declare const PLUMORA_REMOTE_CONFIG: string;
declare const PLUMORA_GOOGLE_PLAY_URL: string;
declare const PLUMORA_APPLE_STORE_URL: string;
declare const PLUMORA_CARD_GATEWAY_ADDRESS: string;
declare const PLUMORA_CARD_CALLBACK_URL: string;
declare const PLUMORA_CARD_MERCHANT_ID: string;
declare const PLUMORA_CARD_ACQUIRER_ID: string;
declare const PLUMORA_CARD_ORDER_ID: string;
declare const PLUMORA_CARD_SIGNATURE: string;
declare const PLUMORA_MAP_TILES_EN: string;
declare const PLUMORA_MAP_TILES_AR: string;
/**
 * Tiles and credits are separate defines, so replacing only PLUMORA_MAP_TILES_EN would leave the
 * default terrain credit under the new tiles.
 */
declare const PLUMORA_MAP_CREDIT_EN: string;
declare const PLUMORA_MAP_CREDIT_AR: string;
/**
 * Supplies the letters for `{s}`, which among the default templates only the Arabic one holds.
 */
declare const PLUMORA_MAP_SUBDOMAINS: string;

/**
 * The name comes wrapped in a function because using an undefined one directly as an argument
 * would throw a ReferenceError before this body could catch it. With PLUMORA_MAP_SUBDOMAINS
 * undefined, `read()` throws inside the try and the map gets 'abc'.
 */
function setting(read: () => string, fallback: string): string {
  try {
    const value = read();
    // An empty define counts as unset, so a default can't be blanked this way. A define that isn't
    // text, such as an unquoted number, also gives the fallback.
    return typeof value === 'string' && value !== '' ? value : fallback;
  } catch {
    return fallback;
  }
}

/**
 * Used twice: as the Arabic default and as the tail of the terrain credit, so an edit here changes
 * both.
 */
const OPENSTREETMAP_CREDIT = '© [OpenStreetMap](https://www.openstreetmap.org/copyright) contributors';
const STAMEN_TERRAIN_CREDIT =
  '© [Stadia Maps](https://stadiamaps.com/) © [Stamen Design](https://stamen.com/) © [OpenMapTiles](https://openmaptiles.org/) ' +
  OPENSTREETMAP_CREDIT;

/**
 * The empty fallback is falsy and selects the blank project below. Any other text goes to
 * JSON.parse, where malformed JSON stops this module from loading; the cast checks no fields, so
 * the define has to hold the whole object.
 */
const remoteConfigJson = setting(() => PLUMORA_REMOTE_CONFIG, '');

export const environment: AppSettings = {
  production: true,
  saEndpointUri: setting(() => PLUMORA_SA_ENDPOINT, 'https://sa.kestro.zorvik.example/external/v2/'),
  baEndpointUri: setting(() => PLUMORA_BA_ENDPOINT, 'https://ba.kestro.zorvik.example/external/v2/'),
  karvoClientId: setting(() => PLUMORA_CLIENT_ID, 'wjibniZcvzuqvSlk'),
  karvoSignature: setting(() => PLUMORA_SIGNATURE, 'plumora'),
  shopOnlineUrl: setting(() => PLUMORA_SHOP_ONLINE_URL, 'https://shop.zorvik.example/'),
  chainWebsite: setting(() => PLUMORA_CHAIN_WEBSITE, 'www.zorvik.example'),
  remoteConfig: remoteConfigJson
    ? (JSON.parse(remoteConfigJson) as AppSettings['remoteConfig'])
    : {
        apiKey: '',
        authDomain: '',
        projectId: '',
        storageBucket: '',
        androidAppId: '',
        iosAppId: '',
      },
  storePages: {
    googlePlay: setting(() => PLUMORA_GOOGLE_PLAY_URL, 'https://play.google.com/store/apps/details?id=com.zorvik.plumora'),
    apple: setting(() => PLUMORA_APPLE_STORE_URL, 'https://apps.apple.com/app/plumora-rewards/id0000000000'),
    huawei: '',
  },
  phoneControls: false,
  requestTimeoutMs: 20_000,
  cardGateway: {
    address: setting(() => PLUMORA_CARD_GATEWAY_ADDRESS, 'https://pay.gateway.example/EcomPayment/RedirectAuthLink'),
    callbackUrl: setting(() => PLUMORA_CARD_CALLBACK_URL, 'https://sa.kestro.zorvik.example/external/cardTokenization'),
    merchantId: setting(() => PLUMORA_CARD_MERCHANT_ID, '0000000000'),
    acquirerId: setting(() => PLUMORA_CARD_ACQUIRER_ID, '000000'),
    purchaseAmount: '000000000100',
    purchaseCurrency: '682',
    purchaseCurrencyExponent: '2',
    orderId: setting(() => PLUMORA_CARD_ORDER_ID, 'ORDER00000001'),
    signature: setting(() => PLUMORA_CARD_SIGNATURE, 'AAAAAAAAAAAAAAAAAAAAAAAAAAA='),
  },
  map: {
    tiles: {
      en: setting(() => PLUMORA_MAP_TILES_EN, 'https://tiles.stadiamaps.com/tiles/stamen_terrain/{z}/{x}/{y}.jpg'),
      ar: setting(() => PLUMORA_MAP_TILES_AR, 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png'),
    },
    // The credits the default tiles' providers ask for: Stadia's Stamen terrain, and OpenStreetMap.
    credits: {
      en: setting(() => PLUMORA_MAP_CREDIT_EN, STAMEN_TERRAIN_CREDIT),
      ar: setting(() => PLUMORA_MAP_CREDIT_AR, OPENSTREETMAP_CREDIT),
    },
    subdomains: setting(() => PLUMORA_MAP_SUBDOMAINS, 'abc'),
    directionsOrigin: 'https://www.google.com',
  },
};
