/*
 * Loads the organisation's stores and cities, shows them as a list and as map markers, and keeps a
 * stored copy for entries without a connection. Entries, filters and the return of the connection
 * lead to `LoadMap`, which fetches when `connectedinnetwork` is true and then redraws the map from
 * the current list. Results are held in signals, from which the rows and city options are
 * computed; a failed fetch leaves the former list in place. Language and organisation are read at
 * each entry, before the load that depends on them. The nearest-store search and the iOS geofences
 * run beside this path.
 */
import { AfterViewInit, Component, DestroyRef, ElementRef, ViewEncapsulation, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import type { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import {
  call,
  closeSharp,
  locationOutline,
  navigate,
  optionsOutline,
  storefrontOutline,
  timeOutline,
} from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { BackgroundTracking, GeofenceEvent } from '../../_platform/background-tracking';
import { BACKGROUND_TRACKING_CONFIG } from '../../_platform/background-tracking-config';
import { ExternalBrowser } from '../../_platform/external-browser';
import type { LocalNotice } from '../../_platform/local-notice';
import { LocalNotifications } from '../../_platform/local-notifications';
import { PlatformInfo } from '../../_platform/platform-info';
import { Position } from '../../_platform/position';
import { ConnectionStatus } from '../../_services/connection-status';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { HandleNetworkService } from '../../_services/handle-network.service';
import type { CityRecord, StoreRecord } from '../../_services/server-records';
import { ZvkserviceService } from '../../_services/zvkservice.service';
import { Constants } from '../../_shared/constants';
import type { JsonValue } from '../../_shared/json';
import { isJsonObject } from '../../_shared/json';
import { Zvkstorage } from '../../_shared/zvkstorage';
import { leafletStyles } from './leaflet-styles';
import { CreditPart, creditParts } from './map-credit';
import { searchNearestStore } from './nearest-store';
import {
  FENCE_DELAY_MS,
  PLACEHOLDER_MS,
  attachCityNames,
  cityHeaderAt,
  coordinateOf,
  entryNotice,
  inLanguage,
  plainText,
  sortedByCityCode,
  startPoint,
  storeFences,
  storePosition,
} from './store-map.rules';
import { ConferenceData } from '../../providers/conference-data';
import { storePopup } from './store-popup';
import { StoreMapView } from './store-map-view';

/** A category of the filter card: its label in the current language and the query's value. */
export interface CategoryEntry {
  name: string;
  value: string;
}

/** The nearest store as the side panel shows it, in the language of its search. */
export interface NearbyStore {
  name: string;
  address: string;
  phone: string;
  openingHours: string;
  /**
   * Coordinates stay as the server or the stored copy gave them; `navigateToMarker` converts them
   * before it moves the map.
   */
  latitude: JsonValue | undefined;
  longitude: JsonValue | undefined;
}

/** One row of the store list: the city header above it, if any, and the store's texts. */
export interface StoreRow {
  header?: string;
  name: string;
  code: string;
  store: StoreRecord;
}

/**
 * The value goes into the store query and the key is used just for the label, so a change of
 * language leaves the query as it is.
 */
const CATEGORY_KEYS: readonly [key: string, value: string][] = [
  ['ION_MAP_CATEGORY1', 'NE'],
  ['ION_MAP_CATEGORY2', 'E'],
];

/**
 * The store locator: the map of the organisation's stores with their popups, the store list by
 * city, the city and category filters (Saudi Arabia), the nearest store, the offline copy of
 * stores and cities, and on iOS the geofences around the stores.
 */
@Component({
  selector: 'app-tab9',
  templateUrl: './tab9.page.html',
  styleUrls: ['./tab9.page.scss'],
  // Leaflet draws its own elements into the map area: its styles and the popup's are page-wide.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class Tab9Page implements AfterViewInit {
  readonly general = inject(GeneralmethodsService);
  private readonly zvk = inject(ZvkserviceService);
  private readonly network = inject(HandleNetworkService);
  private readonly platform = inject(PlatformInfo);
  private readonly position = inject(Position);
  private readonly tracking = inject(BackgroundTracking);
  private readonly notifications = inject(LocalNotifications);
  private readonly browser = inject(ExternalBrowser);
  /** Handed to the screen and never asked: the map reads no conference schedule. */
  readonly conferenceData = inject(ConferenceData);
  private readonly storage = new Zvkstorage();
  private readonly mapArea = viewChild<ElementRef<HTMLElement>>('map');
  private readonly content = viewChild<IonContent>('content');
  private readonly view = new StoreMapView();

  readonly LANGUAGE = signal<string | undefined>(undefined);
  readonly ishiddenStores = signal(true);
  readonly ishiddenFilters = signal(true);
  readonly skeleton = signal(true);
  readonly GET_STORES_LIST = signal<StoreRecord[]>([]);
  readonly GET_CITIES_LIST = signal<CityRecord[]>([]);
  readonly num_of_stores = signal<string | undefined>(undefined);
  readonly SET_CATEGORIES = signal<CategoryEntry[]>([]);
  readonly nearby = signal<NearbyStore | undefined>(undefined);
  /** The credit of the tiles drawn now, set with them. */
  readonly credit = signal<readonly CreditPart[]>([]);
  /** Hidden from the opening of the store list until its close button, or until the screen is left. */
  readonly nearbyButtonHidden = signal(false);
  /**
   * Reads the `organisation` signal and not the service's field, because a computed value is
   * renewed only by signals. The signal is set at each entry.
   */
  readonly showsFilters = computed(() => this.organisation() === Constants._DEFAULT_ORGID);
  readonly rows = computed(() => storeRows(this.GET_STORES_LIST(), this.LANGUAGE()));
  /**
   * Cities without a name are left out. Ids become text to match the string form control: id 1
   * gives the value "1".
   */
  readonly cityOptions = computed(() =>
    this.GET_CITIES_LIST()
      .filter((city) => city.name !== undefined && city.name !== null)
      .map((city) => ({ value: plainText(city.id), label: inLanguage(city.name, this.LANGUAGE()) })),
  );
  readonly arabic = computed(() => this.LANGUAGE() === 'ar');
  readonly pinIcon = Constants._PIN_MARKER_ICON;
  readonly badgeColor = Constants._IONMAP_HEADER_LEFT_BADGE_COLOR;
  readonly iconColor = Constants._IONMAP_HEADER_LEFT_ICON_COLOR;
  readonly filterByCity = Boolean(Constants._FILTER_MAP_BY_CITY);
  readonly filterByCategory = Boolean(Constants._FILTER_MAP_BY_CATEOGRY);

  readonly todo9 = new FormGroup({
    city: new FormControl<string | null>(null),
    category: new FormControl<string | null>(null),
  });

  /**
   * Language of the last load that brought a fresh list through an entry or a reconnect without a
   * stored list. A later entry in another language reloads, because the city names are written
   * into the stores in one language.
   */
  renderedlanguage?: string;
  firstload = true;
  /**
   * Undefined until the first entry has checked the network, then false or true. `LoadMap` fetches
   * only when it is true, and a reconnect counts only when it is exactly false.
   */
  connectedinnetwork?: boolean;
  /**
   * The chosen city and category wait here, as empty text for no choice, until `apply` sends them.
   */
  cityonchange = '';
  categoryonchange = '';
  /** Every notification raised by a fence entry since the screen was made, in order. */
  readonly localN: LocalNotice[] = [];
  private readonly organisation = signal<string | undefined>(undefined);
  private fenceTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // Icons have to be registered before they can be shown by name. `call`, `timeOutline` and
    // `navigate` serve the popup, which asks for "call", "time-outline" and "navigate".
    addIcons({ storefrontOutline, optionsOutline, locationOutline, closeSharp, navigate, call, timeOutline });
    const destroyRef = inject(DestroyRef);
    // A fence timer still running would otherwise register fences for a screen that is gone.
    destroyRef.onDestroy(() => {
      clearTimeout(this.fenceTimer);
      this.view.destroy();
    });
    this.network
      .getNetworkStatus()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((status) => this.onNetworkStatus(status));
    this.getTranslation();
    void this.GET_CITIES_PREVIEW();
  }

  ngAfterViewInit(): void {
    if (this.platform.isIos()) {
      this.configureBackgroundGeolocation();
    }
  }

  /**
   * Language and organisation come first because the loads and computed values below use them. The
   * first load is awaited, a later one runs on in the background, and the category labels are
   * translated again in case the language has changed.
   */
  async ionViewWillEnter(): Promise<void> {
    this.LANGUAGE.set(this.general.currentlanguage());
    this.organisation.set(this.zvk.organization_code);
    this.ShowHideAdvanceOptions(true);
    if (this.firstload) {
      await this.firstEntry();
    } else {
      void this.laterEntry();
    }
    this.getTranslation();
  }

  ionViewWillLeave(): void {
    this.nearbyButtonHidden.set(false);
  }

  // ---- entries ------------------------------------------------------------------------------

  private async firstEntry(): Promise<void> {
    // A network type that cannot be read counts as no connection, so the stored copy is used.
    const type = await this.network.getNetworkType().catch(() => 'none');
    if (type === 'none') {
      this.connectedinnetwork = false;
      void this.get_stores_data_from_storage();
    } else {
      this.connectedinnetwork = true;
      if (await this.LoadMap('', '')) {
        await this.storesRefreshed();
      }
    }
    this.firstload = false;
  }

  private async laterEntry(): Promise<void> {
    await this.general.check_if_loggedin();
    if (this.general.is_loggedin !== true) {
      return;
    }
    const profile = await this.storage.getObject('profile').catch(() => null);
    const refresh = isJsonObject(profile) && profile['refreshStores'] === true;
    // Without the flag and in the same language the screen keeps its list and map, and no request
    // is sent.
    if (!refresh && this.renderedlanguage === this.LANGUAGE()) {
      return;
    }
    // Stores and cities are fetched side by side. The result of `LoadMap` alone decides about the
    // flag; a failed city fetch does not keep it set.
    const [fetched] = await Promise.all([this.LoadMap('', ''), this.GET_CITIES_PREVIEW()]);
    // Only a reload that reached the server clears the flag, so a failed one is tried again.
    if (fetched) {
      await this.storesRefreshed();
    }
  }

  private async storesRefreshed(): Promise<void> {
    this.renderedlanguage = this.LANGUAGE();
    await this.storage.updateObject('profile', { refreshStores: false }).catch(() => undefined);
  }

  private onNetworkStatus(status: ConnectionStatus | null): void {
    // Before the first entry the field is undefined, so an early Online status is ignored and that
    // entry does the loading. Setting it to true first lets the coming `LoadMap` fetch, and keeps
    // a repeated Online status from starting a second load.
    if (status === ConnectionStatus.Online && this.connectedinnetwork === false) {
      this.connectedinnetwork = true;
      void this.reconnected();
    }
  }

  /**
   * The connection is back after a first entry without one: the stored stores are fetched anew;
   * without a stored list, the load that the first entry could not make is made now.
   */
  private async reconnected(): Promise<void> {
    // The field is already true here, so the stored list is shown first and then replaced by a
    // fetch inside this call.
    if (await this.get_stores_data_from_storage()) {
      return;
    }
    await this.GET_CITIES_PREVIEW();
    if (await this.LoadMap('', '')) {
      await this.storesRefreshed();
    }
  }

  /** The store-list button's name begins with the count that it shows. */
  storeListName(title: string): string {
    const count = this.num_of_stores();
    // An empty or missing count leaves the title alone. The count is text, so "0" is still shown,
    // as in "0 Stores".
    return count ? `${count} ${title}` : title;
  }

  // ---- cards --------------------------------------------------------------------------------

  ShowHideNearbyStoresList(hidden: boolean): void {
    this.ishiddenStores.set(hidden);
    this.nearbyButtonHidden.set(!hidden);
    this.ishiddenFilters.set(true);
    this.pageScroller();
  }

  ShowHideAdvanceOptions(hidden: boolean): void {
    this.ishiddenFilters.set(hidden);
    this.ishiddenStores.set(true);
    this.pageScroller();
  }

  pageScroller(): void {
    void this.content()?.scrollToTop(0);
  }

  CityOnSelectChange(value: string | null | undefined): void {
    this.cityonchange = value ?? '';
  }

  CategoryOnSelectChange(value: string | null | undefined): void {
    this.categoryonchange = value ?? '';
  }

  getTranslation(): void {
    this.SET_CATEGORIES.set(CATEGORY_KEYS.map(([key, value]) => ({ name: this.general.gettranslation(key) ?? '', value })));
  }

  async reset(): Promise<void> {
    await this.withIndicator(async () => {
      // The reset sets both controls to null. Passing those values on clears the remembered
      // choices too, so a later `apply` does not send the old filter.
      this.todo9.reset();
      this.CityOnSelectChange(this.todo9.controls.city.value);
      this.CategoryOnSelectChange(this.todo9.controls.category.value);
      await this.LoadMap('', '');
      this.ShowHideAdvanceOptions(true);
    });
  }

  async apply(): Promise<void> {
    await this.withIndicator(async () => {
      this.ShowHideAdvanceOptions(true);
      // The category comes before the city in this call; both are strings, so the compiler would
      // not notice a swap.
      await this.LoadMap(this.categoryonchange, this.cityonchange);
    });
  }

  /** The map stays in view under the indicator; an alert the work raises opens once it has closed. */
  private withIndicator(work: () => Promise<void>): Promise<void> {
    return this.general.whileLoading(work, 'undimmed');
  }

  // ---- stores, cities and the offline copy -----------------------------------------------------

  /** The store list query (list mode); true when it brought a fresh list. */
  private async fetchStores(category: string, city: string): Promise<boolean> {
    const reply = await this.general.GET_MAP_STORES('', '', category, city, '');
    if (reply.status !== 0) {
      return false;
    }
    this.GET_STORES_LIST.set(sortedByCityCode(reply.stores));
    this.num_of_stores.set(plainText(reply.size ?? ''));
    return true;
  }

  /**
   * On failure the present cities stay. On success they are shown at once, and the stored copy is
   * written in the background, where a storage error has no effect on the screen.
   */
  async GET_CITIES_PREVIEW(): Promise<void> {
    if ((await this.general.GET_CITIES()) !== 0) {
      return;
    }
    this.GET_CITIES_LIST.set(this.general.GET_CITIES_LIST);
    void this.storage.setObject('OfflineCitiesData', { cities_list: this.general.GET_CITIES_LIST }).catch(() => undefined);
  }

  /** Writes the stores when the copy holds another organisation's (or none). */
  private async keepOfflineCopy(): Promise<void> {
    const organisation = this.zvk.organization_code ?? '';
    const stored = await this.storage.getStorageValue('OrgIdFromStorage').catch(() => undefined);
    // The copy is written once per organisation. A filtered or newer list for the same code does
    // not replace it: after a list of 3, a later list of 1 leaves "3" stored.
    if (stored === organisation) {
      return;
    }
    await this.storage.setStorageValue('OrgIdFromStorage', organisation);
    await this.storage.setObject('OfflineStoresData', { stores_list: this.GET_STORES_LIST() });
    await this.storage.setStorageValue('OfflineNumOfStoresData', this.num_of_stores() ?? '');
  }

  /** Loads the offline copy; true when it held stores (the map is then drawn from them). */
  async get_stores_data_from_storage(): Promise<boolean> {
    const copy = await this.storage.getObject('OfflineStoresData').catch(() => null);
    let fresh = false;
    // Entries that are not objects are dropped. A stored empty list still counts as a copy and
    // makes the method return true; a missing or malformed one gives undefined.
    const stored = isJsonObject(copy) && Array.isArray(copy['stores_list']) ? copy['stores_list'].filter(isJsonObject) : undefined;
    if (stored) {
      this.GET_STORES_LIST.set(stored);
      this.skeleton.set(false);
      // Offline this only draws the stored stores. After a reconnect it also fetches, and a fresh
      // reply replaces the list set above.
      fresh = await this.LoadMap('', '');
    }
    // The stored count belongs to the stored list: after a fresh fetch the reply's count stands.
    const count = await this.storage.getStorageValue('OfflineNumOfStoresData').catch(() => undefined);
    if (!fresh && count) {
      this.num_of_stores.set(count);
    }
    const cities = await this.storage.getObject('OfflineCitiesData').catch(() => null);
    if (isJsonObject(cities) && Array.isArray(cities['cities_list'])) {
      this.GET_CITIES_LIST.set(cities['cities_list'].filter(isJsonObject));
    }
    return stored !== undefined;
  }

  // ---- the map ------------------------------------------------------------------------------

  /** Fetches the stores when online, then draws the map anew; true when a fresh list came. */
  async LoadMap(category: string, city: string): Promise<boolean> {
    let fresh = false;
    if (this.connectedinnetwork) {
      fresh = await this.fetchStores(category, city);
      // An empty list in the service does not erase the cities already shown, which may come from
      // the offline copy.
      this.GET_CITIES_LIST.set(this.general.GET_CITIES_LIST.length ? this.general.GET_CITIES_LIST : this.GET_CITIES_LIST());
      attachCityNames(this.GET_STORES_LIST(), this.GET_CITIES_LIST(), this.LANGUAGE());
      // The names are written into the existing records, which a signal does not notice. A new
      // array makes the rows recompute.
      this.GET_STORES_LIST.set([...this.GET_STORES_LIST()]);
      if (fresh) {
        void this.keepOfflineCopy().catch(() => undefined);
      }
    }
    setTimeout(() => this.skeleton.set(false), PLACEHOLDER_MS);
    // The styles are awaited before the map is built; without a map area there is nothing to
    // style.
    if (this.mapArea()) {
      await leafletStyles();
    }
    this.initializeMap(startPoint(this.zvk.organization_code));
    this.buildStores(this.GET_STORES_LIST());
    return fresh;
  }

  private initializeMap(center: { latitude: number; longitude: number }): void {
    const area = this.mapArea()?.nativeElement;
    if (!area) {
      return; // no view yet: the lists are kept, the next load draws them
    }
    const language = this.LANGUAGE() === 'ar' ? 'ar' : 'en';
    this.view.build(area, center, { template: environment.map.tiles[language], subdomains: environment.map.subdomains });
    this.credit.set(creditParts(environment.map.credits[language]));
    // Not awaited: the map and its stores appear at once, and the own position follows if a fix
    // arrives.
    void this.setCurrentUserLocation();
  }

  private async setCurrentUserLocation(): Promise<void> {
    const fix = await this.position.currentPosition({ highAccuracy: true }).catch(() => undefined);
    if (fix) {
      const text = this.general.gettranslation('ION_MAP_YOU_ARE_HERE') ?? '';
      this.view.showOwnPosition({ latitude: fix.latitude, longitude: fix.longitude }, fix.accuracy, text);
    }
  }

  private buildStores(stores: readonly StoreRecord[]): void {
    const label = this.general.gettranslation('ION_MAP_DIRECTIONS') ?? '';
    const language = this.LANGUAGE();
    const markers = [];
    for (const store of stores) {
      const position = storePosition(store);
      if (position) {
        // The popup is passed as a function, so its elements are built on demand. Label and
        // language are those of this drawing; a store without a position stays in the list but
        // gets no marker.
        markers.push({ position, popup: () => this.popupOf(this.textsOf(store, language), store.latitude, store.longitude, label) });
      }
    }
    this.view.addStores(markers);
  }

  navigateToMarker(store: NearbyStore): void {
    // Closes the list even when the store has no usable coordinates. `nearbyButtonHidden` is left
    // as it is, so opening a row does not bring the button back.
    this.ishiddenStores.set(true);
    const latitude = coordinateOf(store.latitude);
    const longitude = coordinateOf(store.longitude);
    if (latitude === undefined || longitude === undefined) {
      return;
    }
    const label = this.general.gettranslation('ION_MAP_DIRECTIONS') ?? '';
    this.view.showStore({ latitude, longitude }, this.popupOf(store, latitude, longitude, label));
  }

  /** A store row's tap: the store's texts in the screen's language. */
  openRow(store: StoreRecord): void {
    this.navigateToMarker(this.textsOf(store, this.LANGUAGE()));
  }

  private textsOf(store: StoreRecord, language: string | undefined): NearbyStore {
    return {
      name: inLanguage(store.name, language),
      address: inLanguage(store.address, language),
      phone: plainText(store.phone),
      openingHours: inLanguage(store.opening_hours, language),
      latitude: store.latitude,
      longitude: store.longitude,
    };
  }

  private popupOf(store: NearbyStore, latitude: JsonValue | number | undefined, longitude: JsonValue | number | undefined, label: string): HTMLElement {
    return storePopup(
      {
        name: store.name,
        address: store.address,
        phone: store.phone,
        openingHours: store.openingHours,
        latitude: plainText(latitude ?? ''),
        longitude: plainText(longitude ?? ''),
        directionsLabel: label,
        directionsOrigin: environment.map.directionsOrigin,
      },
      (url) => void this.browser.openExternal(url),
    );
  }

  /** A link of the tiles' credit opens outside the app. */
  openCredit(event: Event, href: string): void {
    event.preventDefault();
    void this.browser.openExternal(href);
  }

  // ---- nearest store ------------------------------------------------------------------------

  GET_NEAREST_STORE(): void {
    if (!this.connectedinnetwork) {
      return;
    }
    // Taken before the search starts, so the panel's texts keep this language even if it changes
    // while the position or the reply is awaited.
    const language = this.LANGUAGE();
    void searchNearestStore({
      position: this.position,
      ios: this.platform.isIos(),
      // Longitude comes before latitude here and in the query. The last argument asks for one
      // store, and an empty reply yields undefined.
      nearest: async (longitude, latitude) => {
        const reply = await this.general.GET_MAP_STORES(longitude, latitude, '', '', '1');
        return reply.stores[0];
      },
    }).then((outcome) => {
      // A found store replaces the panel and a missing permission empties it. With another outcome
      // the former store stays.
      if (outcome.kind === 'store') {
        this.nearby.set(this.textsOf(outcome.store, language));
      } else if (outcome.kind === 'no-permission') {
        this.nearby.set(undefined);
      }
    });
  }

  // ---- geofences ----------------------------------------------------------------------------

  configureBackgroundGeolocation(): void {
    // A repeated call restarts the delay, so one timer at most is pending.
    clearTimeout(this.fenceTimer);
    this.fenceTimer = setTimeout(() => void this.registerFences(), FENCE_DELAY_MS);
  }

  private async registerFences(): Promise<void> {
    // Read when the timer fires and not when it was set, so stores loaded during the delay are
    // included. Stores that arrive later get no fence from this call.
    const fences = storeFences(this.GET_STORES_LIST());
    // Starting, adding the fences and listening each handle their own failure, so one that is
    // refused does not stop the others. Tracking that is already enabled is not started again.
    void this.tracking
      .ready(BACKGROUND_TRACKING_CONFIG)
      .then((state) => (state.enabled ? undefined : this.tracking.start()))
      .catch(() => undefined);
    void this.tracking.addGeofences(fences).catch(() => undefined);
    await this.tracking.onGeofence((event) => this.onFenceEvent(event)).catch(() => undefined);
  }

  private onFenceEvent(event: GeofenceEvent): void {
    if (event.action !== 'ENTER') {
      return;
    }
    this.localN.push(entryNotice(event.extras, Date.now()));
    // Earlier notices are scheduled again with the new one: entries at clock times 1000 and 2000
    // give the batches [1000] and [1000, 2000]. The copy keeps a batch already handed over from
    // growing with later entries.
    void this.notifications.schedule([...this.localN]).catch(() => undefined);
  }
}

/**
 * `cityHeaderAt` gets the whole list and the index, so a row's header depends on its place in the
 * list. With the stores sorted by city, A1, A2, B1 give "Riyadh", none and "Jeddah".
 */
function storeRows(stores: readonly StoreRecord[], language: string | undefined): StoreRow[] {
  return stores.map((store, index) => ({
    header: cityHeaderAt(stores, index),
    name: inLanguage(store.name, language),
    code: plainText(store.code),
    store,
  }));
}
