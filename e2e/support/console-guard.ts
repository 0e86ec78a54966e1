import type { ConsoleMessage, Page } from '@playwright/test';

import type { Fault } from './stand-in';

/** Something the page reported that fails a journey unless it was expected or allowed. */
export interface PageProblem {
  readonly kind: 'page error' | 'console error' | 'console warning';
  readonly text: string;
  /** The address the message names (the script, or the resource that failed to load). */
  readonly url: string;
}

/** A message of a third party that no journey can avoid, with the reason it is harmless. */
interface Allowance {
  readonly reason: string;
  readonly allows: (problem: PageProblem) => boolean;
}

/** An operation path under one of the organisation bases, without the base: "kestroMember/login". */
const OPERATION_PATH = /\/(?:sa|ba)\/external\/v2\/([^?#]*)/;

/** Chromium's own log line for a request that failed or was answered with an HTTP error. */
const FAILED_LOAD = /^Failed to load resource: (?:the server responded with a status of (\d{3})|net::ERR_)/;

const ALLOW_LIST: readonly Allowance[] = [
  {
    reason:
      'Chromium logs every reply with an HTTP error status as a failed load. The loyalty server answers its ' +
      'refusals (400 "607", 401 "603" lost session, 403, 404 "612", 409 "613") with HTTP 4xx by protocol, and ' +
      'the app answers each of them; only replies of the two organisation bases are meant.',
    allows: (problem) => {
      const status = FAILED_LOAD.exec(problem.text)?.[1];
      return status !== undefined && status.startsWith('4') && OPERATION_PATH.test(problem.url);
    },
  },
];

/** Angular's runtime errors and warnings ("NG0100", "NG04002" …) and Ionic's own warnings and errors. */
function isFrameworkWarning(text: string): boolean {
  return /\bNG0\d{3,4}\b/.test(text) || /^\[Ionic (?:Warning|Error)\]/.test(text) || /deprecat/i.test(text);
}

function problemOf(message: ConsoleMessage): PageProblem | null {
  const type = message.type();
  const text = message.text();
  if (type === 'error') {
    return { kind: 'console error', text, url: message.location().url };
  }
  if (type === 'warning' && isFrameworkWarning(text)) {
    return { kind: 'console warning', text, url: message.location().url };
  }
  return null;
}

/** The fault's path as a pattern over operation paths: ":name" and "*" stand for one segment. */
function faultPathPattern(fault: Fault): RegExp {
  const path = fault.path.split('?')[0].replace(/^\/+/, '');
  const segments = path.split('/').map((segment) =>
    segment === '*' || segment.startsWith(':') ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
  );
  return new RegExp(`^${segments.join('/')}$`);
}

/** Whatever a fault does to a request (an error status, a dropped connection, a stall the app gives up on). */
function faultAllowance(fault: Fault): Allowance {
  const path = faultPathPattern(fault);
  return {
    reason: `the journey armed a fault on ${fault.method} ${fault.path}`,
    allows: (problem) => {
      if (!FAILED_LOAD.test(problem.text)) return false;
      const operation = OPERATION_PATH.exec(problem.url)?.[1];
      return operation !== undefined && path.test(decodeURIComponent(operation));
    },
  };
}

interface Expectation {
  readonly pattern: RegExp;
  readonly required: boolean;
  seen: number;
}

/**
 * Collects the uncaught page errors, console errors and framework warnings of a journey's pages
 * and fails the journey with them at its end. A journey that causes one on purpose names it
 * with `expect`; the stand-in faults it arms are expected for their own addresses.
 */
export class ConsoleGuard {
  private readonly problems: PageProblem[] = [];
  private readonly expectations: Expectation[] = [];
  private readonly faults: Allowance[] = [];

  watch(page: Page): void {
    page.on('pageerror', (error) => this.problems.push({ kind: 'page error', text: error.stack ?? error.message, url: page.url() }));
    page.on('console', (message) => {
      const problem = problemOf(message);
      if (problem) this.problems.push(problem);
    });
  }

  /**
   * The journey causes a message matching this on purpose; it must appear at least once, unless
   * `required` is false (a request the app may or may not send while the journey cuts it off).
   */
  expect(pattern: RegExp, required = true): void {
    this.expectations.push({ pattern, required, seen: 0 });
  }

  /** Failed loads of the addresses this fault answers are the journey's own doing. */
  faultArmed(fault: Fault): void {
    this.faults.push(faultAllowance(fault));
  }

  /** Every problem nothing expects or allows, and every expectation that never came true. */
  failures(): string[] {
    const unexplained = this.problems.filter((problem) => !this.explained(problem));
    const found = unexplained.map((problem) => `${problem.kind}: ${problem.text}${problem.url ? ` (${problem.url})` : ''}`);
    const missing = this.expectations
      .filter((expectation) => expectation.required && expectation.seen === 0)
      .map((expectation) => `expected console error never appeared: ${expectation.pattern}`);
    return [...found, ...missing];
  }

  private explained(problem: PageProblem): boolean {
    const line = `${problem.text} ${problem.url}`;
    const expected = this.expectations.filter((expectation) => expectation.pattern.test(line));
    expected.forEach((expectation) => expectation.seen++);
    if (expected.length > 0) return true;
    return [...this.faults, ...ALLOW_LIST].some((allowance) => allowance.allows(problem));
  }
}
