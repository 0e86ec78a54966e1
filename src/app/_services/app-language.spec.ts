/*
 * Pins how a stored choice and the phone's language tag lead to a language code, and how the
 * stored choice is read. The phone is a function that gives a tag or fails, and the storage sits
 * on an in-memory store, so failures can be tried like any other input.
 */
import { describe, expect, it } from 'vitest';

import { MemoryKeyValueStore } from '../../testing/memory-key-value-store';
import { Zvkstorage } from '../_shared/zvkstorage';
import { languageOfChoice, storedLanguageChoice } from './app-language';

/**
 * An Error in place of a tag makes the promise reject; languageOfChoice turns that into an empty
 * tag, which resolves to "en".
 */
const phone = (tag: string | Error) => () => (tag instanceof Error ? Promise.reject(tag) : Promise.resolve(tag));

describe('the start-up language, one rule for the start, the first catalogue and Automatic', () => {
  it.each([
    { choice: 'ar', tag: 'en-US', code: 'ar' },
    { choice: 'en', tag: 'ar-SA', code: 'en' },
    { choice: 'default', tag: 'ar-EG', code: 'ar' },
    { choice: 'default', tag: 'fr-FR', code: 'en' },
    { choice: undefined, tag: 'ar', code: 'ar' },
    { choice: null, tag: new Error('no tag'), code: 'en' },
    { choice: 'default', tag: new Error('no tag'), code: 'en' },
  ])('choice $choice on a phone in $tag: $code', async ({ choice, tag, code }) => {
    expect(await languageOfChoice(choice, phone(tag))).toBe(code);
  });

  it('a stored choice is read as stored; nothing stored, or a store that fails, is "default"', async () => {
    expect(await storedLanguageChoice(new Zvkstorage(new MemoryKeyValueStore({ applanguage: 'ar' })))).toBe('ar');
    expect(await storedLanguageChoice(new Zvkstorage(new MemoryKeyValueStore()))).toBe('default');
    const failing = new MemoryKeyValueStore();
    failing.get = () => Promise.reject(new Error('store unavailable'));
    expect(await storedLanguageChoice(new Zvkstorage(failing))).toBe('default');
  });
});
