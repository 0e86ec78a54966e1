import { test as base, expect, type Page } from '@playwright/test';

import { startStandIn } from '../../server/stand-in';
import { ConsoleGuard } from './console-guard';
import { E2E_APP_DIR } from './global-setup';
import { StandInControl } from './stand-in';

/** The journey's page, with a way to name the console errors the journey causes on purpose. */
export interface JourneyPage extends Page {
  /**
   * The journey causes a console error or page error matching `pattern` (tested against the
   * message followed by the address it names); without this, any such message fails the journey.
   * It must appear at least once, unless `options.required` is false.
   */
  expectConsoleError(pattern: RegExp, options?: { required?: boolean }): void;
}

export interface JourneyFixtures {
  page: JourneyPage;
  /** The stand-in's control API, reset before the journey starts. */
  standIn: StandInControl;
  /** Collects what the journey's pages report; the journey fails on anything unexpected. */
  consoleGuard: ConsoleGuard;
  /** The worker's stand-in, reset to its seeded data once for each journey. */
  seededStandInUrl: string;
}

export interface WorkerFixtures {
  /** Each worker has a stand-in of its own (app and both bases on one origin), so journeys run side by side. */
  standInUrl: string;
}

export const test = base.extend<JourneyFixtures, WorkerFixtures>({
  standInUrl: [
    async ({}, use) => {
      const standIn = await startStandIn({ port: 0, staticDir: E2E_APP_DIR });
      await use(standIn.url);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  seededStandInUrl: async ({ standInUrl }, use) => {
    // Every journey starts from the seeded data, whether it drives the stand-in or not: what an
    // earlier journey of the same worker registered or changed never leaks into it.
    const control = await StandInControl.open(standInUrl);
    await control.reset();
    await control.close();
    await use(standInUrl);
  },
  baseURL: async ({ seededStandInUrl }, use) => {
    await use(seededStandInUrl);
  },
  consoleGuard: async ({}, use) => {
    await use(new ConsoleGuard());
  },
  page: async ({ page, consoleGuard }, use) => {
    consoleGuard.watch(page);
    const journeyPage = Object.assign(page, {
      expectConsoleError: (pattern: RegExp, options?: { required?: boolean }) =>
        consoleGuard.expect(pattern, options?.required ?? true),
    });
    await use(journeyPage);
    const failures = consoleGuard.failures();
    if (failures.length > 0) {
      throw new Error(`The page reported what no journey expects:\n${failures.join('\n')}`);
    }
  },
  standIn: async ({ seededStandInUrl, consoleGuard }, use) => {
    const control = await StandInControl.open(seededStandInUrl, (fault) => consoleGuard.faultArmed(fault));
    await use(control);
    await control.close();
  },
});

export { expect };
