import { Route } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { SimpleLoadingStrategy } from './simple-loading-strategy';

describe('SimpleLoadingStrategy', () => {
  const strategy = new SimpleLoadingStrategy();

  it('loads an entry flagged preload true and hands back what the load gives', async () => {
    const loaded = { module: 'Tab9PageModule' };
    const load = vi.fn(() => of(loaded));
    const result = await firstValueFrom(strategy.preload({ path: '', data: { preload: true } }, load));
    expect(load).toHaveBeenCalledTimes(1);
    expect(result).toBe(loaded);
  });

  it.each<{ case: string; route: Route }>([
    { case: 'no data', route: { path: '' } },
    { case: 'preload false', route: { path: '', data: { preload: false } } },
    { case: 'preload as the text "true"', route: { path: '', data: { preload: 'true' } } },
    { case: 'other data only', route: { path: '', data: { title: 'x' } } },
  ])('loads nothing for $case and answers an empty result at once', async ({ route }) => {
    const load = vi.fn(() => of('loaded'));
    const result = await firstValueFrom(strategy.preload(route, load));
    expect(load).not.toHaveBeenCalled();
    expect(result).toBeNull();
  });
});
