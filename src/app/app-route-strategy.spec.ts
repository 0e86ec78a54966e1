/*
 * Compares AppRouteStrategy's answers before and after the reuse switch is thrown. Before it, the
 * decision is the inherited one, by route and params; after it, shouldReuseRoute is false
 * throughout, while detaching, attaching and retrieving answer as before.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Route, convertToParamMap } from '@angular/router';

import { AppRouteStrategy } from './app-route-strategy';
import { RouteReuseSwitch } from './route-reuse-switch';

/** A snapshot with just what the reuse decision looks at. */
function snapshot(routeConfig: Route | null, params: Record<string, string> = {}): ActivatedRouteSnapshot {
  return { routeConfig, params, paramMap: convertToParamMap(params) } as unknown as ActivatedRouteSnapshot;
}

describe('AppRouteStrategy (reuse switch)', () => {
  const shell: Route = { path: 'tabs' };
  const other: Route = { path: 'tabs/More' };
  // Future route, current route and the answer before the switch. The first row is the only true
  // one, so it alone shows the switch changing an answer.
  const cases: [string, ActivatedRouteSnapshot, ActivatedRouteSnapshot, boolean][] = [
    ['same route, same params (e.g. other query only)', snapshot(shell), snapshot(shell), true],
    ['same route, other params', snapshot(shell, { id: '1' }), snapshot(shell, { id: '2' }), false],
    ['other route', snapshot(other), snapshot(shell), false],
  ];

  function strategy(): { rule: AppRouteStrategy; reuse: RouteReuseSwitch } {
    TestBed.configureTestingModule({ providers: [AppRouteStrategy] });
    // Both come from one injector, so the switch thrown by a test is the instance the strategy
    // reads.
    return { rule: TestBed.inject(AppRouteStrategy), reuse: TestBed.inject(RouteReuseSwitch) };
  }

  it.each(cases)('before the switch it decides as the kit does: %s', (_name, future, curr, expected) => {
    const { rule } = strategy();
    expect(rule.shouldReuseRoute(future, curr)).toBe(expected);
  });

  it.each(cases)('after the switch it reuses nothing, for good: %s', (_name, future, curr) => {
    const { rule, reuse } = strategy();
    reuse.refuseReuse();
    expect(rule.shouldReuseRoute(future, curr)).toBe(false);
    // A second call must not turn reuse back on, as a toggle would.
    reuse.refuseReuse();
    expect(rule.shouldReuseRoute(future, curr)).toBe(false);
  });

  it('keeps the kit\'s other answers after the switch', () => {
    const { rule, reuse } = strategy();
    reuse.refuseReuse();
    const route = snapshot(shell);
    expect(rule.shouldDetach(route)).toBe(false);
    expect(rule.shouldAttach(route)).toBe(false);
    expect(rule.retrieve(route)).toBeNull();
  });
});
