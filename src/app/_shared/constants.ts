import { environment } from '../../environments/environment';

/**
 * The app's compiled-in configuration. Kinds matter: store choices are texts ("0", "1"),
 * result codes are numbers, and the two button switches are the text "true".
 * Server addresses come from the build's settings (src/environments).
 */
export const Constants = Object.freeze({
  // Organisations
  _ZVKSA_STORE: '0',
  _ZVKSA_ORGID: '628001',
  _ZVKSA_ENDPOINTURI: environment.saEndpointUri,
  _ZVKBA_STORE: '1',
  _ZVKBA_ORGID: '608002',
  _ZVKBA_ENDPOINTURI: environment.baEndpointUri,
  _DEFAULT_ORGID: '628001',
  _DEFAULT_ENDPOINTURI: environment.saEndpointUri,

  // Shared values
  _NOT_AVAILABLE: 'N/A',
  _APP_OUTDATED: 0,
  _APP_UPDATED: 1,
  LANGUAGESWITCHER: 1,
  _FORM_PART_1: 1,
  _FORM_PART_3_DONE: 3,

  // Registration and login
  COUNTRY_CODE: '966',
  COUNTRY_IMAGE: 'assets/img/SA.png',
  IONREGISTER_SELECT_STORE: 1,
  IONREGISTER_SPONSOR_IMG: 1,
  _IONREGISTER_SPONSOR_LOGO: '/assets/sponsorlogo.svg',
  _IONREGISTER_LOGIN_ENTER_MOBILE_NUMBER_COVER: '/assets/defaults/default-cover.png',

  // Loyalty card, balance, wallet, coupons and shop online
  _IONLOYALTY_COVER: '/assets/loyaltyCard.svg',
  APPLICATION_NUMBER_OF_USES_TILL_RATE: 10,
  REMIND_LATER_NUMBER_OF_USES: 10,
  _ADD_CARD_BY_SCAN: 1,
  _ADD_CARD_BY_SHORTCODE: 2,
  IONWALLET_DONATE_BUTTON_ENABLE: 'true',
  IONPROMOS_SHOW_SOCIAL_PROMO_BUTTON: 'true',
  SHOP_ONLINE_COVER: '/assets/backgroundshop.png',
  SHOP_ONLINE_EXTERNALURL: environment.shopOnlineUrl,

  // Store map
  _IONMAP_STARTING_POINT_LAT: 23.388089,
  _IONMAP_STARTING_POINT_LNG: 45.292944,
  _IONMAP_STARTING_POINT_LAT_BA: 26.218202,
  _IONMAP_STARTING_POINT_LNG_BA: 50.53385,
  _CURRENT_USER_ICON: '/assets/user-marker.png',
  _PIN_MARKER_ICON: '/assets/store-marker.png',
  _IONMAP_HEADER_LEFT_ICON_COLOR: 'dark',
  _IONMAP_HEADER_LEFT_BADGE_COLOR: 'success',
  _FILTER_MAP_BY_CITY: 1,
  _FILTER_MAP_BY_CATEOGRY: 1,
  _FILTER_ICON: 0,

  // More menu and information pages
  MORE_COVER: '/assets/defaults/default-cover.png',
  MORE_INFO_COVER: '/assets/defaults/default-cover.png',
  MORE_ABOUT_COVER: '/assets/defaults/default-cover.png',
  MORE_TERMS_COVER: '/assets/defaults/default-cover.png',
  MORE_PRIVACY_COVER: '/assets/defaults/default-cover.png',
});

export type ConstantsTable = typeof Constants;

/** The organisation a store choice on the phone-entry screen selects; undefined for no choice. */
export function organisationForStoreChoice(
  choice: string | null | undefined,
): { orgId: string; endpointUri: string } | undefined {
  switch (choice) {
    case Constants._ZVKSA_STORE:
      return { orgId: Constants._ZVKSA_ORGID, endpointUri: Constants._ZVKSA_ENDPOINTURI };
    case Constants._ZVKBA_STORE:
      return { orgId: Constants._ZVKBA_ORGID, endpointUri: Constants._ZVKBA_ENDPOINTURI };
    default:
      return undefined;
  }
}
