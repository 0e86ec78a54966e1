import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The impacts that fail a journey. */
const BLOCKING = new Set(['critical', 'serious']);

/** One rule broken on the screen, with the elements that break it. */
export interface Violation {
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: readonly string[];
}

function describe(violation: Violation): string {
  return `${violation.impact} ${violation.rule}: ${violation.help}\n    ${violation.targets.join('\n    ')}`;
}

/**
 * The critical and serious axe-core findings on what the page shows now: every rule axe runs
 * by default, with the touch-target rule (WCAG 2.2 "target size") added.
 */
export async function blockingViolations(page: Page): Promise<Violation[]> {
  const results = await new AxeBuilder({ page }).options({ rules: { 'target-size': { enabled: true } } }).analyze();
  return results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`.replace(/\s+/g, ' ')),
    }));
}

/** Fails with every critical and serious finding of `screen` (a name for the message). */
export async function expectNoBlockingViolations(page: Page, screen: string): Promise<void> {
  const found = await blockingViolations(page);
  if (found.length > 0) {
    throw new Error(`${screen}: ${found.length} critical or serious accessibility findings\n  ${found.map(describe).join('\n  ')}`);
  }
}
