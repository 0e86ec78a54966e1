/** The middle value of the numbers (the mean of the two middle ones for an even count); undefined for none. */
export function median(values: readonly number[]): number | undefined {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** this / baseline, or undefined when either is missing or the baseline is zero. */
export function ratio(current: number | undefined, baseline: number | undefined): number | undefined {
  if (current === undefined || baseline === undefined || baseline === 0) return undefined;
  return current / baseline;
}

/**
 * How far the runs stray from their median, as a fraction of it: the median of the absolute
 * deviations over the median. Undefined for fewer than three values or a zero median.
 */
export function relativeSpread(values: readonly number[]): number | undefined {
  const middle = median(values);
  if (values.length < 3 || middle === undefined || middle === 0) return undefined;
  return median(values.map((v) => Math.abs(v - middle)))! / Math.abs(middle);
}
