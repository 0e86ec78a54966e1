import { Component, Input, inject, signal, viewChild } from '@angular/core';
import type { InfiniteScrollCustomEvent, SearchbarCustomEvent } from '@ionic/angular';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { KitOverlays } from '../_services/kit-overlays';
import { CountryRow, countries, flagImage } from './countries';
import { CountryList } from './country-list';

/** Wait before a paging step appends its rows, so the spinner can show. */
export const PAGING_STEP_DELAY_MS = 10;

/**
 * The country picker, opened as a modal: a search field over the country table, listed 20 rows
 * at a time until the member searches. A tap hands the row back as the modal's data; closing it
 * any other way hands back nothing. It calls no server and shows no translated text.
 */
@Component({
  selector: 'app-countriesmodal',
  templateUrl: './countriesmodal.page.html',
  styleUrls: ['./countriesmodal.page.scss'],
  standalone: false,
})
export class CountriesmodalPage {
  private readonly overlays = inject(KitOverlays);
  private readonly list = new CountryList(countries);

  /** Set by the opener: whether each row shows its dial code. */
  @Input() showcountrycode = false;

  readonly allcountries = countries;
  readonly countriesselection = signal<readonly CountryRow[]>(this.list.rows);
  readonly paging = signal(this.list.paging);
  search = '';

  readonly searchbar = viewChild(IonSearchbar);

  get count(): number {
    return this.list.count;
  }

  flag(row: CountryRow): string {
    return flagImage(row.country_code);
  }

  ionViewDidEnter(): void {
    this.focusButton();
  }

  focusButton(): void {
    setTimeout(() => void this.searchbar()?.setFocus(), 0);
  }

  searchv(event: SearchbarCustomEvent): void {
    this.search = event.detail.value ?? '';
    this.list.search(this.search);
    this.show();
  }

  /** One paging step; a search made meanwhile leaves it with nothing to add. */
  doInfinite(event: InfiniteScrollCustomEvent): void {
    setTimeout(() => {
      this.list.nextPage();
      this.show();
      void event.target.complete();
    }, PAGING_STEP_DELAY_MS);
  }

  takeselection(row: CountryRow): void {
    void this.overlays.modals().then((modals) => modals.dismiss(row));
  }

  private show(): void {
    this.countriesselection.set(this.list.rows);
    this.paging.set(this.list.paging);
  }
}
