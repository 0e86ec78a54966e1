/*
 * Turns the collected samples and notes of a benchmark run into one Markdown document, returned as
 * a string; writing it somewhere is left to the caller. The optional descriptions in the facts
 * decide which build columns exist, and that one choice steers the table, the spreads and the goal
 * lines, so these agree on what was measured. Medians are looked up by build id and measure key,
 * where a counterpart's key may differ from the row's own. The fixed texts on costs and method are
 * printed as they stand and are not derived from the samples.
 */
import { countedNotes, relativeGoalLine, type Counterpart } from './goals';
import { BLANK_RATES, CASE_LABELS, GOALS, MEASURES, blankKey, counterpartKey, type BenchGoal, type Measure, type StartCase } from './measures';
import { goalLines } from './screen-helpers';
import type { RunNotes } from './bench-run';
import type { Samples } from './samples';
import { relativeSpread } from './stats';
import { formatValue, markdownTable, type TableRow } from './table';

/**
 * What the report states about the run itself. The texts for the baseline, the reference and the
 * floor app do double duty: they are printed in the header, and their presence switches on that
 * build's columns.
 */
export interface ReportFacts {
  /**
   * Printed in UTC to the minute, by cutting the ISO string after 16 characters, so the machine's
   * time zone has no effect.
   */
  readonly date: Date;
  readonly cpuCount: number;
  readonly cpuModel: string;
  readonly node: string;
  readonly chromium: string;
  /** Undefined when the Lighthouse rows were left out. */
  readonly lighthouse?: string;
  /**
   * Printed as given; it is not compared with the number of samples, so a measure with failed runs
   * may rest on fewer values than the header says.
   */
  readonly runs: number;
  readonly current: string;
  /**
   * Undefined means no baseline: its table columns, its header line and its share in the spreads
   * all go.
   */
  readonly baseline?: string;
  /** What the reference and the floor app are; undefined: not measured in this run. */
  readonly reference?: string;
  readonly floor?: string;
  /** Why the reference was left out, when it was. */
  readonly referenceLeftOut?: string;
  /**
   * Shown with one decimal, so 12.34 reads as 12.3.
   */
  readonly minutes: number;
}

/** Which builds the report has columns for. */
export interface ReportColumns {
  /**
   * The flags say that a build was part of the run, not that each measure has a value for it; a
   * median can still be undefined in a column that is on.
   */
  readonly baseline: boolean;
  readonly reference: boolean;
  readonly floor: boolean;
}

/** Every sample list behind one row: this build's, the baseline's and the counterparts' values. */
function rowSamples(samples: Samples, columns: ReportColumns, m: Measure): (readonly number[])[] {
  // This build's list comes first and is added without a condition; the others join only when
  // their column is shown, so the spread never reflects a build the reader cannot see.
  const lists = [samples.of('current', m.key)];
  if (columns.baseline) lists.push(samples.of('baseline', m.key));
  for (const of of ['reference', 'floor'] as const) {
    // Reads the counterpart under its own key, not the row's: the logged-out row at CPU 4x takes
    // the floor app's first-launch samples at 4x. Using the row's key here would look up samples
    // the floor app does not have.
    if (columns[of] && m[of] !== undefined) lists.push(samples.of(of, m[of]));
  }
  return lists;
}

/**
 * The noisiest build sets the row's spread, because a ratio is no steadier than the less steady of
 * its two medians. Spreads of 0.01, 0.04 and undefined give 0.04.
 */
function largestSpread(lists: readonly (readonly number[])[]): number | undefined {
  // Lists that yield no spread are dropped first, since a single undefined would turn Math.max
  // into NaN.
  const spreads = lists.map((values) => relativeSpread(values)).filter((s): s is number => s !== undefined);
  // Math.max without arguments is -Infinity, so a row with no spread at all has to return
  // undefined instead.
  return spreads.length > 0 ? Math.max(...spreads) : undefined;
}

/**
 * Returns an object to spread into a row, which keeps two cases apart: an empty object when the
 * column is off or the row has no counterpart, and a cell holding an undefined value when there is
 * a counterpart but no median. The table shows the first as a dash and the second as "not
 * measured".
 */
