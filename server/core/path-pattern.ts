/**
 * Operation paths as the route table and the fault control write them:
 * "kestroMember/login", "kestroMemberNotification/:id" (a named segment) or "*" (any one segment).
 */
export interface PathPattern {
  readonly source: string;
  readonly segments: readonly string[];
}

export function compilePattern(source: string): PathPattern {
  return { source, segments: source === '' ? [] : source.split('/') };
}

/** Splits a raw path into decoded segments; an encoded slash stays inside its segment. */
export function splitPath(raw: string): string[] | undefined {
  if (raw === '') return [];
  try {
    return raw.split('/').map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

/** The named segments when the path matches, else undefined. */
export function matchPattern(pattern: PathPattern, segments: readonly string[]): Record<string, string> | undefined {
  if (pattern.segments.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const expected = pattern.segments[i]!;
    const actual = segments[i]!;
    if (expected.startsWith(':')) params[expected.slice(1)] = actual;
    else if (expected !== '*' && expected !== actual) return undefined;
  }
  return params;
}
