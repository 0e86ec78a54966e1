import type { Browser } from 'playwright-core';

import { coldStart, type ColdStart, type ColdStartResult } from './cold-start';
import { lighthouseScore } from './lighthouse-score';
import {
  BLANK_RATES, CARD_KEY, COUNTERPART_RUNS, LIST_OPENING_KEY, PICTURE_SCREENS, POINTS_APPEND_KEY, QUANTITY_CHANGE_KEY, STORE_MAP_KEY, TIMING_RUNS,
  blankKey, firstTextKey, layoutShiftKey, lighthouseKey, offscreenKey, requestsKey, type StartCase,
} from './measures';
import type { ProbeMark } from './probe';
import { REFERENCE_SCREENS } from './reference-app';
import { MEMBER, returningMember, type ReturningMember } from './returning-member';
import { POINTS_STATEMENT, listOpening, pictureScreen, pointsAppend, quantityChange, storeMapReady, type ScreenResult } from './screens';
import { Samples } from './samples';
import type { ServedBuild } from './served-build';
import { BLANK_PAGE_PATH } from './static-files';

/** What the run saw besides the numbers: the texts found first, page errors, failed runs. */
export interface RunNotes {
  /** build id → case → the text found first (from the last run). */
  readonly firstTexts: Map<string, Map<StartCase, string>>;
  readonly problems: string[];
  /** "build id measure key" of the screens a build does not have. */
  readonly absent: Set<string>;
}

export interface RunPlan {
  readonly runs: number;
  readonly lighthouse: boolean;
  /** The one screen measure to run; undefined: every measure. */
  readonly only?: string;
  readonly progress: (line: string) => void;
}

const LOGGED_OUT_STORE = { 'plumora.kv.didPermissions': JSON.stringify({ DidPermissions: true }) };

function cardMark(member: ReturningMember): ProbeMark {
  return {
    name: 'card',
    parts: [
      { selector: 'app-tab35-loyalty .header-title', text: member.name },
      { selector: 'app-tab35-loyalty svg#barcodeView text', text: member.accountNumber },
    ],
  };
}

/** The start of one case: the app opened at its root, as a phone opens it. */
function appStart(build: ServedBuild, member: ReturningMember, start: StartCase, cpuRate: number): ColdStart {
  if (start === 'first-launch') return { url: `${build.plain.url}/`, cpuRate };
  if (start === 'logged-out') return { url: `${build.plain.url}/`, cpuRate, store: LOGGED_OUT_STORE };
  return { url: `${build.offline.url}/`, cpuRate, store: member.store, offline: true, marks: [cardMark(member)] };
}

/**
 * The reference's counterpart of a case: its tutorial on an empty profile, or its schedule with
 * the network off (the "card" mark: the schedule's first session shown).
 */
function referenceStart(build: ServedBuild, start: StartCase, cpuRate: number): ColdStart {
  const screen = start === 'first-launch' ? REFERENCE_SCREENS.firstLaunch : REFERENCE_SCREENS.offlineSchedule;
  const mark: ProbeMark = { name: start === 'first-launch' ? 'tutorial' : 'card', parts: [{ selector: screen.selector, text: screen.text }] };
  if (start === 'first-launch') return { url: `${build.plain.url}${screen.path}`, cpuRate, marks: [mark] };
  return { url: `${build.offline.url}${screen.path}`, cpuRate, offline: true, marks: [mark] };
}

/** The start of one case for a build; undefined where the build has no such case. */
function startOf(build: ServedBuild, members: ReadonlyMap<string, ReturningMember>, start: StartCase, cpuRate: number): ColdStart | undefined {
  if (build.kind === 'app') return appStart(build, members.get(build.id)!, start, cpuRate);
  if (!COUNTERPART_RUNS[build.kind].some((run) => run.start === start && run.cpuRate === cpuRate)) return undefined;
  return build.kind === 'floor' ? { url: `${build.plain.url}/`, cpuRate } : referenceStart(build, start, cpuRate);
}

