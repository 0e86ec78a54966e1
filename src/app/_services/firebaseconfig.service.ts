import { Injectable, inject } from '@angular/core';
import type { AlertButton } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { AppInfo } from '../_platform/app-info';
import { AppStore } from '../_platform/app-store';
import { PlatformInfo } from '../_platform/platform-info';
import { RemoteConfig } from '../_platform/remote-config';
import { Constants } from '../_shared/constants';
import { Zvkstorage } from '../_shared/zvkstorage';
import { GeneralmethodsService } from './generalmethods.service';
import { KitOverlays } from './kit-overlays';

/** Store key of the live version the member last answered a dialog for (JSON text of a string). */
export const DISCARDED_VERSION_KEY = 'discarded_version';

/** Every start fetches afresh; reads closer together than this share one fetch. */
const MINIMUM_FETCH_INTERVAL_MS = 100;

/** The app's pages in the stores: settings of the build. */
const STORE_PAGES = environment.storePages;

/** The remote-configuration keys of one platform. */
interface PlatformKeys {
  readonly checkForUpdates: string;
  readonly liveVersion: string;
  readonly forceToUpdate: string;
}

const KEYS: Readonly<Record<'android' | 'ios', PlatformKeys>> = {
  android: {
    checkForUpdates: 'check_for_updates_android',
    liveVersion: 'outdated_app_android',
    forceToUpdate: 'force_to_update_android',
  },
  ios: {
    checkForUpdates: 'check_for_updates_ios',
    liveVersion: 'outdated_app_ios',
    forceToUpdate: 'force_to_update_ios',
  },
};

/** How the update is offered, or not at all. */
export type UpdateOffer = 'none' | 'optional' | 'forced';

/**
 * Versions are compared as texts: any difference counts as outdated. A missing live version
 * is no version to update to, so it is never outdated against.
 */
export function isOutdated(installed: string, live: string): boolean {
  return live.trim() !== '' && installed !== live;
}

/** The stored form of an answered version: what `setObject` writes for it. */
export function discardedText(live: string): string {
  return JSON.stringify(live);
}

/**
 * The offer once the versions differ: none for a missing live version or an alpha ("a") or
 * beta ("b") build; a forced update always shows; an optional one only while the member has
 * not answered for this live version.
 */
export function updateOffer(installed: string, live: string, forced: boolean, discarded: string | undefined): UpdateOffer {
  if (!isOutdated(installed, live) || installed.includes('a') || installed.includes('b')) {
    return 'none';
  }
  if (forced) {
    return 'forced';
  }
  return discarded === discardedText(live) ? 'none' : 'optional';
}

/**
 * The update checker: once per start it reads the remote configuration for the phone's
 * platform and, when the installed version is not the live one, offers the store page in a
 * dialog. Every failure (no network, a failed read) ends the check quietly.
 */
@Injectable({ providedIn: 'root' })
export class FirebaseconfigService {
  private readonly remoteConfig = inject(RemoteConfig);
  private readonly appInfo = inject(AppInfo);
  private readonly platform = inject(PlatformInfo);
  private readonly appStore = inject(AppStore);
  private readonly overlays = inject(KitOverlays);
  private readonly general = inject(GeneralmethodsService);
  private readonly storage = new Zvkstorage();

  readonly GOOGLE_PLAY_STORE_URL: string = STORE_PAGES.googlePlay;
  readonly APPLE_STORE_URL: string = STORE_PAGES.apple;
  readonly HUAWEI_STORE_URL: string = STORE_PAGES.huawei;
  /** The remote-configuration project of this build, with the application id of the platform. */
  readonly project = {
    ...environment.remoteConfig,
    appId: this.platform.isAndroid() ? environment.remoteConfig.androidAppId : environment.remoteConfig.iosAppId,
  };

  private readonly initialised: Promise<void>;

  constructor() {
    this.initialised = this.remoteConfig.initialise({ minimumFetchIntervalMs: MINIMUM_FETCH_INTERVAL_MS });
    this.initialised.catch(() => undefined);
  }

