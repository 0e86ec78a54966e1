import { TranslateService } from '@ngx-translate/core';

/** The key's text in the current language, or undefined while its catalogue is not loaded. */
export function catalogueText(translate: TranslateService, text: string): string | undefined {
  const current = translate.getCurrentLang();
  // With no catalogue held (before start-up, or a code without a file) the translation service
  // would answer with the key itself; callers then use their own fallback text instead.
  if (!current || !translate.getLangs().includes(current)) {
    return undefined;
  }
  let answer: string | undefined;
  const subscription = translate.get(text).subscribe((value) => {
    answer = typeof value === 'string' ? value : undefined;
  });
  subscription.unsubscribe(); // an answer arriving later is dropped
  return answer;
}
