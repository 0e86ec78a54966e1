/*
 * Runs Zvkstorage on an in-memory store and checks both sides of it: the exact text that lands in
 * the store and what the raw and JSON readers make of that text. Seeded texts stand for records
 * written earlier, including broken ones and ones that aren't objects. Stored records are compared
 * as text, so member order and quoting count as part of the result.
 */
import { MemoryKeyValueStore } from '../../testing/memory-key-value-store';
import { Zvkstorage } from './zvkstorage';

/**
 * Each call makes a new store, so no test sees another's records. Handing the store to the
 * constructor also keeps its inject() default from running, which would fail outside an injection
 * context.
 */
function storage(seed: Record<string, string> = {}) {
  const store = new MemoryKeyValueStore(seed);
  return { store, zvk: new Zvkstorage(store) };
}

describe('Zvkstorage', () => {
  describe('value forms', () => {
    // The write is a function because the instance is only made inside the test. One stored text
    // is then read both ways, so '3' written raw comes back as '3' and as the number 3.
    const cases: { name: string; write: (z: Zvkstorage) => Promise<void>; stored: string; raw: string; json: unknown }[] = [
      { name: 'raw text', write: (z) => z.setStorageValue('k', 'en'), stored: 'en', raw: 'en', json: 'invalid' },
      { name: 'raw digit reads back as a JSON number', write: (z) => z.setStorageValue('k', '3'), stored: '3', raw: '3', json: 3 },
      { name: 'text as JSON keeps its quotes raw', write: (z) => z.setObject('k', '1.2.3'), stored: '"1.2.3"', raw: '"1.2.3"', json: '1.2.3' },
      { name: 'empty text as JSON', write: (z) => z.setObject('k', ''), stored: '""', raw: '""', json: '' },
      { name: 'object, compact, in insertion order', write: (z) => z.setObject('k', { b: 1, a: [true, null], c: 'x' }), stored: '{"b":1,"a":[true,null],"c":"x"}', raw: '{"b":1,"a":[true,null],"c":"x"}', json: { b: 1, a: [true, null], c: 'x' } },
      { name: 'members without a value are left out', write: (z) => z.setObject('k', { a: 1, gone: undefined }), stored: '{"a":1}', raw: '{"a":1}', json: { a: 1 } },
      { name: 'false', write: (z) => z.setObject('k', false), stored: 'false', raw: 'false', json: false },
    ];

    it.each(cases)('$name', async ({ write, stored, raw, json }) => {
      const { store, zvk } = storage();
      await write(zvk);
      expect(store.texts.get('k')).toBe(stored);
      expect(await zvk.getStorageValue('k')).toBe(raw);
      // 'invalid' marks a text that JSON.parse refuses, such as the bare en; no case can therefore
      // expect the word itself as its JSON value.
      if (json === 'invalid') {
        await expect(zvk.getObject('k')).rejects.toThrow(SyntaxError);
      } else {
        expect(await zvk.getObject('k')).toEqual(json);
      }
    });

    it('reads a missing key as no value (raw) and null (JSON)', async () => {
      const { zvk } = storage();
      // The two readers report a missing key differently. With getObject a missing key also looks
      // the same as a stored null.
      expect(await zvk.getStorageValue('nothing')).toBeUndefined();
      expect(await zvk.getObject('nothing')).toBeNull();
    });

    it('passes a stored text that is not JSON to the caller as a failure', async () => {
      const { zvk } = storage({ profile: '{"username":' });
      await expect(zvk.getObject('profile')).rejects.toThrow(SyntaxError);
      // The update reads the record before it writes, so it fails on the broken text without
      // overwriting it.
      await expect(zvk.updateObject('profile', { a: 1 })).rejects.toThrow(SyntaxError);
    });
  });

  describe('updateObject', () => {
    // A case without a seed means the key is missing. The merge is a spread, so a replaced member
    // keeps its position, and {"a":{"x":1,"y":2}} updated with a: {y: 3} loses x.
    const cases: { name: string; seed?: string; partial: Record<string, unknown>; stored: string | undefined }[] = [
      {
        name: 'overwrites a member in place and keeps the others and their order',
        seed: '{"username":"966500000001","email":"a@x.sa","is_user_loggedin":true}',
        partial: { email: 'b@x.sa' },
        stored: '{"username":"966500000001","email":"b@x.sa","is_user_loggedin":true}',
      },
      {
        name: 'appends new members at the end in the partial\'s order',
        seed: '{"a":1}',
        partial: { z: 2, b: 3 },
        stored: '{"a":1,"z":2,"b":3}',
      },
      {
        name: 'replaces an object member whole (one level deep)',
        seed: '{"a":{"x":1,"y":2},"b":1}',
        partial: { a: { y: 3 } },
        stored: '{"a":{"y":3},"b":1}',
      },
      { name: 'leaves a missing key missing', seed: undefined, partial: { a: 1 }, stored: undefined },
      { name: 'leaves an array as it is', seed: '[1,2]', partial: { a: 1 }, stored: '[1,2]' },
      { name: 'leaves a JSON text as it is', seed: '"text"', partial: { a: 1 }, stored: '"text"' },
      { name: 'leaves null as it is', seed: 'null', partial: { a: 1 }, stored: 'null' },
    ];

    it.each(cases)('$name', async ({ seed, partial, stored }) => {
      const { store, zvk } = storage(seed === undefined ? {} : { rec: seed });
      await zvk.updateObject('rec', partial);
      // For a missing key this expects undefined: the update must not create the record.
      expect(store.texts.get('rec')).toBe(stored);
    });
  });

  it('writes "profile" and "register" as JSON records', async () => {
    const { store, zvk } = storage();
    await zvk.setProfile({ username: '966500000001', is_user_loggedin: true });
    await zvk.setRegister({ mobileNumber: '500000001', status: 1 });
    expect(store.texts.get('profile')).toBe('{"username":"966500000001","is_user_loggedin":true}');
    expect(store.texts.get('register')).toBe('{"mobileNumber":"500000001","status":1}');
  });

  it('removes a key, and a missing key is no error', async () => {
    const { store, zvk } = storage({ list: '[]' });
    await zvk.removeItem('list');
    // A rejected promise would fail the test here, so awaiting the call is the check.
    await zvk.removeItem('never-written');
    expect(store.texts.has('list')).toBe(false);
  });

  it('instances share the one store', async () => {
    const store = new MemoryKeyValueStore();
    // The number 0 must be stored as the text '0' and not be taken for a missing value.
    await new Zvkstorage(store).setObject('LoadedMessages', 0);
    expect(await new Zvkstorage(store).getStorageValue('LoadedMessages')).toBe('0');
  });
});
