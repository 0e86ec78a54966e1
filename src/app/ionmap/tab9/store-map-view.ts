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

/**
 * The map of the store screen (Leaflet): built anew for each load, removed whole. The tiles'
 * credit is the screen's own line under the map, not Leaflet's.
 */
export class StoreMapView {
  readonly markerIcon = L.icon({ iconUrl: Constants._PIN_MARKER_ICON, iconSize: [38, 65], iconAnchor: [22, 64], popupAnchor: [-3, -76] });
  readonly userIcon = L.icon({ iconUrl: Constants._CURRENT_USER_ICON, iconSize: [38, 75], iconAnchor: [22, 74], popupAnchor: [-3, -76] });
  private map?: L.Map;

  /** Removes the former map with everything on it and builds a new one on the point. */
  build(container: HTMLElement, center: MapPoint, tiles: TileSource): void {
    this.destroy();
    const map = L.map(container, { zoomControl: false, attributionControl: false }).setView([center.latitude, center.longitude], START_ZOOM);
    L.tileLayer(tiles.template, { subdomains: tiles.subdomains || 'abc', maxZoom: 19 }).addTo(map);
    map.whenReady(() => setTimeout(() => map.invalidateSize()));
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
      this.map.remove();
      this.map = undefined;
    }
  }
}