class BenchRun {
  readonly samples = new Samples();
  readonly notes: RunNotes = { firstTexts: new Map(), problems: [], absent: new Set() };

  /** This build and the baseline: the builds with the app's own screens. */
  private readonly appBuilds: readonly ServedBuild[];

  constructor(
    private readonly browser: Browser,
    private readonly builds: readonly ServedBuild[],
    private readonly members: ReadonlyMap<string, ReturningMember>,
    private readonly only?: string,
  ) {
    this.appBuilds = builds.filter((b) => b.kind === 'app');
  }

  /** True when the run measures what gives these keys. */
  private wants(keys: readonly string[]): boolean {
    return this.only === undefined || keys.includes(this.only);
  }

  /** One cold start; a failed one is noted and left out of the medians. */
  async tryStart(what: string, start: ColdStart): Promise<ColdStartResult | undefined> {
    try {
      const result = await coldStart(this.browser, start);
      if (result.pageErrors.length > 0) this.notes.problems.push(`${what}: page error "${result.pageErrors[0]}"`);
      return result;
    } catch (error) {
      this.notes.problems.push(`${what}: no result (${error instanceof Error ? error.message.split('\n')[0] : 'failed'})`);
      return undefined;
    }
  }

  async timingRound(): Promise<void> {
    for (const { start, cpuRate } of TIMING_RUNS) {
      for (const build of this.builds) {
        const cold = startOf(build, this.members, start, cpuRate);
        const result = cold && (await this.tryStart(`${build.id} ${start} ${cpuRate}x`, cold));
        if (result) this.record(build.id, start, cpuRate, result);
      }
    }
    for (const cpuRate of BLANK_RATES) {
      const result = await this.tryStart(`blank page ${cpuRate}x`, { url: `${this.builds[0]!.plain.url}${BLANK_PAGE_PATH}`, cpuRate });
      if (result) this.samples.add('blank', blankKey(cpuRate), result.firstText);
    }
  }

  private record(id: string, start: StartCase, cpuRate: number, result: ColdStartResult): void {
    this.samples.add(id, firstTextKey(start, cpuRate), result.firstText);
    if (cpuRate === 1) this.samples.add(id, requestsKey(start), result.requestsBeforeFirstText);
    if (result.marks['card'] !== undefined) this.samples.add(id, CARD_KEY, result.marks['card']);
    const texts = this.notes.firstTexts.get(id) ?? new Map<StartCase, string>();
    texts.set(start, result.sample);
    this.notes.firstTexts.set(id, texts);
  }

  /** One screen measure; a failed one is noted, a screen the build lacks is marked absent. */
  private async tryScreen<T>(id: string, keys: readonly string[], what: string, measure: (errors: string[]) => Promise<ScreenResult<T>>): Promise<T | undefined> {
    const errors: string[] = [];
    try {
      const result = await measure(errors);
      if (errors.length > 0) this.notes.problems.push(`${id} ${what}: page error "${errors[0]}"`);
      if (result.kind === 'value') return result.value;
      for (const key of keys) this.notes.absent.add(`${id} ${key}`);
    } catch (error) {
      this.notes.problems.push(`${id} ${what}: no result (${error instanceof Error ? error.message.split('\n')[0] : 'failed'})`);
    }
    return undefined;
  }

