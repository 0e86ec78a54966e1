import { environment } from '../../environments/environment';

declare global {
  interface Window {
    /** Development builds only: the request time limit in ms, set before start (docs/testing.md). */
    plumoraRequestTimeoutMs?: unknown;
  }
}

/**
 * How long a server request may take (ms): the build's setting, or, in a development build,
 * a positive number put on the window before start, so journeys can let a stalled server run
 * out the limit quickly. Read for every request.
 */
export function requestTimeLimitMs(): number {
  if (!environment.production && typeof window !== 'undefined') {
    const chosen = window.plumoraRequestTimeoutMs;
    if (typeof chosen === 'number' && Number.isFinite(chosen) && chosen > 0) {
      return chosen;
    }
  }
  return environment.requestTimeoutMs;
}
