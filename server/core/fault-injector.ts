/*
 * Keeps the failures a test has armed and hands them out for matching requests. A control body is
 * checked and normalised into a spec, which the injector stores with a compiled path pattern, its
 * query pairs and a countdown. For a request target, the first armed entry that matches is counted
 * down and its spec returned. This code only picks the spec; delaying, dropping or sending is left
 * to the caller.
 */
import { isOrgCode, type OrgCode } from './organisations';
import { compilePattern, matchPattern, type PathPattern } from './path-pattern';

/** A failure to put in place of the next matching replies (the control's fault body). */
export interface FaultSpec {
  /**
   * Compared exactly with the target's method; `parseFaultSpec` stores it in upper case.
   */
  readonly method: string;
  /** Operation path after the base; a query part ("?action=reset") must match too. */
  readonly path: string;
  /**
   * Left out, the fault applies to both organisations.
   */
  readonly org?: OrgCode;
  readonly status?: number;
  /** Raw reply text, sent as it is (malformed JSON included). */
  readonly body?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly delayMs?: number;
  /** Close the connection without an answer. */
  readonly drop?: boolean;
  readonly times: number;
}

interface ArmedFault {
  readonly spec: FaultSpec;
  readonly pattern: PathPattern;
  readonly query: ReadonlyMap<string, string>;
  remaining: number;
}

export interface FaultTarget {
  readonly method: string;
  readonly segments: readonly string[];
  readonly query: Readonly<Record<string, string>>;
  readonly org: OrgCode;
}

const MAX_DELAY_MS = 120_000;

function isTextRecord(value: unknown): value is Record<string, string> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every((v) => typeof v === 'string');
}

/** Checks a control request's fault description; returns the fault or the reason it was refused. */
export function parseFaultSpec(input: unknown): FaultSpec | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'the fault must be a JSON object';
  const raw = input as Record<string, unknown>;
  if (typeof raw['method'] !== 'string' || raw['method'] === '') return '"method" is required';
  if (typeof raw['path'] !== 'string') return '"path" is required';
  if (raw['org'] !== undefined && !isOrgCode(raw['org'])) return '"org" must be "628001" or "608002"';
  const status = raw['status'];
  if (status !== undefined && (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 999)) {
    return '"status" must be an HTTP status number';
  }
  const body = raw['body'];
  if (body !== undefined && typeof body !== 'string' && (typeof body !== 'object' || body === null)) {
    return '"body" must be a text (sent raw) or a JSON value';
  }
  if (raw['headers'] !== undefined && !isTextRecord(raw['headers'])) return '"headers" must map names to texts';
  const delayMs = raw['delayMs'];
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > MAX_DELAY_MS)) {
    return `"delayMs" must be between 0 and ${MAX_DELAY_MS}`;
  }
  if (raw['drop'] !== undefined && typeof raw['drop'] !== 'boolean') return '"drop" must be a boolean';
  // Absent and null both mean 1; 0 is not replaced and is refused below.
  const times = raw['times'] ?? 1;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) return '"times" must be a whole number of at least 1';
  // Leading slashes go because "/kestroMember/login" would split into an empty first segment and
  // never match the two-segment operation. A JSON body value becomes text here, so the object
  // {"a":1} is kept as that string.
  return {
    method: raw['method'].toUpperCase(),
    path: raw['path'].replace(/^\/+/, ''),
    org: raw['org'] as OrgCode | undefined,
    status: status as number | undefined,
    body: body === undefined || typeof body === 'string' ? body : JSON.stringify(body),
    headers: raw['headers'] as Record<string, string> | undefined,
    delayMs: delayMs as number | undefined,
    drop: raw['drop'] as boolean | undefined,
    times,
  };
}

/** Armed faults, matched in the order they were added, each used up after `times` replies. */
export class FaultInjector {
  private faults: ArmedFault[] = [];

  add(spec: FaultSpec): void {
    // "kestroMember?action=reset" splits into a path and one query pair; "?action=reset" leaves an
    // empty path, which compiles to no segments and matches only a target without segments.
    const [path = '', queryText = ''] = spec.path.split('?', 2);
    this.faults.push({
      spec,
      pattern: compilePattern(path),
      query: new Map(new URLSearchParams(queryText)),
      remaining: spec.times,
    });
  }

  /** The first fault that matches, counted as used. */
  take(target: FaultTarget): FaultSpec | undefined {
    const fault = this.faults.find((f) => this.matches(f, target));
    if (!fault) return undefined;
    fault.remaining--;
    // With `times` 2 the count goes 2, 1, 0 and the entry leaves on the second take. Filtering by
    // identity keeps an equal fault that was armed separately.
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault.spec;
  }

  pending(): FaultSpec[] {
    // Copies, with `times` showing what is left: a fault armed for 3 and taken once reads 2.
    return this.faults.map((f) => ({ ...f.spec, times: f.remaining }));
  }

  clear(): void {
    this.faults = [];
  }

  private matches(fault: ArmedFault, target: FaultTarget): boolean {
    if (fault.spec.method !== target.method) return false;
    if (fault.spec.org !== undefined && fault.spec.org !== target.org) return false;
    if (!matchPattern(fault.pattern, target.segments)) return false;
    // Each listed pair must be present with the same value; further query keys of the request are
    // ignored, so a fault without a query part puts no condition on them.
    for (const [key, value] of fault.query) {
      if (target.query[key] !== value) return false;
    }
    return true;
  }
}
