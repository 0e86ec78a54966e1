import { test as base, expect } from '@playwright/test';

import { StandInControl, baseUrl } from './stand-in';

export interface JourneyFixtures {
  /** The stand-in's control API, reset before the journey starts. */
  standIn: StandInControl;
}

export const test = base.extend<JourneyFixtures>({
  baseURL: async ({}, use) => {
    await use(baseUrl());
  },
  standIn: async ({}, use) => {
    const control = await StandInControl.open();
    await control.reset();
    await use(control);
    await control.close();
  },
});

export { expect };
