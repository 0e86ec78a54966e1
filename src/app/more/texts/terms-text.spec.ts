/*
 * Loads the terms text with a changed website setting and checks that both languages carry that
 * address. `beforeAll` sets `environment.chainWebsite` before it imports the module, because
 * `TERMS_TEXT` is computed once while the module loads; `afterAll` puts the setting back. The
 * cases share the loaded module and also call `termsText` directly with addresses of their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { environment } from '../../../environments/environment';

/**
 * A type-only reference, erased when compiled, so it doesn't load the module before `beforeAll`
 * has changed the setting.
 */
type TermsModule = typeof import('./terms-text');

const DEFAULT_WEBSITE = environment.chainWebsite;
const BUILD_WEBSITE = 'www.build-setting.example';

describe('the terms of use text', () => {
  let terms: TermsModule;

  beforeAll(async () => {
    // A build whose chain web address setting is not the default one: the text is made when
    // its file is first loaded, so the setting is in place before.
    environment.chainWebsite = BUILD_WEBSITE;
    terms = await import('./terms-text');
  });

  afterAll(() => {
    environment.chainWebsite = DEFAULT_WEBSITE;
  });

  it('names the website of the build setting, on a line of its own in the Arabic card terms', () => {
    const text = terms.termsText('www.other-chain.example');
    const arabicLines = text.ar.split('\n');
    expect(arabicLines).toContain('• www.other-chain.example');
    expect(arabicLines.at(-1)).toContain('https://www.other-chain.example/support');
    expect(text.en).toContain('the website www.other-chain.example ');
    // Both languages are joined so that one check covers them: an address written into either text
    // instead of taken from the argument fails here.
    expect(`${text.en}\n${text.ar}`).not.toContain('zorvik.example');
  });

  it('shows the web address this build is set to, not the default one', () => {
    expect(BUILD_WEBSITE).not.toBe(DEFAULT_WEBSITE);
    const { en, ar } = terms.TERMS_TEXT;
    expect(en).toContain(`the website ${BUILD_WEBSITE} `);
    expect(ar.split('\n')).toContain(`• ${BUILD_WEBSITE}`);
    expect(ar.split('\n').at(-1)).toContain(`https://${BUILD_WEBSITE}/support`);
    expect(`${en}\n${ar}`).not.toContain(DEFAULT_WEBSITE);
  });

  it('keeps the Arabic card terms as a line break and seven bulleted lines', () => {
    const lines = terms.termsText('www.zorvik.example').ar.split('\n');
    // The Arabic list starts with an empty entry, so joining it with line breaks puts a break in
    // front of the first bullet.
    expect(lines[0]).toBe('');
    expect(lines.slice(1)).toHaveLength(7);
    expect(lines.slice(1).every((line) => line.startsWith('• '))).toBe(true);
  });
});
