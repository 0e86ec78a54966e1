import { afterEach, beforeEach, expect, vi, type MockInstance } from 'vitest';

const METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

function printed(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (value instanceof Error) {
    return `${value.message} ${value.stack ?? ''}`;
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Fails a test when any of the values (passwords, secrets, session ids, push tokens) reached
 * console output during it. Call once at the top of a spec file.
 */
export function guardConsoleAgainst(values: readonly string[]): void {
  let spies: MockInstance[] = [];

  beforeEach(() => {
    spies = METHODS.map((method) => vi.spyOn(console, method));
  });

  afterEach(() => {
    const lines = spies.flatMap((spy) => spy.mock.calls.map((args) => args.map(printed).join(' ')));
    for (const spy of spies) {
      spy.mockRestore();
    }
    const leaks = lines.filter((line) => values.some((value) => line.includes(value)));
    expect(leaks, 'sensitive values in console output').toEqual([]);
  });
}
