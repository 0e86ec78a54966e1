import { ScanOutcome } from '../_platform/barcode-scanner';
import { typedText } from './typed-digits';

/**
 * The code a claim sends: the decoded text without blanks or invisible marks at either end;
 * none for a cancelled scan or one that decoded nothing but blanks.
 */
export function scannedCode(outcome: ScanOutcome): string | undefined {
  if (outcome.kind === 'cancelled') {
    return undefined;
  }
  const code = typedText(outcome.text);
  return code === '' ? undefined : code;
}