  /** The screen measures of one run, this build then the baseline for each. */
  async screenRound(): Promise<void> {
    for (const build of this.wants([POINTS_APPEND_KEY]) ? this.appBuilds : []) {
      const store = this.members.get(build.id)!.store;
      const time = await this.tryScreen(build.id, [POINTS_APPEND_KEY], 'points append', (e) => pointsAppend(this.browser, build.plain.url, store, e));
      if (time !== undefined) this.samples.add(build.id, POINTS_APPEND_KEY, time);
    }
    for (const screen of PICTURE_SCREENS) {
      const keys = [layoutShiftKey(screen.name), offscreenKey(screen.name)];
      for (const build of this.wants(keys) ? this.appBuilds : []) {
        const store = this.members.get(build.id)!.store;
        const facts = await this.tryScreen(build.id, keys, screen.label, (e) => pictureScreen(this.browser, build.plain.url, screen.path, screen.host, store, e));
        if (facts === undefined) continue;
        this.samples.add(build.id, keys[0]!, facts.cls);
        this.samples.add(build.id, keys[1]!, facts.offscreenRequested);
      }
    }
    for (const build of this.wants([QUANTITY_CHANGE_KEY]) ? this.appBuilds : []) {
      const store = this.members.get(build.id)!.store;
      const time = await this.tryScreen(build.id, [QUANTITY_CHANGE_KEY], 'quantity change', (e) => quantityChange(this.browser, build.plain.url, store, e));
      if (time !== undefined) this.samples.add(build.id, QUANTITY_CHANGE_KEY, time);
    }
    const more = [
      { key: LIST_OPENING_KEY, what: 'list opening', measure: listOpening },
      { key: STORE_MAP_KEY, what: 'store map', measure: storeMapReady },
    ];
    for (const { key, what, measure } of more) {
      for (const build of this.wants([key]) ? this.appBuilds : []) {
        const store = this.members.get(build.id)!.store;
        const value = await this.tryScreen(build.id, [key], what, (e) => measure(this.browser, build.plain.url, store, e));
        if (value !== undefined) this.samples.add(build.id, key, value);
      }
    }
  }

  async lighthouseRound(): Promise<void> {
    for (const encoding of ['identity', 'br'] as const) {
      for (const build of this.builds) {
        const front = encoding === 'br' ? build.brotli : build.plain;
        try {
          const score = await lighthouseScore(`${front.url}/`);
          if (score === undefined) this.notes.problems.push(`${build.id} Lighthouse ${encoding}: no score`);
          else this.samples.add(build.id, lighthouseKey(encoding), score);
        } catch (error) {
          this.notes.problems.push(`${build.id} Lighthouse ${encoding}: ${error instanceof Error ? error.message.split('\n')[0] : 'failed'}`);
        }
      }
    }
  }
}

/** The member's points statement made long enough for the points measure, on the build's stand-in. */
async function longPointsStatement(build: ServedBuild): Promise<void> {
  const reply = await fetch(`${build.standIn.url}/__control/statement-length`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: MEMBER.username, org: MEMBER.orgId, accountType: 'LOYALTY', count: POINTS_STATEMENT }),
  });
  if (!reply.ok) throw new Error(`the stand-in refused a statement of ${POINTS_STATEMENT} records (${reply.status})`);
}

/**
 * Every timing and score of the builds, interleaved (this build, the baseline, the reference and
 * the floor app, per case and run), so that what else the machine does meanwhile falls on all
 * alike; the screens are the app's own (this build and the baseline). One unmeasured start per build
 * first: the browser's first page pays for setting itself up.
 */
export async function runBench(browser: Browser, builds: readonly ServedBuild[], plan: RunPlan): Promise<BenchRun> {
  const members = new Map<string, ReturningMember>();
  for (const build of builds) {
    if (build.kind === 'app') {
      members.set(build.id, await returningMember(browser, build.plain.url, build.standIn.url));
      await longPointsStatement(build);
    }
    await coldStart(browser, { url: `${build.plain.url}/`, cpuRate: 1 });
  }
  const run = new BenchRun(browser, builds, members, plan.only);
  for (let round = 1; plan.only === undefined && round <= plan.runs; round++) {
    plan.progress(`timings, run ${round} of ${plan.runs}`);
    await run.timingRound();
  }
  for (let round = 1; round <= plan.runs; round++) {
    plan.progress(`screens, run ${round} of ${plan.runs}`);
    await run.screenRound();
  }
  for (let round = 1; plan.lighthouse && plan.only === undefined && round <= plan.runs; round++) {
    plan.progress(`Lighthouse, run ${round} of ${plan.runs}`);
    await run.lighthouseRound();
  }
  return run;
}

export type { BenchRun };