function counterpartCell(samples: Samples, columns: ReportColumns, of: Counterpart, key: string | undefined): Partial<Record<Counterpart, { value: number | undefined }>> {
  return columns[of] && key !== undefined ? { [of]: { value: samples.median(of, key) } } : {};
}

/**
 * Makes one row per entry of MEASURES, in that order, even when nothing was sampled for it. The
 * entries of `absent` must be written as "baseline " followed by the measure's key; any other
 * spelling is silently not found and the row is treated as an ordinary one.
 */
export function reportRows(samples: Samples, columns: ReportColumns, absent: ReadonlySet<string> = new Set()): TableRow[] {
  // The conditional spreads leave a property out entirely instead of setting it to undefined, so a
  // run without a baseline produces rows with neither of the two baseline fields.
  return MEASURES.map((m) => ({
    label: m.label,
    digits: m.digits,
    current: samples.median('current', m.key),
    ...(columns.baseline ? { baseline: samples.median('baseline', m.key), baselineAbsent: absent.has(`baseline ${m.key}`) } : {}),
    ...counterpartCell(samples, columns, 'reference', m.reference),
    ...counterpartCell(samples, columns, 'floor', m.floor),
    spread: largestSpread(rowSamples(samples, columns, m)),
  }));
}

/**
 * Where the start-up time still goes, as found by taking each piece away; kept with the goals,
 * since the goals that are not met are not met for these reasons.
 */
const START_UP_COSTS = [
  'What still costs the start-up:',
  '',
  "- Initial JS: the framework (Angular core, router and common, about 250 KiB), the kit's core (about 100 KiB) and the app's start-up services; about 37 KiB more (@angular/forms, the kit's form value accessors and its modal and popover wrappers) comes in only because the kit's router outlet imports the kit's shared index, which no entry point of the kit avoids (Ionic issues 28574 and 30114); only a patched package would drop it.",
  "- Requests before the first text: the page, styles, main, the running platform's phone services, the catalogue and the outlet's back-swipe file (7); ion-app's own late loads after its first draw (keyboard, focus, tap and back-button handling: 6 to 8, no setting defers them); then the first screen's own files: each kit control it draws is a file of its own, because the bundler makes one file per set of screens that share a module (the tutorial 11 with its slides, the phone entry 25, the card 22), plus the tab shell (7) and the start-up router (2) for screens under /tabs, and the first pictures and icons.",
  "- First text at CPU 4x: parsing and running the initial JS above, then the first route's files one after another (the catalogue now leaves at once and is not on the critical path).",
  "- The returning member's card: the tab shell, the start-up router and the card screen's module with its 21 control files and the barcode drawing, behind the initial JS.",
].join('\n');

/** One goal's line: this build's median against the goal, and against the counterparts for a relative one. */
function goalLine(goal: BenchGoal, samples: Samples, columns: ReportColumns): string {
  const value = samples.median('current', goal.key);
  // Goals come in two shapes, told apart by the `relative` property. One without it has a fixed
  // target and goes through the shared goal formatter, which takes a list and returns a list,
  // hence the single-element array and the first line taken back.
  if (!('relative' in goal)) return goalLines([goal], () => value)[0]!;
  // Passed on as a function because a relative goal names its own counterparts, one or several. It
  // answers undefined for a build that was not part of the run and for a key without a
  // counterpart, and the line then reads "not measured" for that build.
  const counterpart = (of: Counterpart) => {
    const key = counterpartKey(goal.key, of);
    return columns[of] && key !== undefined ? samples.median(of, key) : undefined;
  };
  return relativeGoalLine(goal, value, counterpart);
}

/**
 * The empty string after the heading becomes the blank line that separates it from the list. The
 * goals keep the order in which GOALS declares them.
 */
function goalsBlock(samples: Samples, columns: ReportColumns): string {
  return ['Goals (medians of this build; ratios to the medians of the reference and the floor app):', '', ...GOALS.map((goal) => goalLine(goal, samples, columns))].join('\n');
}

