// Typed numbers of the casting pages: a field is read by its leading digits with an optional sign
// (whatever follows is ignored, so "2.7" reads as 2); an empty field, one without leading digits and
// zero all count as 1. The remainder is worked out digit by digit, so it stays exact for numbers of
// any length, and a negative number wraps to the least non-negative remainder.

const LEADING_NUMBER = /^\s*([+-]?)(\d+)/;

/** The typed number's remainder mod n (n ≥ 1), with a remainder of 0 read as n. */
export function typedRemainder(text: string, n: number): number {
  const match = LEADING_NUMBER.exec(text);
  if (!match || !/[1-9]/.test(match[2])) return 1 % n || n;
  let r = 0;
  for (const d of match[2]) r = (r * 10 + Number(d)) % n;
  if (match[1] === "-") r = (n - r) % n;
  return r || n;
}
