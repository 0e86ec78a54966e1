/*
 * Functions sent to the page as source text. tsx wraps inner functions in `__name(…)` calls for
 * their names; the page has no such helper, so each script brings a do-nothing one.
 */

type PageFunction<A, R> = (arg: A) => R;

export function pageScript<A, R>(fn: PageFunction<A, R>, arg: A): string {
  return `(() => { const __name = (f) => f; return (${fn.toString()})(${JSON.stringify(arg)}); })()`;
}
