import { TestBed } from '@angular/core/testing';

import type { NetworkChange } from '../network-info';
import { KeyValueStoreNative } from './key-value-store.native';
import { NetworkInfoNative } from './network-info.native';

/*
 * The phone implementations over their real plugin packages, loaded by the tokens' import() on
 * first use. In a browser each package answers through its browser implementation, which is
 * enough to show that the load, the call through Capacitor's plugin proxy and listener
 * registration work end to end.
 */
describe('phone implementations over their loaded plugin packages', () => {
  afterEach(() => localStorage.clear());

  it('stores and reads through Capacitor Preferences once it has loaded', async () => {
    const store = TestBed.inject(KeyValueStoreNative);
    await store.set('applanguage', 'ar');

    expect(await store.get('applanguage')).toBe('ar');
    expect(localStorage.getItem('CapacitorStorage.applanguage')).toBe('ar');
    await store.remove('applanguage');
    expect(await store.get('applanguage')).toBeNull();
  });

  it('delivers connection changes to a listener registered before Capacitor Network had loaded', async () => {
    const changes: NetworkChange[] = [];
    const handle = await TestBed.inject(NetworkInfoNative).onChange((change) => changes.push(change));

    window.dispatchEvent(new Event('offline'));
    await handle.remove();
    window.dispatchEvent(new Event('offline'));

    expect(changes).toEqual([{ connected: false, connectionType: 'none' }]);
  });
});
