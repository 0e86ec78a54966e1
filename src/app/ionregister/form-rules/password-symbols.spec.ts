import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

import { Ionconfig } from '../../_shared/ionconfig';
import { IonconfigAR } from '../../_shared/ionconfig-ar';
import { PASSWORD_PATTERN } from './password-policy';

const KEY = 'PASSWORD_COMPLEXITY_COMMON_ERROR_MSG';

const catalogue = (language: 'en' | 'ar'): Record<string, unknown> =>
  JSON.parse(readFileSync(resolve(process.cwd(), `src/assets/i18n/${language}.json`), 'utf-8'));

/**
 * Candidates for a special character: every printable ASCII sign, and the signs an Arabic
 * keyboard or text offers in their place (Arabic percent, semicolon, comma and question mark,
 * the letter waw that reads "and", the Persian and full-width forms).
 */
const CANDIDATES = [
  ...Array.from({ length: 0x7e - 0x21 + 1 }, (_, i) => String.fromCharCode(0x21 + i)),
  '٪', '؛', '،', '؟', 'و', '٫', '٬', '％', '；', '，', '？',
].filter((c) => !/[A-Za-z0-9]/.test(c));

/** The signs the password rule admits, found by trying each candidate in an otherwise valid password. */
function admittedSigns(): string[] {
  const rule = new RegExp(PASSWORD_PATTERN);
  return CANDIDATES.filter((sign) => rule.test('Abcdef12' + sign)).sort();
}

/** The characters a message lists after its first colon, blanks aside, each once. */
function listedSigns(message: unknown): string[] {
  const text = String(message);
  const list = text.slice(text.indexOf(':') + 1);
  return [...new Set([...list.replace(/\s/g, '')])].sort();
}

describe('the password message lists what the password rule accepts', () => {
  it('the rule admits the 22 signs ! # $ % & * + , - . / : ; < = > ? @ ^ _ | ~ and no Arabic form', () => {
    expect(admittedSigns()).toEqual([...'!#$%&*+,-./:;<=>?@^_|~'].sort());
  });

  it.each([
    { source: 'en.json', text: catalogue('en')[KEY] },
    { source: 'ar.json', text: catalogue('ar')[KEY] },
    { source: 'the English in-code table', text: Ionconfig[KEY] },
    { source: 'the Arabic in-code table', text: IonconfigAR[KEY] },
  ])('$source lists exactly those signs', ({ text }) => {
    expect(typeof text).toBe('string');
    expect(listedSigns(text)).toEqual(admittedSigns());
  });

  it('reads a list the way a member does: an Arabic comma or the letter waw is no sign of the rule', () => {
    expect(listedSigns('الرموز: % ؛ و ?')).toEqual(['%', '?', 'و', '؛'].sort());
  });
});