  /** The check; its caller does not wait, and it never fails. */
  async OUTDATED_APP_CHECKER(): Promise<void> {
    try {
      if (!(await this.CHECK_FOR_UPDATES())) {
        return;
      }
      if ((await this.IS_APP_OUTDATED()) !== Constants._APP_OUTDATED) {
        return;
      }
      await this.display_outdated_app_modal();
    } catch {
      // No network, a failed read or store: no dialog; the next start checks again.
    }
  }

  async CHECK_FOR_UPDATES(): Promise<boolean> {
    const keys = this.keys();
    return keys ? this.readBoolean(keys.checkForUpdates) : false;
  }

  async GET_LIVE_VERSION(): Promise<string> {
    const keys = this.keys();
    return keys ? this.readString(keys.liveVersion) : '';
  }

  async GET_FORCE_TO_UPDATE(): Promise<boolean> {
    const keys = this.keys();
    return keys ? this.readBoolean(keys.forceToUpdate) : false;
  }

  GET_CURRENT_VERSION(): Promise<string> {
    return this.appInfo.version();
  }

  async IS_APP_OUTDATED(): Promise<number> {
    const installed = await this.GET_CURRENT_VERSION();
    const live = await this.GET_LIVE_VERSION();
    return isOutdated(installed, live) ? Constants._APP_OUTDATED : Constants._APP_UPDATED;
  }

  /** Shows the dialog when the rules allow it; completes once it is shown (or not). */
  async display_outdated_app_modal(): Promise<void> {
    const forced = await this.GET_FORCE_TO_UPDATE();
    const installed = await this.GET_CURRENT_VERSION();
    const live = await this.GET_LIVE_VERSION();
    const discarded = forced ? undefined : await this.storage.getStorageValue(DISCARDED_VERSION_KEY);
    const offer = updateOffer(installed, live, forced, discarded);
    if (offer === 'none') {
      return;
    }
    const [title, current, message, cancel, update] = await Promise.all(
      [
        'UPDATE_CHECKER_THERE_IS',
        'UPDATE_CHECKER_CURRENT',
        'UPDATE_CHECKER_ZORVIK_RECOMMENDS',
        'UPDATE_CHECKER_NO_I',
        'UPDATE_CHECKER_UPDATE_NOW',
      ].map((key) => this.text(key)),
    );
    const buttons: AlertButton[] = [];
    if (offer === 'optional') {
      buttons.push({ text: cancel, role: 'cancel', handler: () => void this.remember(live) });
    }
    buttons.push({
      text: update,
      handler: () => {
        if (offer === 'optional') {
          void this.remember(live);
        }
        void this.openStorePage();
      },
    });
    const alert = await (await this.overlays.alerts()).create({
      header: `${title}(${live})`,
      subHeader: `${current} ${installed}`,
      message,
      backdropDismiss: false,
      cssClass: 'update-dialog',
      buttons,
    });
    await alert.present();
  }

  private keys(): PlatformKeys | undefined {
    if (this.platform.isAndroid()) {
      return KEYS.android;
    }
    return this.platform.isIos() ? KEYS.ios : undefined;
  }

  private async readBoolean(key: string): Promise<boolean> {
    await this.fetch();
    return this.remoteConfig.getBoolean(key);
  }

  private async readString(key: string): Promise<string> {
    await this.fetch();
    return this.remoteConfig.getString(key);
  }

  private async fetch(): Promise<void> {
    // A client that kept its default interval still answers; only the fetch itself decides.
    await this.initialised.catch(() => undefined);
    await this.remoteConfig.fetchAndActivate();
  }

  /** The key's text once the catalogue is in (the check can finish before it has loaded). */
  private async text(key: string): Promise<string> {
    const answer: unknown = await firstValueFrom(this.general.translate.get(key));
    return typeof answer === 'string' ? answer : key;
  }

  /** A failed write is not reported: the same version is then offered again next start. */
  private async remember(live: string): Promise<void> {
    await this.storage.setObject(DISCARDED_VERSION_KEY, live).catch(() => undefined);
  }

  private async openStorePage(): Promise<void> {
    const url = this.platform.isAndroid() ? this.GOOGLE_PLAY_STORE_URL : this.platform.isIos() ? this.APPLE_STORE_URL : '';
    if (url !== '') {
      await this.appStore.openStorePage(url).catch(() => false);
    }
  }
}
