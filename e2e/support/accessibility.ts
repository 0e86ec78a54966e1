import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The impacts that fail a journey. */
const BLOCKING = new Set(['critical', 'serious']);
/** A screen finished to the last note: moderate findings fail it too (landmarks, headings). */
const FINISHED = new Set([...BLOCKING, 'moderate']);

export interface ScanOptions {
  /** Moderate findings fail as well as critical and serious ones. */
  readonly moderate?: boolean;
}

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
 * No animation runs any more, in the page or inside the kit's components (an overlay that is
 * still sliding in would be judged half-drawn).
 */
export async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const roots: DocumentOrShadowRoot[] = [document];
        for (const element of Array.from(document.querySelectorAll('*'))) {
          if (element.shadowRoot) roots.push(element.shadowRoot);
        }
        return roots.every((root) => root.getAnimations().every((animation) => animation.playState !== 'running'));
      }),
    )
    .toBe(true);
}

/** The kit's overlays, which it attaches to the page while they show. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-modal, ion-picker, ion-popover, ion-toast, ion-loading';

/**
 * The open overlays have finished coming in (their own animations, and those inside their shadow
 * roots), whatever else on the screen keeps moving (a placeholder's shimmer, a spinner).
 */
export async function overlaysSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate((selector) => {
        const running = (animations: Animation[]) => animations.some((animation) => animation.playState === 'running');
        return Array.from(document.querySelectorAll(selector)).every((overlay) => {
          const inside = [overlay, ...Array.from(overlay.querySelectorAll('*'))].filter((element) => element.shadowRoot);
          return !running(overlay.getAnimations({ subtree: true })) && inside.every((element) => !running(element.shadowRoot!.getAnimations()));
        });
      }, OVERLAYS),
    )
    .toBe(true);
}

/**
 * The critical and serious axe-core findings (with `moderate`, the moderate ones too) on what the page shows now: every rule axe runs
 * by default, with the touch-target rule (WCAG 2.2 "target size") added. The whole document is
 * scanned, open shadow roots included, so the open overlays (alerts, the country picker's sheet,
 * the date wheel, select alerts, toasts), which the kit attaches to the page, are judged too.
 */
export async function blockingViolations(page: Page, options: ScanOptions = {}): Promise<Violation[]> {
  const failing = options.moderate ? FINISHED : BLOCKING;
  const results = await new AxeBuilder({ page }).options({ rules: { 'target-size': { enabled: true } } }).analyze();
  return results.violations
    .filter((violation) => failing.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`.replace(/\s+/g, ' ')),
    }));
}

/** Fails with every critical and serious finding of `screen` (a name for the message); with `moderate`, every moderate one too. */
export async function expectNoBlockingViolations(page: Page, screen: string, options: ScanOptions = {}): Promise<void> {
  const found = await blockingViolations(page, options);
  if (found.length > 0) {
    const kinds = options.moderate ? 'critical, serious or moderate' : 'critical or serious';
    throw new Error(`${screen}: ${found.length} ${kinds} accessibility findings\n  ${found.map(describe).join('\n  ')}`);
  }
}
