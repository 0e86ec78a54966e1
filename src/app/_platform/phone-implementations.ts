import { type AbstractType, Injectable, type Type } from '@angular/core';

/** Each phone service (its abstract class) with the class that implements it on one platform. */
export type PhoneImplementations = ReadonlyMap<AbstractType<unknown>, Type<unknown>>;

/**
 * The implementations of the platform the app runs on, once loaded. Start-up loads only that
 * platform's table (a phone never loads the browser stand-ins, a browser never the phone
 * implementations); no phone service is asked for before `ready` has completed.
 */
@Injectable({ providedIn: 'root' })
export class LoadedPhoneImplementations {
  private table: PhoneImplementations | undefined;
  private loaded!: () => void;
  readonly ready = new Promise<void>((resolve) => (this.loaded = resolve));

  take(table: PhoneImplementations): void {
    this.table = table;
    this.loaded();
  }

  implementationOf<T>(service: AbstractType<T>): Type<T> {
    const implementation = this.table?.get(service);
    if (!implementation) {
      throw new Error(`${service.name} was asked for before the phone services were loaded`);
    }
    return implementation as Type<T>;
  }
}
