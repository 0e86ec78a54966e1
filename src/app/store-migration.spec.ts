/*
 * Checks the order in which start-up touches the key-value store: migrateStore must hold back
 * until LoadedPhoneImplementations has received its table, then migrate once. An in-memory store
 * stands in, and the test releases the wait by hand. A second suite covers asking for an
 * implementation too early.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MemoryKeyValueStore } from '../testing/memory-key-value-store';
import { KeyValueStore } from './_platform/key-value-store';
import { LoadedPhoneImplementations } from './_platform/phone-implementations';
import { migrateStore } from './store-migration';

describe('migrateStore', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('waits until the running platform\'s phone services are loaded, then migrates the store', async () => {
    const store = new MemoryKeyValueStore();
    const migrate = vi.spyOn(store, 'migrate');
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: KeyValueStore, useValue: store }],
    });
    const loaded = TestBed.inject(LoadedPhoneImplementations);
    // Not awaited yet: the promise settles only after take runs below, so awaiting it here would
    // hang.
    const done = TestBed.runInInjectionContext(migrateStore);
    // The short pause gives a migration that starts too early time to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(migrate).not.toHaveBeenCalled();
    loaded.take(new Map());
    await done;
    expect(migrate).toHaveBeenCalledTimes(1);
  });
});

describe('LoadedPhoneImplementations', () => {
  it('names the service asked for before its table was loaded', () => {
    expect(() => new LoadedPhoneImplementations().implementationOf(KeyValueStore)).toThrow(/KeyValueStore.*before the phone services were loaded/);
  });
});
