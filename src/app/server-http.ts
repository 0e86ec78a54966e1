import { EnvironmentProviders } from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';

/**
 * The app's HTTP client: the framework's client over the page's fetch. In a phone build the
 * native bridge routes that fetch through the phone's HTTP stack (capacitor.config.ts,
 * CapacitorHttp), so the same setup serves the browser and the phones.
 */
export function provideServerHttp(): EnvironmentProviders {
  return provideHttpClient(withFetch());
}
