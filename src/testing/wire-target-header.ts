/** Request header under which the recording front hands the raw request target to the stand-in. */
export const WIRE_TARGET_HEADER = 'x-wire-target';