function blankLine(samples: Samples): string {
  // These samples are stored under a build id of their own, "blank", which is no table column, so
  // this sentence is where they surface. Each CPU rate has its own key, and the medians are shown
  // as whole milliseconds.
  const parts = BLANK_RATES.map((rate) => `CPU ${rate}x ${formatValue(samples.median('blank', blankKey(rate)), 0)} ms`);
  return `Floor of the harness (not the floor app: the first text of a one-line HTML page without JavaScript, same front and browser): ${parts.join(', ')}.`;
}

/**
 * Keyed by the ids the samples are stored under, worded to start a sentence. The type promises a
 * string for any key, yet an id not listed gives undefined at run time, which is why the lookup
 * falls back to the id itself.
 */
const BUILD_NAMES: Readonly<Record<string, string>> = { current: 'This build', baseline: 'The baseline', reference: 'The reference', floor: 'The floor app' };

/**
 * Lets a reader check that the probe timed the intended text and not, say, a stray label. The
 * notes are nested, build id to start case to text, and both levels are printed in their iteration
 * order.
 */
function firstTextsLine(notes: RunNotes): string {
  const builds = [...notes.firstTexts].map(([id, texts]) => {
    const cases = [...texts].map(([start, text]: [StartCase, string]) => `${CASE_LABELS[start]}: "${text}"`);
    return `${BUILD_NAMES[id] ?? id}: ${cases.join('; ')}`;
  });
  // Without any texts this is an empty string, not undefined, so the caller can place it in its
  // list of lines unconditionally; the document then merely has an extra blank line.
  return builds.length > 0 ? `The first text each build showed (last run): ${builds.join('. ')}.` : '';
}

