import { environment } from '../../../environments/environment';

/** The app's page in the store of the phone's platform: the App Store on iOS, Google Play otherwise. */
export function storePageFor(ios: boolean): string {
  return ios ? environment.storePages.apple : environment.storePages.googlePlay;
}
