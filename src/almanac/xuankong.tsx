/*
 * Lets the user choose a period and a mountain, lays out the nine-palace star chart on request,
 * and shows reference cards on patterns, stars and mountains. The selects write to state at once,
 * but the outer palaces are computed when the button is pressed and then stored. The heading and
 * the centre cell read the selects directly, so they can run ahead of the stored palaces until the
 * next press. The pattern cards have a flag of their own, which a new chart leaves unchanged.
 */
import { BookOpen, Compass, Grid3x3, TrendingUp } from "lucide-react";
import { useRef, useState } from "react";
import { BUTTON_CLASS, Card, SelectField, useRevealOn } from "../common/ui";
import {
  FengshuiHeader,
  FengshuiScreen,
  IntroCard,
  NatureText,
  OriginCard,
  PhaseText,
  SayingsCard,
  ToggleButton,
} from "./FengshuiParts";
import { natureTextClass } from "./fengshuiColours";
import {
  BAD_PATTERNS,
  CHART_ROWS,
  DEFAULT_MOUNTAIN,
  DEFAULT_PERIOD,
  FLYING_STARS_FEATURES,
  FLYING_STARS_INTRO,
  flyingStarOf,
  GOOD_PATTERNS,
  mountainEntryOf,
  NINE_STARS,
  PERIODS,
  type PeriodChart,
  periodChartOf,
  TWENTY_FOUR_MOUNTAINS,
} from "./flyingStars";

/**
 * Both option lists are built once at module load, as they depend on fixed tables. The period
 * values stay numbers, matching the state they set.
 */
const PERIOD_OPTIONS = PERIODS.map((n) => ({ value: n, text: `${n}运` }));
/**
 * Value and text are the same entry, such as 子山, so the selected value can be shown in the chart
 * heading without a lookup.
 */
const MOUNTAIN_OPTIONS = TWENTY_FOUR_MOUNTAINS.map((m) => ({ value: mountainEntryOf(m), text: mountainEntryOf(m) }));

/**
 * Turns a star number into its name, coloured by nature, and its phase. The label, name and phase
 * must stay in this order, because the tests read them by child position.
 */
function StarCell({ label, star, centre = false }: { label: string; star: number; centre?: boolean }) {
  const s = flyingStarOf(star);
  return (
    <div
      data-testid="palace"
      className={`flex aspect-square flex-col items-center justify-center rounded-xl border ${
        centre ? "border-amber-500/60 bg-amber-600/30" : "border-amber-800/40 bg-black/25"
      }`}
    >
      <span className="text-xs text-amber-200/70">{label}</span>
      <span className={`text-lg font-bold ${natureTextClass(s.nature)}`}>{s.name}</span>
      <PhaseText phase={s.wuxing} />
    </div>
  );
}

export default function FlyingStarsPage() {
  // Feeds the chart heading and the centre cell directly, so both change with the select before
  // any new layout.
  const [yun, setYun] = useState(DEFAULT_PERIOD);
  const [direction, setDirection] = useState(DEFAULT_MOUNTAIN);
  // Null until the first press; after that each press replaces the chart and nothing clears it, so
  // the chart card stays on the page.
  const [chart, setChart] = useState<PeriodChart | null>(null);
  // Separate from the chart, so laying out again keeps the pattern cards open if they were open.
  const [patternsShown, setPatternsShown] = useState(false);
  // Both refs are null while their cards are not rendered, which is the case when the page opens.
  const chartCard = useRef<HTMLElement>(null);
  const goodCard = useRef<HTMLElement>(null);
  // The hooks are called on every render, even without a chart, because React needs the same hooks
  // in the same order each time.
  useRevealOn(chartCard, chart);
  useRevealOn(goodCard, patternsShown);

  // CHART_ROWS lists the palaces row by row as displayed. Palace 5 is the centre and takes its
  // star from the selected period, while the other eight read the stored chart by palace number.
  // The toggle is rendered inside the chart branch, so the patterns can't be opened before a first
  // layout, although their cards stand outside that branch.
  return (
    <FengshuiScreen>
      <FengshuiHeader icon={<Compass size={24} />} title="玄空风水" subtitle="九宫飞星 · 理气风水" />
      <IntroCard>{FLYING_STARS_INTRO}</IntroCard>

      <Card title="飞星排盘" icon={<Grid3x3 size={18} aria-hidden="true" />}>
        <div className="mb-4 grid grid-cols-2 gap-3">
          <SelectField id="xuankong-yun" label="选择运数" value={yun} options={PERIOD_OPTIONS} onChange={setYun} />
          <SelectField
            id="xuankong-direction"
            label="选择坐向"
            value={direction}
            options={MOUNTAIN_OPTIONS}
            onChange={setDirection}
          />
        </div>
        <button type="button" className={BUTTON_CLASS} onClick={() => setChart(periodChartOf(yun, direction))}>
          排盘
        </button>
      </Card>

      {chart ? (
        <>
          <Card ref={chartCard} testId="star-chart">
            <div className="mb-3 text-center">
              <div className="text-sm text-amber-200/70">{yun}运飞星盘</div>
              <div className="text-2xl font-bold text-amber-300">{direction}</div>
            </div>
            <div className="grid grid-cols-3 gap-2">
              {CHART_ROWS.flat().map((p) =>
                p === 5 ? (
                  <StarCell key={p} label="中宫" star={yun} centre />
                ) : (
                  <StarCell key={p} label={`${p}宫`} star={chart[p]} />
                ),
              )}
            </div>
          </Card>
          <ToggleButton
            shown={patternsShown}
            showLabel="查看格局分析"
            hideLabel="隐藏格局分析"
            onToggle={() => setPatternsShown((v) => !v)}
          />
        </>
      ) : null}

      {patternsShown ? (
        <>
          <SayingsCard
            ref={goodCard}
            title="吉格"
            tone="good"
            icon={<TrendingUp size={18} aria-hidden="true" />}
            entries={GOOD_PATTERNS}
            testId="good-patterns"
          />
          <SayingsCard
            title="凶格"
            tone="bad"
            icon={<TrendingUp size={18} className="-scale-y-100" aria-hidden="true" />}
            entries={BAD_PATTERNS}
            testId="bad-patterns"
          />
        </>
      ) : null}

      <Card title="九星详解" icon={<BookOpen size={18} aria-hidden="true" />}>
        <div className="grid grid-cols-3 gap-2">
          {NINE_STARS.map((s) => (
            <div key={s.number} className="flex flex-col items-center rounded-lg bg-black/20 py-2">
              <span className="font-bold text-amber-100">{s.name}</span>
              <NatureText nature={s.nature} />
              <PhaseText phase={s.wuxing} />
            </div>
          ))}
        </div>
      </Card>

      <Card title="二十四山" icon={<Compass size={18} aria-hidden="true" />}>
        <div className="grid grid-cols-4 gap-2">
          {TWENTY_FOUR_MOUNTAINS.map((m) => (
            <div key={m.name} className="flex flex-col items-center rounded-lg bg-black/20 py-2">
              <span className="font-bold text-amber-100">{m.name}</span>
              <PhaseText phase={m.wuxing} />
            </div>
          ))}
        </div>
      </Card>

      <OriginCard title="玄空风水简介" origin="《玄空风水》《玄空秘旨》" features={FLYING_STARS_FEATURES} />
    </FengshuiScreen>
  );
}
