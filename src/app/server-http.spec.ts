/*
 * Checks both ways a request can travel: phone builds need the native HTTP plugin switched on in
 * the shared Capacitor configuration, while in a browser the client from provideServerHttp must
 * end in the page's own fetch. The first test reads configuration only. The second replaces the
 * global fetch, sends one request through HttpClient and inspects what went out and what came
 * back.
 */
import { TestBed } from '@angular/core/testing';
import { FetchBackend, HttpBackend, HttpClient } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import config from '../../capacitor.config';
import { provideServerHttp } from './server-http';

/** What the native bridge leaves on the window once it has taken over fetch and XHR. */
interface BridgeMarks {
  CapacitorWebFetch?: unknown;
  CapacitorWebXMLHttpRequest?: unknown;
}

describe('the road of a request in phone and browser builds', () => {
  // Gives later tests the real global fetch back, even when a check here has failed.
  afterEach(() => vi.unstubAllGlobals());

  it('phone builds hand fetch and XHR to the native HTTP layer, and nothing switches the plugin off', () => {
    expect(config.plugins?.['CapacitorHttp']).toEqual({ enabled: true });
  });

  it('the browser build sends through the page\'s own, unpatched fetch and reads every reply header', async () => {
    const pageFetch = vi.fn<typeof fetch>(
      async () => new Response('{"responseCode":"200"}', { status: 200, headers: { 'Content-Type': 'application/json', sid: 'SID-2' } }),
    );
    // Stubbed before the client is built and used, so the request cannot reach the network.
    vi.stubGlobal('fetch', pageFetch);
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideServerHttp()] });

    expect(TestBed.inject(HttpBackend)).toBeInstanceOf(FetchBackend);
    const reply = await firstValueFrom(
      TestBed.inject(HttpClient).get('https://sa.example/external/v2/kestroMember', {
        headers: { SID: 'SID-1' },
        observe: 'response',
        responseType: 'text',
      }),
    );

    expect(pageFetch).toHaveBeenCalledTimes(1);
    const [address, init] = pageFetch.mock.calls[0];
    expect(address).toBe('https://sa.example/external/v2/kestroMember');
    // Wrapping in Headers makes the lookup independent of letter case and of the form in which the
    // client passes its headers.
    expect(new Headers(init?.headers).get('SID')).toBe('SID-1');
    expect(reply.headers.get('sid')).toBe('SID-2');
    expect(Capacitor.isNativePlatform()).toBe(false);
    const marks = window as unknown as BridgeMarks;
    expect(marks.CapacitorWebFetch).toBeUndefined();
    expect(marks.CapacitorWebXMLHttpRequest).toBeUndefined();
  });
});
