import type { JsonValue } from './json-types';
import type { OrgCode } from './organisations';

/** A request received under one of the two bases, as the control reports it. */
export interface LoggedRequest {
  readonly method: string;
  readonly base: string;
  readonly org: OrgCode;
  /** Operation path after the base, as it arrived (still percent-encoded). */
  readonly path: string;
  /** Decoded query values; a repeated key keeps its last value. */
  readonly query: Readonly<Record<string, string>>;
  /** Lower-case names. */
  readonly headers: Readonly<Record<string, string>>;
  /** The parsed JSON body, the raw text when it is not JSON, null when empty. */
  readonly body: JsonValue | string | null;
  /** ISO 8601 time of arrival. */
  readonly at: string;
}

const LIMIT = 2000;

/** The latest requests in arrival order; the oldest go when the log is full. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
