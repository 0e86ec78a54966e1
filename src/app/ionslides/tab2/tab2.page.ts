import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';

import { ConnectionStatus } from '../../_services/connection-status';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { HandleNetworkService } from '../../_services/handle-network.service';
import { FlyerRecord } from '../../_services/server-records';
import { ZvkserviceService } from '../../_services/zvkservice.service';
import { isJsonObject } from '../../_shared/json';
import { Zvkstorage } from '../../_shared/zvkstorage';
import { storedFlyers, thumbnailAddress } from '../flyers/flyer.rules';

export const OFFLINE_FLYERS_KEY = 'OfflineFlyers';
export const FLYERS_ORG_KEY = 'FlyersOrgIdFromStorage';
const PNG_DATA_PREFIX = 'data:image/png;base64,';
/** The copy is written once the pictures are re-encoded, or after this long for one that hangs. */
const REENCODE_WAIT_MS = 10000;

/**
 * The organisation's weekly flyers as slides, with an offline copy (pictures embedded as PNG
 * data) shown on every entry without a network. It fetches when first shown and on the first
 * entry with a network after each profile fetch (the profile's `refreshFlyers`), and from the
 * refresh icon at any time.
 */
@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
  standalone: false,
})
export class Tab2Page implements OnInit {
  private readonly general = inject(GeneralmethodsService);
  private readonly network = inject(HandleNetworkService);
  private readonly zvk = inject(ZvkserviceService);
  private readonly storage = new Zvkstorage();

  readonly GET_FLYERS_LIST = signal<readonly FlyerRecord[]>([]);
  readonly slideHeight = signal<string | undefined>(undefined);
  /** The last fetch brought no flyers: no placeholder then, as nothing is on its way. */
  readonly fetchFailed = signal(false);
  private seenOffline = false;

  constructor() {
    const subscription = this.network.getNetworkStatus().subscribe((status) => this.onNetworkStatus(status));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  async ngOnInit(): Promise<void> {
    if (this.general.GET_USER_PROFILE_LIST.refreshFlyers !== true) {
      await this.calls();
      this.setSlideHeight();
    }
  }

  async ionViewWillEnter(): Promise<void> {
    if ((await this.networkType()) === 'none') {
      this.seenOffline = true;
      await this.get_flyers_from_storage();
      this.setSlideHeight();
      return;
    }
    if (this.general.GET_USER_PROFILE_LIST.refreshFlyers !== true) {
      return;
    }
    await this.general.check_if_loggedin();
    if (!this.general.is_loggedin || !(await this.storedFlagSet())) {
      return;
    }
    const fetched = await this.calls();
    this.setSlideHeight();
    // Only a fetch that brought flyers ends the retries: a failed one tries again on the next entry.
    if (fetched) {
      await this.general.mergeProfile({ refreshFlyers: false }).catch(() => undefined);
    }
  }

  /** The header's refresh icon: a fetch under the loading indicator, whatever the network. */
  async refreshButton(): Promise<void> {
    await this.general.whileLoading(() => this.calls());
  }

  /** The fetch; true when it brought flyers. Completes before the pictures are re-encoded. */
  async calls(): Promise<boolean> {
    this.fetchFailed.set(false);
    // The placeholder goes as the failure's message opens, not once it is closed.
    const status = await this.general.GET_FLYERS_PREVIEW(undefined, undefined, () => this.fetchFailed.set(true));
    if (status !== 0) {
      this.fetchFailed.set(true);
      return false; // the account service has told the member
    }
    const flyers = this.general.GET_FLYERS_LIST;
    if (flyers.length === 0) {
      this.fetchFailed.set(true);
      await this.general.presentFailure('server');
      return false;
    }
    this.GET_FLYERS_LIST.set(flyers);
    void this.embedAndKeep(flyers, this.zvk.organization_code ?? '');
    return true;
  }

  /** Loads the picture without credentials and delivers its PNG encoding, or rejects. */
  getBase64ImageFromURL(address: string): Promise<string> {
    return new Promise((resolve, reject) => {
      const img = new Image();
      img.crossOrigin = 'anonymous';
      const encode = () => {
        try {
          resolve(this.getBase64Image(img));
        } catch (error) {
          reject(error);
        }
      };
      img.onload = encode;
      img.onerror = () => reject(new Error('the picture did not load'));
      img.src = address;
      if (img.complete && img.naturalWidth > 0) {
        img.onload = null;
        encode();
      }
    });
  }

  /** The Base64 text of the picture's PNG encoding, drawn unscaled at its own pixel size. */
  getBase64Image(img: HTMLImageElement): string {
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) {
      throw new Error('no drawing surface');
    }
    context.drawImage(img, 0, 0);
    return canvas.toDataURL('image/png').slice(PNG_DATA_PREFIX.length);
  }

  async set_flyers_to_storage(record: { flyers_list: readonly FlyerRecord[] }, orgId: string): Promise<void> {
    await this.storage.setStorageValue(FLYERS_ORG_KEY, orgId);
    await this.storage.setObject(OFFLINE_FLYERS_KEY, { flyers_list: [...record.flyers_list] });
  }

  /** The stored copy, shown only when it was written for the member's organisation. */
  async get_flyers_from_storage(): Promise<void> {
    try {
      const orgId = await this.storage.getStorageValue(FLYERS_ORG_KEY);
      if (!orgId || orgId !== this.memberOrganisation()) {
        return;
      }
      const flyers = storedFlyers(await this.storage.getObject(OFFLINE_FLYERS_KEY));
      if (flyers) {
        this.GET_FLYERS_LIST.set(flyers);
      }
    } catch {
      // An unreadable copy counts as none.
    }
  }

  /** Re-encodes each picture as PNG data in its own record, then writes the copy of the list. */
  private async embedAndKeep(flyers: FlyerRecord[], orgId: string): Promise<void> {
    const encodings = flyers.map((flyer) => this.embed(flyer));
    await Promise.race([Promise.all(encodings), new Promise((resolve) => setTimeout(resolve, REENCODE_WAIT_MS))]);
    await this.set_flyers_to_storage({ flyers_list: flyers }, orgId).catch(() => undefined);
  }

  private async embed(flyer: FlyerRecord): Promise<void> {
    const address = thumbnailAddress(flyer);
    if (!address || address.startsWith('data:')) {
      return;
    }
    try {
      flyer.thumbnail_link = PNG_DATA_PREFIX + (await this.getBase64ImageFromURL(address));
      // Same records, new list: the viewer shows the new address without rebuilding its slides.
      this.GET_FLYERS_LIST.update((list) => [...list]);
    } catch {
      // A picture that cannot be re-encoded keeps its remote address.
    }
  }

  private memberOrganisation(): string | undefined {
    const stored = this.general.GET_USER_PROFILE_LIST.ORGID;
    return this.zvk.organization_code ?? (typeof stored === 'string' ? stored : undefined);
  }

  private async storedFlagSet(): Promise<boolean> {
    try {
      const profile = await this.storage.getObject('profile');
      return isJsonObject(profile) && profile['refreshFlyers'] === true;
    } catch {
      return false;
    }
  }

  private async networkType(): Promise<string> {
    try {
      return await this.network.getNetworkType();
    } catch {
      return 'unknown';
    }
  }

  private setSlideHeight(): void {
    this.slideHeight.set(`${Math.round(window.innerWidth * 1.32)}px`);
  }

  private onNetworkStatus(status: ConnectionStatus | null): void {
    if (status === ConnectionStatus.Online && this.seenOffline) {
      this.seenOffline = false; // noted only: the next entry or the refresh icon loads
    }
  }
}
