/** The rows to draw: positions `start` (included) to `end` (excluded). */
export interface RowRange {
  readonly start: number;
  readonly end: number;
}

/** What the scroller shows of the rows: how far down their top has gone, and the room in view (px). */
export interface RowView {
  readonly top: number;
  readonly height: number;
}

/**
 * The rows of fixed height `rowHeight` that a view of the rows shows, and `margin` more rows on
 * either side so that a scroll finds the next rows drawn already. A view past the last row (or
 * an endless top) shows the last rows; one above the first row shows the first.
 */
export function rowRange(count: number, rowHeight: number, view: RowView, margin: number): RowRange {
  if (count <= 0 || rowHeight <= 0) {
    return { start: 0, end: 0 };
  }
  const inView = Math.ceil(Math.max(0, view.height) / rowHeight) + 1;
  const lastFirst = Math.max(0, count - inView);
  const first = Math.min(lastFirst, Math.max(0, Math.floor(view.top / rowHeight)));
  return { start: Math.max(0, first - margin), end: Math.min(count, first + inView + margin) };
}

/**
 * The rows to draw after the view moved: those drawn already while they still hold the rows in
 * view and half the margin around them (where there are rows), else the fresh range with its
 * full margin. A scroll of a row or two, or a view found a little smaller than guessed, draws
 * nothing anew.
 */
export function nextRange(drawn: RowRange | undefined, count: number, rowHeight: number, view: RowView, margin: number): RowRange {
  const needed = rowRange(count, rowHeight, view, Math.floor(margin / 2));
  const holds = drawn !== undefined && drawn.end <= count && drawn.start <= needed.start && drawn.end >= needed.end;
  return holds ? drawn : rowRange(count, rowHeight, view, margin);
}

/** True when both ranges draw the same rows. */
export function sameRange(a: RowRange, b: RowRange): boolean {
  return a.start === b.start && a.end === b.end;
}
