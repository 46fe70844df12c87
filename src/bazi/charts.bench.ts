// Full charts per second: the chart, its spirit stars and the strength and structure rules for
// one moment per iteration, over a fixed set of random moments from year 1 to 9999.
// Run with `npm run bench` (or `npx vitest bench --run src/bazi/charts.bench.ts`); the hz column
// is charts per second.

import { bench, describe } from "vitest";
import { calculateBazi } from "./baziEngine";
import { toEightCharacters } from "./eightCharacters";
import { checkShenShaByPosition } from "./shenSha";
import {
  analyzeTongDangYiDang,
  analyzeYongShen,
  calculateDayGanWangShuai,
  calculateWangShuai,
  determineGeJu,
  determineGeJuSimple,
} from "./strength";

const MOMENTS = (() => {
  let seed = 20240115;
  const next = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % n;
  };
  return Array.from({ length: 4096 }, () => ({
    year: 1 + next(9999),
    month: 1 + next(12),
    day: 1 + next(31),
    hour: next(24),
  }));
})();

let i = 0;
let charts = 0;
let startedAt = 0;
let sink = 0;

function fullChart(): void {
  const moment = MOMENTS[i];
  i = (i + 1) & 4095;
  const chart = calculateBazi(moment, 2026);
  const { year, month, day, hour } = chart.siZhu;
  const eight = toEightCharacters(chart);
  const stars = checkShenShaByPosition(eight);
  const strength = calculateDayGanWangShuai(
    day.gan,
    year.gan,
    year.zhi,
    month.gan,
    month.zhi,
    day.zhi,
    hour.gan,
    hour.zhi,
  );
  const flags = calculateWangShuai(eight);
  const split = analyzeTongDangYiDang(day.gan, year.gan, year.zhi, month.gan, month.zhi, day.zhi, hour.gan, hour.zhi);
  const structure = determineGeJu(
    day.gan,
    year.gan,
    year.zhi,
    month.gan,
    month.zhi,
    day.zhi,
    hour.gan,
    hour.zhi,
    strength.level,
  );
  const simple = determineGeJuSimple(eight);
  const advice = analyzeYongShen(structure, day.gan, strength.level);
  // Keep every result alive so no call can be optimised away.
  sink +=
    stars.day.length +
    strength.score +
    (flags.deLing ? 1 : 0) +
    split.tongDang +
    structure.yongShen.length +
    simple.name.length +
    advice.xiShen.length;
  if (startedAt === 0) startedAt = performance.now();
  charts++;
}

describe("four-pillars charts", () => {
  bench("full chart (chart + spirit stars + strength + structure + favourable elements)", fullChart, {
    time: 2000,
    warmupTime: 500,
    setup: () => {
      charts = 0;
      startedAt = 0;
    },
    teardown: (_task, mode) => {
      if (mode !== "run") return;
      const seconds = (performance.now() - startedAt) / 1000;
      if (seconds > 0 && sink >= 0) {
        process.stdout.write(
          `\nfull charts: ${charts} in ${seconds.toFixed(2)} s ≈ ${Math.round(charts / seconds)} charts/s on one core\n`,
        );
      }
    },
  });
});