const METHOD = `## Method

- **Build**: \`ng build\` in the production configuration into dist/bench/ (\`current\`,
  \`baseline\`), with \`--define\` pointing the two organisation endpoints at the stand-in's bases
  "/sa/external/v2/" and "/ba/external/v2/" on the page's own origin (README, "Pointing a build at
  a real server"); every other setting keeps its release default.
- **Serving**: each build gets its own loyalty-server stand-in (server/stand-in.ts) behind a small
  Node front that holds the app's files in memory and passes /sa/, /ba/, /__control/ and /media/
  on to the stand-in. Three fronts per build: files uncompressed; files brotli-compressed
  (precompressed at quality 11, \`Content-Encoding: br\`); files uncompressed with every API request
  refused (the connection closed unanswered). Timings use the uncompressed front: on the phone the
  files come from the app package.
- **Reference**: the production build of the Ionic team's public conference app (Angular 19.1,
  @ionic/angular 8.4), from ../shared/perf-reference/www.tar.gz beside the repository, used only
  when its sha256 is the one its README gives; unpacked into a temporary folder and served by the
  same fronts (any other path answered with its index.html, as its routes want). Its first launch
  is "/" on an empty profile (its tutorial, "Welcome to ICA"), its returning user
  /app/tabs/schedule with the network off as for this build (its files still load, as from the
  app package; \`navigator.onLine\` false): the counterpart of the card is the moment its
  schedule shows "Breakfast" (from its bundled data).
  It has no logged-out restart. Without the archive the report has no reference columns.
- **Floor app**: scripts/bench/floor-app/, the smallest app of this stack (Angular 21 with an
  NgModule bootstrap and zoneless change detection, \`provideIonicAngular()\`, one lazy route to
  one page of ion-app, ion-router-outlet, ion-header, ion-toolbar, ion-title, ion-content and
  ion-button, each imported from its own entry point, and the kit's core.css), built by the bench
  from its own workspace (scripts/bench/floor-app/angular.json) with the repository's CLI and
  builder, the app's production optimisation and release build environment, into
  dist/bench/floor. Its one page is the counterpart of every start case of this build: first
  text and requests of its first launch at the same CPU rate.
- **Initial JS**: the scripts and module preloads that index.html names, plus everything they reach
  through static imports (read from the built files); brotli bytes at quality 11. Lazy chunk files:
  every other .js file of the build.
- **Browser**: chromium (CHROME_PATH, else the one on PATH) through playwright-core, 390x844,
  device scale factor 2, mobile, touch, locale en-US; CPU slowdown with CDP
  \`Emulation.setCPUThrottlingRate\`; no network throttling (loopback). Every start is a new browser
  context: empty cache, empty store, the app opened at "/".
- **First text**: the first painted frame that shows a visible text node (text other than white
  space, its element rendered by \`checkVisibility\` with opacity and visibility, its box inside
  the viewport, shadow roots included). A probe installed before the app's scripts checks in every
  animation frame; the time is the page's first-contentful-paint when that paint came no earlier
  than the frame that found the text, else the moment after that frame. Milliseconds from
  navigation start.
- **Requests before first text**: the document plus every network request the page started before
  that moment (resource timing, in the CPU 1x runs); the tab icon the browser fetches on its own
  is not counted.
- **Cases**: fresh phone, first launch: empty store. Logged-out restart: the store holds
  \`plumora.kv.didPermissions\` = \`{"DidPermissions":true}\`. Returning member, network off: the
  store as the app left it after a logged-in online visit of the card (the Saudi demo member with a
  card, logged in on the stand-in; the app wrote its \`OfflineLoyaltyData\` and
  \`OfflineAccountNumber\` copies), then a start where the app's files still load but every API
  request is refused and \`navigator.onLine\` is false, as the journeys play "no network"; the time
  is until the member's name and the barcode's number are both visible on the card.
- **Screens**: after the start-ups, each run opens these screens once per build (this build, then
  the baseline) in a new context at CPU 1x, the store holding the returning member's logged-in
  entries, online. A screen the baseline does not have (its element never appears) shows "–".
- **Script time**: CDP \`Performance.getMetrics\` \`ScriptDuration\` (script run on the page's
  main thread) read just before the action and again once its result is painted (two animation
  frames and a task after it shows); the difference in ms. The waiting in the page uses a
  mutation observer or a 10 ms timer, not polling from outside, so it adds next to no script.
- **Points**: the member's LOYALTY statement lengthened on the stand-in to 1,100 records
  (\`POST /__control/statement-length\`); /tabs/points scrolled to its end page by page
  (\`scrollToBottom\` of its ion-content, the infinite scroll asking for the next 10) until 1,000
  rows show; then the script time of one more scroll: the request's handling, the 10 rows added
  and the infinite scroll completed.
- **Coupon grid and flyers** (/tabs/Coupons, /tabs/flyers): a \`PerformanceObserver\` for
  \`layout-shift\` entries (buffered, from the page's start) until the pictures have arrived (every
  img of the screen with an address complete and no new resource for 1.5 s, at most 20 s); the
  score is Cumulative Layout Shift as browsers define it (shifts without recent input, the largest
  session window: a gap of 1 s or a span of 5 s closes one). Pictures below the fold: the screen's
  img elements whose box starts at or below the viewport's bottom and whose address, one from the
  server (the stand-in's /media/), the page had requested (resource timing) before any scrolling;
  each address once. The app's own files (a placeholder) come from the app package on the phone
  and do not count, nor do data: addresses.
- **Shopping list**: the store also holds one list of 2,000 items under the member's own index and
  items keys (\`shoppinglists-<username>-<ORGID>\`, \`<title>-<username>-<ORGID>\`; typed and
  scanned items in turn), opened at /tabs/basket as the lists screen opens it (at the list's end);
  once the last row shows and a second has passed, the script time of one tap on the last row's "+"
  until its quantity shows the new number and the list has been written back to the store. Opening
  it: the same store, the app opened at /tabs/shoppinglists; a second after its row shows, the
  script time of one tap on it until the contents screen shows the list's last row (the row marked
  2,000th of its set where only the rows in view are drawn, else all 2,000 rows) and the total
  (after the paint).
- **Store map** (/tabs/Map): the stand-in's reply to the store list query (\`kestroStore\`) is
  replaced on its way to the page by one of 500 stores: its own stores with a position copied in
  turn, each copy with a code of its own and moved on a grid about a kilometre per step, city codes
  kept. Map tiles from outside are answered with a blank picture (no tile server is measured). A
  watcher from the page's start checks every animation frame: once the reply has arrived and 500
  markers are drawn it taps the store list button, and once the 500 store rows are painted the
  value is the ms since the reply's \`responseEnd\` (resource timing): wall time, not script time.
- **Lighthouse**: the \`lighthouse\` package's default mobile run (simulated slow 4G and 4x CPU) of
  the first launch, performance category only, in a chromium of its own, once per run for each
  build (the reference and the floor app too) and front.
- **Order**: one unmeasured start per build first; then each run measures every case for this build,
  the baseline, the reference and the floor app in turn, so machine noise falls on all alike. Each
  value is the median of the runs; each ratio is this build / that build (lower is better except
  for Lighthouse scores). Spread: how far single runs strayed from their median (median absolute
  deviation over the median, the largest of the builds in the row); a ratio within about that of
  1.00 is noise. A note seen in several runs is listed once with its count. Other work
  on the machine moves the absolute numbers: compare ratios from one run, and raise \`--runs\`
  for a closer look.`;

