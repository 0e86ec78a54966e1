import type { JsonValue } from './json-types';
import type { OrgBase } from './organisations';

/** A request under one of the two bases, read once at the edge. */
export interface ApiRequest {
  /** Upper case. */
  readonly method: string;
  readonly base: OrgBase;
  /** Operation path after the base, as it arrived. */
  readonly path: string;
  /** Decoded segments of `path`. */
  readonly segments: readonly string[];
  readonly query: Readonly<Record<string, string>>;
  /** Lower-case names. */
  readonly headers: Readonly<Record<string, string>>;
  /** Parsed JSON body; undefined when empty. */
  readonly body: JsonValue | undefined;
  /** False when a body was sent that is not JSON. */
  readonly bodyIsJson: boolean;
  /** Address of this stand-in as the client reached it, for absolute links. */
  readonly origin: string;
}

/** An absolute address for a file that the stand-in serves (e.g. "/media/…"). */
export function absoluteUrl(request: ApiRequest, path: string): string {
  return new URL(path, request.origin).toString();
}
