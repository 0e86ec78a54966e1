import * as L from 'leaflet';

import { Constants } from '../../_shared/constants';
import type { MapPoint } from './store-map.rules';
import { START_ZOOM, STORE_ZOOM } from './store-map.rules';

export interface TileSource {
  template: string;
  subdomains: string;
}

/** A store marker: where it stands and its popup, made when the popup first opens. */
export interface StoreMarker {
  position: MapPoint;
  popup: () => HTMLElement;
}

const ATTRIBUTION =
  'Map data &copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors, ' +
  'Imagery &copy; <a href="https://www.mapbox.com/">Mapbox</a>';

/** The map of the store screen (Leaflet): built anew for each load, removed whole. */
export class StoreMapView {
  readonly markerIcon = L.icon({ iconUrl: Constants._PIN_MARKER_ICON, iconSize: [38, 65], iconAnchor: [22, 64], popupAnchor: [-3, -76] });
  readonly userIcon = L.icon({ iconUrl: Constants._CURRENT_USER_ICON, iconSize: [38, 75], iconAnchor: [22, 74], popupAnchor: [-3, -76] });
  private map?: L.Map;

  /** `open` receives the addresses of the attribution links, which must leave the app. */
  constructor(private readonly open: (url: string) => void) {}

  /** Removes the former map with everything on it and builds a new one on the point. */
  build(container: HTMLElement, center: MapPoint, tiles: TileSource): void {
    this.destroy();
    const map = L.map(container, { zoomControl: false }).setView([center.latitude, center.longitude], START_ZOOM);
    map.attributionControl.setPrefix(false);
    L.tileLayer(tiles.template, { subdomains: tiles.subdomains || 'abc', attribution: ATTRIBUTION, maxZoom: 19 }).addTo(map);
    map.whenReady(() => setTimeout(() => map.invalidateSize()));
    container.addEventListener('click', this.followAttribution);
    this.map = map;
  }

  addStores(markers: readonly StoreMarker[]): void {
    const map = this.map;
    if (!map) {
      return;
    }
    for (const marker of markers) {
      L.marker([marker.position.latitude, marker.position.longitude], { icon: this.markerIcon, alt: '', keyboard: false })
        .bindPopup(() => marker.popup())
        .addTo(map);
    }
  }

  /** Centres on one store at street zoom with its popup open. */
  showStore(position: MapPoint, popup: HTMLElement): void {
    const map = this.map;
    if (!map) {
      return;
    }
    map.setView([position.latitude, position.longitude], STORE_ZOOM);
    L.marker([position.latitude, position.longitude], { icon: this.markerIcon, alt: '', keyboard: false })
      .bindPopup(popup)
      .addTo(map)
      .openPopup();
  }

  /** The own-position marker with its text and the accuracy circle. */
  showOwnPosition(position: MapPoint, accuracyMetres: number, text: string): void {
    const map = this.map;
    if (!map) {
      return;
    }
    const label = document.createElement('span');
    label.textContent = text;
    L.marker([position.latitude, position.longitude], { icon: this.userIcon, alt: '', keyboard: false }).bindPopup(label).addTo(map);
    L.circle([position.latitude, position.longitude], { radius: accuracyMetres }).addTo(map);
  }

  destroy(): void {
    if (this.map) {
      this.map.getContainer().removeEventListener('click', this.followAttribution);
      this.map.remove();
      this.map = undefined;
    }
  }

  private readonly followAttribution = (event: Event): void => {
    const target = event.target instanceof Element ? event.target.closest('.leaflet-control-attribution a') : null;
    if (target instanceof HTMLAnchorElement) {
      event.preventDefault();
      this.open(target.href);
    }
  };
}
