import { describe, expect, it } from 'vitest';

import { environment } from '../../../environments/environment';
import { TERMS_TEXT, termsText } from './terms-text';

describe('the terms of use text', () => {
  it('names the website of the build setting, on a line of its own in the Arabic card terms', () => {
    const text = termsText('www.other-chain.example');
    const arabicLines = text.ar.split('\n');
    expect(arabicLines).toContain('• www.other-chain.example');
    expect(arabicLines.at(-1)).toContain('https://www.other-chain.example/support');
    expect(text.en).toContain('the website www.other-chain.example ');
    expect(`${text.en}\n${text.ar}`).not.toContain('zorvik.example');
  });

  it('shows the setting of this build, by default the chain\'s own site', () => {
    expect(environment.chainWebsite).toBe('www.zorvik.example');
    expect(TERMS_TEXT).toEqual(termsText(environment.chainWebsite));
    expect(TERMS_TEXT.ar.split('\n')).toContain('• www.zorvik.example');
  });

  it('keeps the Arabic card terms as a line break and seven bulleted lines', () => {
    const lines = termsText('www.zorvik.example').ar.split('\n');
    expect(lines[0]).toBe('');
    expect(lines.slice(1)).toHaveLength(7);
    expect(lines.slice(1).every((line) => line.startsWith('• '))).toBe(true);
  });
});
