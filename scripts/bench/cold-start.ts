/*
 * Measures one start of the app in a browser context of its own. The init scripts and the CPU
 * slowdown are set up before navigation, then a probe inside the page is polled until it has a
 * reading, from which the times and the request count are taken. Uncaught page errors are returned
 * beside the numbers, while a failed navigation or a timeout rejects.
 */
import type { Browser } from 'playwright-core';

import { newPhoneContext } from './phone-context';
import { pageScript } from './page-script';
import { installProbe, readProbe, type ProbeMark } from './probe';
import { requestsBefore } from './requests';
import { reportOffline, seedStore } from './store-seed';

/** One start of the app in a new context. */
export interface ColdStart {
  readonly url: string;
  /**
   * Slowdown factor: 1 is full speed, 4 makes the CPU four times slower.
   */
  readonly cpuRate: number;
  /** localStorage entries written before the app's scripts run. */
  readonly store?: Readonly<Record<string, string>>;
  /** The app reads "no network" (the front refuses the API meanwhile). */
  readonly offline?: boolean;
  readonly marks?: readonly ProbeMark[];
}

export interface ColdStartResult {
  /** ms from navigation start. */
  readonly firstText: number;
  readonly requestsBeforeFirstText: number;
  /** The text found first. */
  readonly sample: string;
  readonly marks: Readonly<Record<string, number>>;
  /** Uncaught errors of the page (their first line). */
  readonly pageErrors: readonly string[];
}

/**
 * Applies to the navigation and to the probe wait separately, so a start can take up to 180
 * seconds before it fails.
 */
const TIMEOUT_MS = 90_000;

export async function coldStart(browser: Browser, start: ColdStart): Promise<ColdStartResult> {
  const context = await newPhoneContext(browser);
  try {
    if (start.offline) await context.addInitScript({ content: pageScript(reportOffline, undefined) });
    if (start.store) await context.addInitScript({ content: pageScript(seedStore, start.store) });
    const marks = start.marks ?? [];
    await context.addInitScript({ content: pageScript(installProbe, marks) });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message.split('\n')[0]!.slice(0, 160)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: start.cpuRate });
    // Returns once the document starts loading, which leaves the probe, not the load event, to
    // decide when the start is done.
    await page.goto(start.url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    const names = marks.map((m) => m.name);
    const handle = await page.waitForFunction(pageScript(readProbe, names), undefined, { timeout: TIMEOUT_MS, polling: 100 });
    // waitForFunction settles only on a truthy value, so the null in readProbe's type can be cast
    // away.
    const probe = (await handle.jsonValue()) as NonNullable<ReturnType<typeof readProbe>>;
    const firstText = probe.firstText!;
    return {
      firstText,
      requestsBeforeFirstText: requestsBefore(probe.resources, firstText, probe.icons),
      sample: probe.sample,
      marks: probe.marks,
      pageErrors,
    };
  } finally {
    // Runs after a timeout too, so a failed start leaves no page working in the background of the
    // next one.
    await context.close();
  }
}
