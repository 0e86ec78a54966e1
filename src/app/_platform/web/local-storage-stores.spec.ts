/*
 * Runs one set of checks against both localStorage stores, which differ here in their class and
 * key prefix, and then checks the key-value store's migrate() alone. Reading and writing
 * localStorage directly next to the service pins the stored layout, which tests that seed values
 * before start rely on.
 */
import { TestBed } from '@angular/core/testing';

import { KeyValueStoreWeb } from './key-value-store.web';
import { SecureStoreWeb } from './secure-store.web';

describe.each([
  { name: 'key-value store', store: KeyValueStoreWeb, prefix: 'plumora.kv.' },
  { name: 'secure store stand-in', store: SecureStoreWeb, prefix: 'plumora.secure.' },
])('the $name in localStorage', ({ store, prefix }) => {
  // TestBed builds new services for each test, but localStorage outlives them, so leftover keys
  // would reach the next test.
  beforeEach(() => localStorage.clear());

  it('keeps each key under its prefix as the raw text', async () => {
    await TestBed.inject(store).set('profile', '{"username":"0500000001"}');
    expect(localStorage.getItem(`${prefix}profile`)).toBe('{"username":"0500000001"}');
    expect(localStorage.getItem('profile')).toBeNull();
  });

  it('reads what a test seeded before start', async () => {
    localStorage.setItem(`${prefix}sid`, 'S-1');
    expect(await TestBed.inject(store).get('sid')).toBe('S-1');
  });

  it('answers null for a missing key, also one present under the other prefix', async () => {
    // Neither key carries the tested prefix: get('sid') looks up prefix + 'sid' and must not fall
    // back to the bare name.
    localStorage.setItem('plumora.other.sid', 'x');
    localStorage.setItem('sid', 'y');
    expect(await TestBed.inject(store).get('sid')).toBeNull();
  });

  it('keeps the empty text apart from a missing key', async () => {
    // Both values are falsy, so a truthiness check in the store would turn the stored empty text
    // into null.
    await TestBed.inject(store).set('firebasetoken', '');
    expect(await TestBed.inject(store).get('firebasetoken')).toBe('');
  });

  it('removes a key, and removing a missing key is no error', async () => {
    const service = TestBed.inject(store);
    await service.set('secret', 'abc');
    await service.remove('secret');
    await expect(service.remove('secret')).resolves.toBeUndefined();
    expect(await service.get('secret')).toBeNull();
  });
});

describe('KeyValueStoreWeb.migrate', () => {
  it('has nothing to take over in a browser', async () => {
    expect(await TestBed.inject(KeyValueStoreWeb).migrate()).toEqual({ migrated: [], existing: [] });
  });
});
