// Wrap-around look-ups over the cyclic vocabulary. None of them throws: an index of any size wraps,
// and a name outside its list gives −1 or the caller's fallback.

import { dayNumber } from "./dates";
import { DI_ZHI, GAN_WUXING, type Gan, TIAN_GAN, WU_XING, type WuXing, ZHI_WUXING, type Zhi } from "./ganzhi";
import { mod } from "./math";
import { XIANTIAN_ORDER } from "./trigrams";

function wrap<T>(list: readonly T[], i: number): T {
  return list[Number.isFinite(i) ? mod(Math.trunc(i), list.length) : 0];
}

export const isGan = (x: string): x is Gan => (TIAN_GAN as readonly string[]).includes(x);
export const isZhi = (x: string): x is Zhi => (DI_ZHI as readonly string[]).includes(x);
export const isWuXing = (x: string): x is WuXing => (WU_XING as readonly string[]).includes(x);

/** Stem at any whole position (wraps both ways; a non-finite position reads as 0). */
export const ganAt = (i: number): Gan => wrap(TIAN_GAN, i);
/** Branch at any whole position. */
export const zhiAt = (i: number): Zhi => wrap(DI_ZHI, i);
/** Phase at any whole position of 木 火 土 金 水. */
export const wuxingAt = (i: number): WuXing => wrap(WU_XING, i);
/** Trigram name at any whole position of the former-heaven order (0 is 乾). */
export const trigramAt = (i: number): (typeof XIANTIAN_ORDER)[number] => wrap(XIANTIAN_ORDER, i);

/** Position of a phase in 木 火 土 金 水, −1 for anything else. */
export const wuxingIndex = (name: string): number => (WU_XING as readonly string[]).indexOf(name);
/** Position of a trigram in the former-heaven order (乾 0 … 坤 7), −1 for anything else. */
export const trigramIndex = (name: string): number => (XIANTIAN_ORDER as readonly string[]).indexOf(name);

/** A table's own entry for `key`, or the fallback (inherited keys such as "constructor" find nothing). */
export function lookup<V, F = V>(table: Readonly<Record<string, V>>, key: string, fallback: F): V | F {
  return Object.hasOwn(table, key) ? table[key] : fallback;
}

/** Phase of a stem, or the fallback for a text that is no stem. */
export const ganPhase = <F = WuXing>(gan: string, fallback: F): WuXing | F => lookup(GAN_WUXING, gan, fallback);
/** Main phase of a branch, or the fallback for a text that is no branch. */
export const zhiPhase = <F = WuXing>(zhi: string, fallback: F): WuXing | F => lookup(ZHI_WUXING, zhi, fallback);

const DAY_PILLAR_EPOCH = dayNumber(1900, 1, 31);

/**
 * Day pillar by whole calendar days from 1900-01-31 (甲辰, 40 in the cycle). Counted from the year,
 * month and day, so clock changes never shift it; earlier dates run the cycle backwards.
 */
export function dayPillarOf(year: number, month: number, day: number): { gan: Gan; zhi: Zhi } {
  const n = dayNumber(year, month, day) - DAY_PILLAR_EPOCH + 40;
  return { gan: ganAt(n), zhi: zhiAt(n) };
}
