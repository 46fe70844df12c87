/*
 * Renders the page that tells which era and period a chosen year belongs to, followed by reference
 * lists of the eras, periods and stars. The select writes the year into state, and the button
 * turns that year into a period through eraPeriodOf and stores it as the result. The result card
 * exists only once a period has been stored. The calculations and texts come from threeEras, so
 * this component holds just the choice, the last answer and the layout.
 */
import { BookOpen, Calendar, Compass, TrendingUp } from "lucide-react";
import { useRef, useState } from "react";
import { now } from "../common";
import { BUTTON_CLASS, Card, rangeOptions, SelectField, useRevealOn } from "../common/ui";
import { FengshuiHeader, FengshuiScreen, IntroCard, NatureText, OriginCard, PhaseText } from "./FengshuiParts";
import { phaseTextClass } from "./fengshuiColours";
import {
  type EraPeriod,
  eraPeriodOf,
  FIRST_YEAR,
  LAST_YEAR,
  NINE_PERIODS,
  NINE_STARS,
  openingYearOf,
  THREE_ERAS,
  THREE_ERAS_FEATURES,
  THREE_ERAS_INTRO,
} from "./threeEras";

/**
 * Built once when the module loads, because the range is fixed and need not be rebuilt on each
 * render. The test page shows 200 entries, from 1864年 to 2063年.
 */
const YEAR_OPTIONS = rangeOptions(FIRST_YEAR, LAST_YEAR, "年");

/**
 * Year and result are separate pieces of state on purpose to the reader: changing the select
 * updates only the year, and the button alone replaces the result. After a query for 2026 and a
 * change to 1950, the heading says 1950 while the era line still says 下元 · 九运, until the button is
 * pressed again.
 */
export default function ThreeErasPage() {
  // The initialiser is passed as a function, so the clock is read on the first render only and
  // later renders keep the user's choice. openingYearOf keeps the start within the years on offer:
  // with the clock in 2070 the page opens on 2063. Without that, the select would hold a value
  // that matches none of its options.
  const [year, setYear] = useState(() => openingYearOf(now().getFullYear()));
  // Null means that nothing has been queried yet, and the result card is left out. The stored
  // period does not record the year it was asked for, which is why the card's heading takes the
  // year from the select.
  const [result, setResult] = useState<EraPeriod | null>(null);
  // Stays null until the first query, because the card it is attached to is not rendered before
  // then.
  const resultCard = useRef<HTMLElement>(null);
  // Called on every render, before the return and outside any condition, as React requires of
  // hooks. It is given the result and not the year, so moving the select alone does not change its
  // input.
  useRevealOn(resultCard, result);

  // The list keys are names and star numbers, so they must stay unique within their own list.
  return (
    <FengshuiScreen>
      <FengshuiHeader icon={<Compass size={24} />} title="三元风水" subtitle="三元九运 · 玄空时间" />
      <IntroCard>{THREE_ERAS_INTRO}</IntroCard>

      <Card title="查询年份运势" icon={<Calendar size={18} aria-hidden="true" />}>
        <SelectField
          id="sanyuan-year"
          label="选择年份"
          value={year}
          options={YEAR_OPTIONS}
          onChange={setYear}
          wrapperClassName="mb-4"
        />
        <button type="button" className={BUTTON_CLASS} onClick={() => setResult(eraPeriodOf(year))}>
          查询运势
        </button>
      </Card>

      {result ? (
        <Card ref={resultCard} testId="era-result">
          <div className="mb-4 text-center">
            <div className="text-sm text-amber-200/70">{year}年运势</div>
            <div className="text-2xl font-bold text-amber-300" data-testid="era-line">
              {result.yuan.name} · {result.yun.name}
            </div>
          </div>
          <div className="mb-3 grid grid-cols-2 gap-3">
            <div className="rounded-xl bg-black/25 p-3 text-center">
              <div className="text-xs text-amber-200/60">当运星</div>
              <div className="mt-1 font-bold text-amber-100">{result.yun.star}</div>
            </div>
            <div className="rounded-xl bg-black/25 p-3 text-center">
              <div className="text-xs text-amber-200/60">五行属性</div>
              <div className={`mt-1 font-bold ${phaseTextClass(result.yun.wuxing)}`}>{result.yun.wuxing}当令</div>
            </div>
          </div>
          <div className="mb-3 rounded-xl bg-black/25 p-3">
            <div className="text-xs text-amber-200/60">运势特点</div>
            <div className="mt-1 text-sm text-amber-100">{result.yun.desc}</div>
          </div>
          <div className="rounded-xl bg-black/25 p-3">
            <div className="text-xs text-amber-200/60">时间范围</div>
            <div className="mt-1 text-sm text-amber-100">{result.yun.period}</div>
          </div>
        </Card>
      ) : null}

      <Card title="三元时间表" icon={<TrendingUp size={18} aria-hidden="true" />}>
        <ul className="space-y-2">
          {THREE_ERAS.map((e) => (
            <li key={e.name} className="rounded-lg bg-black/20 p-3 text-sm">
              <div className="flex justify-between gap-2">
                <span className="font-bold text-amber-200">{e.name}</span>
                <span className="text-amber-100/70">{e.period}</span>
              </div>
              <div className="mt-1 text-amber-100/80">{e.desc}</div>
            </li>
          ))}
        </ul>
      </Card>

      <Card title="九运详情" icon={<Compass size={18} aria-hidden="true" />}>
        <ul className="space-y-2">
          {NINE_PERIODS.map((p) => (
            <li key={p.name} className="rounded-lg bg-black/20 p-3 text-sm">
              <div className="flex justify-between gap-2">
                <span className="font-bold text-amber-200">{p.name}</span>
                <span className="text-amber-100/70">{p.period}</span>
              </div>
              <div className="mt-1">
                <PhaseText phase={p.wuxing} className="text-sm" />
                <span className="mx-1.5 text-amber-200/40">|</span>
                <span className="text-amber-100">{p.star}</span>
              </div>
              <div className="mt-1 text-amber-100/80">{p.desc}</div>
            </li>
          ))}
        </ul>
      </Card>

      <Card title="九星属性" icon={<BookOpen size={18} aria-hidden="true" />}>
        <div className="grid grid-cols-3 gap-2">
          {NINE_STARS.map((s) => (
            <div key={s.number} className="flex flex-col items-center rounded-lg bg-black/20 py-2">
              <span className="text-sm font-bold text-amber-100">{s.name}</span>
              <NatureText nature={s.nature} />
              <PhaseText phase={s.wuxing} />
            </div>
          ))}
        </div>
      </Card>

      <OriginCard title="三元九运简介" origin="《三元地理》" features={THREE_ERAS_FEATURES} />
    </FengshuiScreen>
  );
}
