import { test as base, expect } from '@playwright/test';

import { startStandIn } from '../../server/stand-in';
import { E2E_APP_DIR } from './global-setup';
import { StandInControl } from './stand-in';

export interface JourneyFixtures {
  /** The stand-in's control API, reset before the journey starts. */
  standIn: StandInControl;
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
  baseURL: async ({ standInUrl }, use) => {
    await use(standInUrl);
  },
  standIn: async ({ standInUrl }, use) => {
    const control = await StandInControl.open(standInUrl);
    await control.reset();
    await use(control);
    await control.close();
  },
});

export { expect };
