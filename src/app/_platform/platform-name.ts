/**
 * Names the three platforms and narrows unknown values to them by exact, case-sensitive match.
 */
export type PlatformName = 'ios' | 'android' | 'web';

export const PLATFORM_NAMES: readonly PlatformName[] = ['ios', 'android', 'web'];

export function isPlatformName(value: unknown): value is PlatformName {
  return typeof value === 'string' && (PLATFORM_NAMES as readonly string[]).includes(value);
}
