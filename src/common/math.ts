/** Remainder in 0 … n − 1, also for negative x (−3 mod 10 = 7). */
export function mod(x: number, n: number): number {
  const r = x % n;
  return r < 0 ? r + n : r === 0 ? 0 : r;
}

/** A whole number from user input, or the fallback when it is not one. */
export function toInt(value: unknown, fallback = 0): number {
  const n = typeof value === "number" ? value : Number.parseInt(String(value ?? ""), 10);
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

/** Remainder in 1 … n: a remainder of 0 reads as n (the casting rules count 1 to 8, not 0 to 7). */
export function modOneBased(x: number, n: number): number {
  return mod(Math.trunc(x), n) || n;
}
