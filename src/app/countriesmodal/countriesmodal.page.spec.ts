/*
 * Drives the country picker's class without rendering its template: the page is built by hand, its
 * handlers are called with small made-up events, and its signals are read back. A replaced
 * ModalController records what the page hands over on closing. Timers are faked before each test,
 * so the paging delay passes only when a test advances the clock.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent, SearchbarCustomEvent } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { vi } from 'vitest';

import { countries } from './countries';
import { CountriesmodalPage, PAGING_STEP_DELAY_MS } from './countriesmodal.page';
import { CountriesmodalPageModule } from './countriesmodal.module';

function picker() {
  const dismissed: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [CountriesmodalPageModule],
    providers: [
      provideZonelessChangeDetection(),
      { provide: ModalController, useValue: { dismiss: async (data: unknown) => void dismissed.push(data) } },
    ],
  });
  // The class calls inject in its field initialisers, which throws outside an injection context,
  // so a bare new would fail.
  const page = TestBed.runInInjectionContext(() => new CountriesmodalPage());
  return { page, dismissed };
}

const searchEvent = (value: string | null) => ({ detail: { value } }) as unknown as SearchbarCustomEvent;

function scrollEvent() {
  const complete = vi.fn(async () => undefined);
  return { event: { target: { complete } } as unknown as InfiniteScrollCustomEvent, complete };
}

describe('country picker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a tap hands back the table row itself', async () => {
    const { page, dismissed } = picker();
    const congo = countries.find((r) => r.country_name === 'Congo, Democratic Republic of the Congo')!;
    page.takeselection(congo);
    // takeselection returns nothing to await and dismisses only after a promise resolves; this
    // await gives that chain time to finish.
    await vi.runAllTimersAsync();
    expect(dismissed).toEqual([congo]);
    // toEqual would accept a copy with the same fields; toBe demands the very object from the
    // table.
    expect(dismissed[0]).toBe(congo);
    expect(congo).toMatchObject({ phone_code: 242, alpha_3: 'COD', country_code: 'CD' });
  });

  it('a paging step adds its rows after 10 ms and tells the spinner it is done', async () => {
    const { page } = picker();
    const { event, complete } = scrollEvent();
    page.doInfinite(event);
    // One millisecond short of the delay the list must still hold its first 20 rows; the next
    // millisecond brings it to 40.
    await vi.advanceTimersByTimeAsync(PAGING_STEP_DELAY_MS - 1);
    expect(page.countriesselection()).toHaveLength(20);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.countriesselection()).toHaveLength(40);
    expect(page.count).toBe(40);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('a search made while a step is pending leaves that step nothing to add', async () => {
    const { page } = picker();
    const { event, complete } = scrollEvent();
    page.doInfinite(event);
    page.searchv(searchEvent('sa'));
    await vi.runAllTimersAsync();
    expect(page.countriesselection()).toHaveLength(11);
    expect(page.paging()).toBe(false);
    // The step adds nothing but must still report completion, or the spinner would go on waiting.
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('a cleared field (no value) lists the whole table', () => {
    const { page } = picker();
    page.searchv(searchEvent('ye'));
    page.searchv(searchEvent(null));
    expect(page.search).toBe('');
    // The earlier search has ended paging, so clearing brings all 252 rows at once and not the
    // first 20.
    expect(page.countriesselection()).toHaveLength(252);
  });
});