/**
 * Puts the document together from its parts. It reads no clock and no files, so the same facts,
 * samples and notes give the same text, which makes reports easy to compare.
 */
export function reportDocument(facts: ReportFacts, samples: Samples, notes: RunNotes): string {
  // Derived once and handed to the table, the rows and the goals alike. The test is against
  // undefined, so even an empty description turns a column on.
  const columns: ReportColumns = { baseline: facts.baseline !== undefined, reference: facts.reference !== undefined, floor: facts.floor !== undefined };
  // Optional lines are spread in as arrays of one or none, which keeps a left-out build from
  // leaving a gap in the list. The reference and the reason for its absence are tested separately,
  // so the caller should set just one of them; with neither, the header does not mention the
  // reference.
  const header = [
    '# Start-up and screen performance',
    '',
    'Written by `npm run bench` (scripts/bench/); run it again rather than editing by hand.',
    '',
    `- date: ${facts.date.toISOString().slice(0, 16).replace('T', ' ')} UTC`,
    `- machine: ${facts.cpuCount} CPUs, ${facts.cpuModel}; Node ${facts.node}`,
    `- browser: ${facts.chromium}${facts.lighthouse ? `; Lighthouse ${facts.lighthouse}` : '; Lighthouse not run'}`,
    `- runs: ${facts.runs} per measure (median)`,
    `- this build: ${facts.current}`,
    ...(columns.baseline ? [`- baseline: ${facts.baseline}`] : []),
    ...(facts.reference !== undefined ? [`- reference: ${facts.reference}`] : []),
    ...(facts.referenceLeftOut !== undefined ? [`- reference: not measured (${facts.referenceLeftOut})`] : []),
    ...(facts.floor !== undefined ? [`- floor app: ${facts.floor}`] : []),
    `- the whole run took ${facts.minutes.toFixed(1)} minutes`,
  ];
  // Carries its own leading blank line and is empty when nothing went wrong, so a run without
  // problems shows no heading. Repeated notes are merged: the same failure in three runs becomes
  // one entry ending in "(3 times)".
  const problems = notes.problems.length > 0 ? ['', 'Seen during the run:', '', ...countedNotes(notes.problems).map((p) => `- ${p}`)] : [];
  // Blocks are joined by single newlines, so each empty string between them yields the blank line
  // Markdown needs to end a table or list before the next paragraph. The last empty string gives
  // the document its final newline.
  return [
    ...header,
    '',
    markdownTable(reportRows(samples, columns, notes.absent), columns.baseline, columns),
    '',
    goalsBlock(samples, columns),
    '',
    START_UP_COSTS,
    '',
    blankLine(samples),
    '',
    firstTextsLine(notes),
    ...problems,
    '',
    METHOD,
    '',
  ].join('\n');
}
