import { AppSettings } from './app-settings';
import { developmentServerOrigin } from './development-server-origin';

/*
 * Development build: the loyalty-server stand-in is reached on the page's own origin
 * (the dev server proxies /sa and /ba to it), or on window.plumoraServerOrigin when a page
 * sets one before the app starts; the browser stand-ins of the phone services expose their
 * control object (docs/testing.md).
 */
const serverOrigin = developmentServerOrigin();

export const environment: AppSettings = {
  production: false,
  saEndpointUri: serverOrigin + '/sa/external/v2/',
  baEndpointUri: serverOrigin + '/ba/external/v2/',
  karvoClientId: 'wjibniZcvzuqvSlk',
  karvoSignature: 'plumora',
  shopOnlineUrl: 'https://shop.zorvik.example/',
  chainWebsite: 'www.zorvik.example',
  remoteConfig: {
    apiKey: 'dev-api-key',
    authDomain: 'plumora-dev.example',
    projectId: 'plumora-dev',
    storageBucket: 'plumora-dev.example',
    androidAppId: '1:000000000000:android:0000000000000000',
    iosAppId: '1:000000000000:ios:0000000000000000',
  },
  storePages: {
    googlePlay: 'https://play.google.com/store/apps/details?id=com.zorvik.plumora',
    apple: 'https://apps.apple.com/app/plumora-rewards/id0000000000',
    huawei: '',
  },
  phoneControls: true,
  requestTimeoutMs: 20_000,
  cardGateway: {
    address: 'https://pay.gateway.example/EcomPayment/RedirectAuthLink',
    callbackUrl: 'https://sa.kestro.zorvik.example/external/cardTokenization',
    merchantId: '0000000000',
    acquirerId: '000000',
    purchaseAmount: '000000000100',
    purchaseCurrency: '682',
    purchaseCurrencyExponent: '2',
    orderId: 'ORDER00000001',
    signature: 'AAAAAAAAAAAAAAAAAAAAAAAAAAA=',
  },
  // The stand-in draws tiles of its own, so the map works without the internet.
  map: {
    tiles: {
      en: serverOrigin + '/tiles/terrain/{z}/{x}/{y}.png',
      ar: serverOrigin + '/tiles/osm/{z}/{x}/{y}.png',
    },
    // Drawn by the stand-in: no provider of their own to credit.
    credits: {
      en: 'Terrain-style tiles of the stand-in',
      ar: 'خريطة تجريبية من الخادم البديل',
    },
    subdomains: '',
    directionsOrigin: 'https://www.google.com',
  },
};
