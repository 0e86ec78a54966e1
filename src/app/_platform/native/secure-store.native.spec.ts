import { TestBed } from '@angular/core/testing';
import { SecureStorage, StorageError, StorageErrorType } from '@aparajita/capacitor-secure-storage';

import { SecureStoreNative } from './secure-store.native';

vi.mock('@aparajita/capacitor-secure-storage', () => {
  class MockStorageError extends Error {
    constructor(
      message: string,
      readonly code: string,
    ) {
      super(message);
    }
  }
  return {
    SecureStorage: { getItem: vi.fn(), setItem: vi.fn(), removeItem: vi.fn() },
    StorageError: MockStorageError,
    StorageErrorType: { missingKey: 'missingKey', osError: 'osError' },
  };
});

describe('SecureStoreNative.get', () => {
  const getItem = vi.mocked(SecureStorage.getItem);

  afterEach(() => getItem.mockReset());

  it.each([
    ['the stored text', 'S-1', 'S-1'],
    ['null for an item Android reports missing', null, null],
    ['null for an item iOS leaves out of its answer', undefined, null],
  ])('answers %s', async (_case, answer, expected) => {
    getItem.mockResolvedValue(answer as string | null);
    expect(await TestBed.inject(SecureStoreNative).get('sid')).toBe(expected);
    expect(getItem).toHaveBeenCalledWith('sid');
  });

  it('answers null when the plugin rejects a missing key', async () => {
    getItem.mockRejectedValue(new StorageError('No key provided', StorageErrorType.missingKey));
    expect(await TestBed.inject(SecureStoreNative).get('')).toBeNull();
  });

  it('passes every other failure on', async () => {
    getItem.mockRejectedValue(new StorageError('Keystore broken', StorageErrorType.osError));
    await expect(TestBed.inject(SecureStoreNative).get('secret')).rejects.toThrow('Keystore broken');
  });
});
