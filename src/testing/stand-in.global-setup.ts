import type { TestProject } from 'vitest/node';

import { startStandIn } from '../../server/stand-in';
import { startWireRecorder } from './wire-recorder';

/**
 * Runs once, in Node, before the unit tests: one loyalty-server stand-in, behind the recording
 * front, for the whole run. Specs reach it through `inject('standInUrl')` and reset it themselves.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const standIn = await startStandIn({ port: 0 });
  const front = await startWireRecorder(standIn.url);
  project.provide('standInUrl', front.url);
  return async () => {
    await front.close();
    await standIn.close();
  };
}
