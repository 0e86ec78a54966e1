import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The reference app: a published Ionic app's production build, kept outside the repository as
 * a measuring stick (its README names the screens to time and the archive's checksum).
 */
export const REFERENCE_FOLDER = '../shared/perf-reference';
export const REFERENCE_ARCHIVE = 'www.tar.gz';

/** Its first launch (an empty profile shows its tutorial) and its returning user's screen. */
export const REFERENCE_SCREENS = {
  firstLaunch: { path: '/', selector: 'page-tutorial h2', text: 'Welcome to ICA' },
  offlineSchedule: { path: '/app/tabs/schedule', selector: 'page-schedule ion-label h3', text: 'Breakfast' },
} as const;

export type ArchiveCheck =
  | { readonly kind: 'ok'; readonly archive: string }
  | { readonly kind: 'unusable'; readonly reason: string };

/** The checksum the README gives ("sha256 of the archive: <64 hex digits>"), lower case. */
export function readmeChecksum(readme: string): string | undefined {
  return /sha256 of the archive:\s*`?([0-9a-f]{64})\b/i.exec(readme)?.[1]?.toLowerCase();
}

export function fileSha256(file: string): string {
  return createHash('sha256').update(readFileSync(file)).digest('hex');
}

/** Whether the archive in `folder` is there and is the one its README describes. */
export function checkReferenceArchive(folder: string): ArchiveCheck {
  const archive = join(folder, REFERENCE_ARCHIVE);
  const readmeFile = join(folder, 'README.md');
  if (!existsSync(archive)) return { kind: 'unusable', reason: `${archive} is missing` };
  if (!existsSync(readmeFile)) return { kind: 'unusable', reason: `${readmeFile} is missing, so ${REFERENCE_ARCHIVE} cannot be checked` };
  const wanted = readmeChecksum(readFileSync(readmeFile, 'utf8'));
  if (wanted === undefined) return { kind: 'unusable', reason: `${readmeFile} gives no sha256 of ${REFERENCE_ARCHIVE}` };
  const found = fileSha256(archive);
  if (found !== wanted) return { kind: 'unusable', reason: `${archive} has sha256 ${found}, its README says ${wanted}` };
  return { kind: 'ok', archive };
}

export interface UnpackedReference {
  /** The built app folder (holding index.html). */
  readonly appDir: string;
  remove(): void;
}

/** The archive unpacked into a temporary folder of its own (never into the repository). */
export function unpackReference(archive: string): UnpackedReference {
  const folder = mkdtempSync(join(tmpdir(), 'plumora-bench-reference-'));
  const remove = () => rmSync(folder, { recursive: true, force: true });
  try {
    execFileSync('tar', ['xzf', archive, '-C', folder], { stdio: 'ignore' });
  } catch (error) {
    remove();
    throw error;
  }
  const appDir = join(folder, 'www');
  if (!existsSync(join(appDir, 'index.html'))) {
    remove();
    throw new Error(`${archive} holds no www/index.html`);
  }
  return { appDir, remove };
}
