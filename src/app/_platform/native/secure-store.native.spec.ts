/*
 * Checks how SecureStoreNative.get turns the plugin's answers and failures into text, null or a
 * rejection. Each test gives setUp the getItem behaviour it needs, and setUp provides the fake
 * under the token before it injects the store, because the store takes its plugin while being
 * constructed.
 */
import { TestBed } from '@angular/core/testing';

import { SECURE_STORAGE_PLUGIN, SecureStoreNative } from './secure-store.native';

/** A failure of the plugin as it reaches JavaScript: an error with the plugin's code. */
function pluginError(message: string, code: string): Error {
  // A plain Error with a code is enough, since the store compares the code property and not the
  // error's class.
  return Object.assign(new Error(message), { code });
}

function setUp(getItem: (key: string) => Promise<string | null | undefined>) {
  const plugin = { getItem: vi.fn(getItem), setItem: vi.fn(async () => undefined), removeItem: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({ providers: [{ provide: SECURE_STORAGE_PLUGIN, useValue: plugin }] });
  return { plugin, store: TestBed.inject(SecureStoreNative) };
}

describe('SecureStoreNative.get', () => {
  it.each([
    ['the stored text', 'S-1', 'S-1'],
    ['null for an item Android reports missing', null, null],
    ['null for an item iOS leaves out of its answer', undefined, null],
  ])('answers %s', async (_case, answer, expected) => {
    const { plugin, store } = setUp(async () => answer);
    expect(await store.get('sid')).toBe(expected);
    expect(plugin.getItem).toHaveBeenCalledWith('sid');
  });

  it('answers null when the plugin rejects a missing key', async () => {
    const { store } = setUp(async () => {
      throw pluginError('No key provided', 'missingKey');
    });
    expect(await store.get('')).toBeNull();
  });

  // Only 'missingKey' means absent. Answering null for 'osError' would make a broken keystore look
  // like an empty one.
  it('passes every other failure on', async () => {
    const { store } = setUp(async () => {
      throw pluginError('Keystore broken', 'osError');
    });
    await expect(store.get('secret')).rejects.toThrow('Keystore broken');
  });
});
