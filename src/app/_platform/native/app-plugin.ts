import { InjectionToken } from '@angular/core';
import type { App } from '@capacitor/app';

import { deferredPlugin } from './deferred-plugin';

/** The calls of Capacitor App that the app uses (a token, so tests can stand in for the plugin). */
export type AppPlugin = Pick<typeof App, 'getInfo' | 'addListener' | 'exitApp'>;

export const APP_PLUGIN = new InjectionToken<AppPlugin>('AppPlugin', {
  providedIn: 'root',
  factory: () => deferredPlugin(() => import('@capacitor/app'), 'App', ['getInfo', 'addListener', 'exitApp']),
});
