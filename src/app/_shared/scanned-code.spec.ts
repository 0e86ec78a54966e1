/*
 * Runs scannedCode over scan outcomes and compares the code it returns, or undefined when there is
 * nothing to send.
 */
import { describe, expect, it } from 'vitest';

import { ScanOutcome } from '../_platform/barcode-scanner';
import { scannedCode } from './scanned-code';

const scanned = (text: string): ScanOutcome => ({ kind: 'scanned', text, format: 'CODE_128' });

describe('scannedCode: what a claim sends', () => {
  // Only the ends are trimmed: " 0012 34 " gives "0012 34", still a string, so leading zeros
  // survive. Text that trims to nothing ends as undefined, just like a cancelled scan.
  it.each<[string, ScanOutcome, string | undefined]>([
    ['a receipt as scanned', scanned('1001202400001'), '1001202400001'],
    ['a receipt with blanks at either end', scanned(' 1001202400001 '), '1001202400001'],
    ['a product with a tab and a line break', scanned('\t6281000000017\n'), '6281000000017'],
    ['a code with no-break spaces and a direction mark', scanned('\u00A0\u200FZRK/7730/01\u00A0'), 'ZRK/7730/01'],
    ['inner blanks and leading zeros stay', scanned(' 0012 34 '), '0012 34'],
    ['blanks only', scanned('   '), undefined],
    ['the empty text', scanned(''), undefined],
    ['a cancelled scan', { kind: 'cancelled' }, undefined],
  ])('%s', (_case, outcome, code) => {
    expect(scannedCode(outcome)).toBe(code);
  });
});
