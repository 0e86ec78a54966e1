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
  /** The reference app's and the floor app's values of this row; left out: no counterpart ("–"). */
  readonly reference?: { readonly value: number | undefined };
  readonly floor?: { readonly value: number | undefined };
}

/** The other apps' columns the table has (each its value and this build's ratio to it). */
export interface CounterpartColumns {
  readonly reference: boolean;
  readonly floor: boolean;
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

function counterpartCells(row: TableRow, other: TableRow['reference']): string[] {
  if (other === undefined) return ['–', '–'];
  return [formatValue(other.value, row.digits), formatRatio(row.current, other.value)];
}

/**
 * A Markdown table of the rows: with a baseline, its column and this/baseline; then the
 * reference's and the floor's columns that are asked for, each with this build's ratio to it;
 * then the spread.
 */
export function markdownTable(rows: readonly TableRow[], withBaseline: boolean, counterparts: CounterpartColumns = { reference: false, floor: false }): string {
  const head = [
    'measure',
    'this build',
    ...(withBaseline ? ['baseline', 'this/baseline'] : []),
    ...(counterparts.reference ? ['reference', 'this/reference'] : []),
    ...(counterparts.floor ? ['floor', 'this/floor'] : []),
    'spread',
  ];
  const body = rows.map((row) => {
    const baseline = row.baselineAbsent ? ['–', '–'] : [formatValue(row.baseline, row.digits), formatRatio(row.current, row.baseline)];
    return line([
      row.label,
      formatValue(row.current, row.digits),
      ...(withBaseline ? baseline : []),
      ...(counterparts.reference ? counterpartCells(row, row.reference) : []),
      ...(counterparts.floor ? counterpartCells(row, row.floor) : []),
      formatSpread(row.spread),
    ]);
  });
  return [line(head), line(head.map((_, i) => (i === 0 ? '---' : '---:'))), ...body].join('\n');
}
