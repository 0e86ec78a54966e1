import { ratio } from './stats';

export interface TableRow {
  readonly label: string;
  readonly current: number | undefined;
  readonly baseline?: number | undefined;
  /** The baseline build has no such screen: its cell and the ratio show "–". */
  readonly baselineAbsent?: boolean;
  readonly digits: number;
  /** The larger run-to-run spread of the two builds, as a fraction (see relativeSpread). */
  readonly spread?: number | undefined;
}

export const NOT_MEASURED = 'not measured';

export function formatValue(value: number | undefined, digits: number): string {
  return value === undefined || !Number.isFinite(value) ? NOT_MEASURED : value.toFixed(digits);
}

function formatRatio(current: number | undefined, baseline: number | undefined): string {
  const value = ratio(current, baseline);
  return value === undefined ? '–' : value.toFixed(2);
}

function formatSpread(spread: number | undefined): string {
  return spread === undefined ? '–' : `±${(spread * 100).toFixed(0)}%`;
}

const cell = (text: string) => text.replace(/\|/g, '\\|');
const line = (cells: readonly string[]) => `| ${cells.map(cell).join(' | ')} |`;

/** A Markdown table of the rows: with a baseline, its column and this/baseline; then the spread. */
export function markdownTable(rows: readonly TableRow[], withBaseline: boolean): string {
  const head = withBaseline ? ['measure', 'this build', 'baseline', 'this/baseline', 'spread'] : ['measure', 'this build', 'spread'];
  const body = rows.map((row) => {
    const current = formatValue(row.current, row.digits);
    const spread = formatSpread(row.spread);
    if (!withBaseline) return line([row.label, current, spread]);
    if (row.baselineAbsent) return line([row.label, current, '–', '–', spread]);
    return line([row.label, current, formatValue(row.baseline, row.digits), formatRatio(row.current, row.baseline), spread]);
  });
  return [line(head), line(head.map((_, i) => (i === 0 ? '---' : '---:'))), ...body].join('\n');
}
