/** Goals set against the other apps of the run, and the report's notes: tested in report-helpers.test.ts. */

/** The other apps measured beside this build. */
export type Counterpart = 'reference' | 'floor';

/** A goal as a ratio to the other apps' values of the same measure: at most `atMost` times each. */
export interface RelativeGoal {
  readonly label: string;
  readonly relative: readonly { readonly of: Counterpart; readonly atMost: number }[];
  readonly unit: string;
  readonly digits: number;
}

const ratioText = (value: number) => `${value.toFixed(2)}x`;

/**
 * One line for a relative goal: what is wanted, this build's median, and per counterpart its
 * value, this build's ratio to it, and whether the goal is met or by how much it falls short.
 */
export function relativeGoalLine(goal: RelativeGoal, value: number | undefined, counterpart: (of: Counterpart) => number | undefined): string {
  const wanted = goal.relative.map((r) => `at most ${ratioText(r.atMost)} ${r.of}`).join(' and ');
  const shown = (n: number) => `${n.toFixed(goal.digits)}${goal.unit}`;
  if (value === undefined || !Number.isFinite(value)) return `- ${goal.label}: ${wanted}; this build: not measured`;
  const parts = goal.relative.map(({ of, atMost }) => {
    const other = counterpart(of);
    if (other === undefined || !Number.isFinite(other) || other <= 0) return `against the ${of}: not measured`;
    const limit = other * atMost;
    const against = `against the ${of} (${shown(other)}): ${ratioText(value / other)}`;
    if (value <= limit) return `${against}, met (goal ${shown(limit)})`;
    return `${against}, NOT met (goal ${shown(limit)}, short by ${shown(value - limit)})`;
  });
  return `- ${goal.label}: ${wanted}; this build: ${shown(value)}; ${parts.join('; ')}`;
}

/** The notes in their first order, each once; one seen more than once ends with its count. */
export function countedNotes(notes: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const note of notes) counts.set(note, (counts.get(note) ?? 0) + 1);
  return [...counts].map(([note, count]) => (count > 1 ? `${note} (${count} times)` : note));
}
