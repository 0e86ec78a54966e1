/** The settings every build supplies; see environment.ts (release) and environment.development.ts. */
export interface RemoteConfigProject {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  androidAppId: string;
  iosAppId: string;
}

/** The card payment gateway of the card onboarding: where its form goes and the values it carries. */
export interface CardGatewaySettings {
  /** HTTPS address of the gateway's redirect-authorisation page (path "/EcomPayment/RedirectAuthLink"). */
  address: string;
  /** HTTPS card-tokenization page on the loyalty platform's server; its load ends the flow. */
  callbackUrl: string;
  /** 10 digits. */
  merchantId: string;
  /** 6 digits. */
  acquirerId: string;
  /** Minor units, 12 digits with leading zeros. */
  purchaseAmount: string;
  /** ISO 4217 numeric, 3 digits. */
  purchaseCurrency: string;
  /** 1 digit. */
  purchaseCurrencyExponent: string;
  /** 13 letters and digits. */
  orderId: string;
  /** Base64 of a 20-byte digest, 28 characters. */
  signature: string;
}

/** The store map's raster tiles and its directions link. */
export interface MapSettings {
  /**
   * Tile address templates by zoom `{z}`, column `{x}` and row `{y}`, with `{s}` for one of the
   * tile server's `subdomains`: terrain-style tiles for English, OpenStreetMap tiles for Arabic.
   */
  tiles: { en: string; ar: string };
  /**
   * The credit each language's tiles carry, as their providers' terms word it: plain text, where
   * `[name](https://…)` is a link that opens outside the app. A build that sets a tile address
   * sets its credit too (scripts/map-credits.ts).
   */
  credits: { en: string; ar: string };
  /** The letters that `{s}` takes in turn (may be empty when no template holds `{s}`). */
  subdomains: string;
  /** Origin of the web map whose search (`maps?q=lat, lon`) the directions link opens. */
  directionsOrigin: string;
}

export interface AppSettings {
  production: boolean;
  /** REST base of the Saudi organisation ("628001"); also the default base. */
  saEndpointUri: string;
  /** REST base of the Bahrain organisation ("608002"). */
  baEndpointUri: string;
  /** Sent as KARVO-ClientId on every REST request. */
  karvoClientId: string;
  /** Sent as KARVO-Signature on the transaction list request. */
  karvoSignature: string;
  /** Address of the external online shop. */
  shopOnlineUrl: string;
  /** The chain's website as the terms of use name it (a host name, shown as text), e.g. "www.zorvik.example". */
  chainWebsite: string;
  remoteConfig: RemoteConfigProject;
  /** The app's pages in the Android and iOS app stores (the update dialog opens them). */
  storePages: { googlePlay: string; apple: string; huawei: string };
  /** Whether the browser stand-ins expose their control object on window. */
  phoneControls: boolean;
  /**
   * How long a server request may take before it is given up and handled as no reply (ms).
   * Development builds take `window.plumoraRequestTimeoutMs` instead when it is set before
   * start (docs/testing.md).
   */
  requestTimeoutMs: number;
  cardGateway: CardGatewaySettings;
  map: MapSettings;
}
