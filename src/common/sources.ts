// The device clock and the random source, read by pages and passed into engines,
// so tests can fix both without touching globals.

/** The current moment of the device clock. */
export function now(): Date {
  return new Date();
}

/** A uniform random number in [0, 1). */
export function random(): number {
  return Math.random();
}

/** A uniform random whole number in 0 … n − 1. */
export function randomInt(n: number): number {
  if (!(n >= 1)) return 0;
  return Math.min(n - 1, Math.max(0, Math.floor(random() * n)));
}
