import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ValidationRule } from './phone-entry.rules';

/** A validation message as the screen shows it: its error and its text in the current language. */
export interface ValidationMessage<E extends string = string> {
  readonly type: E;
  readonly message: string;
}

/**
 * The rules' texts in the current language, in rule order. Waits for the catalogue, so a screen
 * created before the catalogue has arrived (the first screen after launch) still gets its texts.
 */
export async function lookUpMessages<E extends string>(
  translate: TranslateService,
  rules: readonly ValidationRule<E>[],
): Promise<ValidationMessage<E>[]> {
  const texts = (await firstValueFrom(translate.get(rules.map((rule) => rule.messageKey)))) as Record<string, unknown>;
  return rules.map((rule) => {
    const text = texts[rule.messageKey];
    return { type: rule.type, message: typeof text === 'string' ? text : rule.messageKey };
  });
}
