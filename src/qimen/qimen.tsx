/*
 * Draws the qimen page as two screens held in one component's state: a form that gathers the plate
 * type and the moment, and a result with a summary above three tabs. The inputs go to
 * castQimenChart, and the chart that comes back is stored and handed down to the summary and the
 * board. Yang and yin charts name their fields differently, so the drawing code reads them through
 * helpers such as palaceFigures, dutyOf and isYinChart. The pattern and classics tabs show fixed
 * lists and don't depend on the chart.
 */
import { ArrowLeft, BookOpen, TrendingUp } from "lucide-react";
import { useState } from "react";
import { now } from "../common";
import {
  BUTTON_CLASS,
  Card,
  DAY_OPTIONS,
  DatePartsPicker,
  INPUT_CLASS,
  MONTH_OPTIONS,
  rangeOptions,
  SelectField,
  TabBar,
  useScreenTop,
} from "../common/ui";
import { navigateTo } from "../shell/navigation";
import { PageFrame, SourcedRows } from "./QimenParts";
import {
  type AnyQimenChart,
  type AnyQimenPalace,
  CLASSICS,
  castQimenChart,
  defaultQimenInputs,
  dutyOf,
  FIRST_YEAR,
  GRID,
  isYinChart,
  LAST_YEAR,
  LEGEND,
  nameClass,
  PAN_TYPES,
  palaceFigures,
  phaseTextClass,
  QIMEN_HOUR_OPTIONS,
  QIMEN_TABS,
  type QimenInputs,
  type QimenScreen,
  type QimenTab,
} from "./qimenChart";
import { QIMEN_GEJU } from "./qimenEngine";

/** The form's selects sit three in a row, so they keep little padding. */
const SELECT_CLASS = INPUT_CLASS.replace("px-3", "px-1.5");

/**
 * Uses the same bounds that defaultQimenInputs clamps the clock's year to: a clock in 2045 opens
 * the form at 2039. Changing one bound through the shared constants keeps the list and the opening
 * value in step.
 */
const YEAR_OPTIONS = rangeOptions(FIRST_YEAR, LAST_YEAR, "年");

/** The page's top line: the back arrow, the title in the middle and a spacer as wide as the arrow. */
function TopBar({ title, onBack, className }: { title: string; onBack: () => void; className: string }) {
  return (
    <div className={className}>
      <button aria-label="返回" className="p-2 text-amber-300" onClick={onBack}>
        <ArrowLeft size={22} />
      </button>
      <h1 className="text-lg font-bold text-amber-400">{title}</h1>
      <span className="w-10" />
    </div>
  );
}

// The month, day and double-hour selects of the form.
const MOMENT_PARTS = [
  { key: "month", label: "月份", options: MONTH_OPTIONS },
  { key: "day", label: "日期", options: DAY_OPTIONS },
  { key: "hour", label: "时辰", options: QIMEN_HOUR_OPTIONS },
] as const;

/** One palace of either chart: spirit, heaven stem, earth stem, star, door and (yin chart) branch. */
function QiMenPalaceCell({ palace }: { palace: AnyQimenPalace }) {
  // Takes the figures whose field names differ between the charts (baShen or shen, jiuXing or
  // star, baMen or men). For a yang palace zhi is an empty string, and the min-h-5 on its line
  // keeps that row's height.
  const { shen, star, door, zhi } = palaceFigures(palace);
  return (
    <div
      data-testid={`palace-${palace.number}`}
      className="flex min-h-[150px] flex-col items-center rounded-xl border border-amber-800/40 bg-black/25 p-1.5 text-center text-xs leading-5"
    >
      <div className="text-amber-300">
        {palace.name}
        {palace.number}
      </div>
      <div className="text-base leading-5 text-amber-200/70">{palace.symbol}</div>
      <div className={`rounded bg-purple-900/40 px-1 ${nameClass(shen)}`}>{shen}</div>
      <div className={`rounded bg-amber-900/30 px-1.5 text-lg font-bold leading-6 ${phaseTextClass(palace.wuxing)}`}>
        {palace.tianGan}
      </div>
      <div className="rounded bg-stone-700/40 px-1 text-stone-300">地:{palace.diGan}</div>
      <div className={`rounded bg-sky-900/40 px-1 ${nameClass(star)}`}>{star}</div>
      <div className={`rounded bg-purple-900/40 px-1 ${nameClass(door)}`}>{door}</div>
      <div className="min-h-5 text-amber-200/60">{zhi}</div>
    </div>
  );
}

/**
 * Heads a yang chart with its dun, as in "阳遁 · 2局", and a yin chart with "阴盘奇门 · 2局", so the dun
 * of a yin chart isn't shown.
 */
function Summary({ chart }: { chart: AnyQimenChart }) {
  // Null for a yin chart, which has no zhiFu or zhiShi; the two duty lines are then left out. For
  // a yang chart the result is the chart itself, narrowed to the type that has them.
  const duty = dutyOf(chart);
  return (
    <Card
      title={
        <>
          {isYinChart(chart) ? "阴盘奇门" : chart.dunType} · {chart.ju}局
        </>
      }
      titleClassName="mb-2 text-lg font-bold text-amber-300"
    >
      <div className="grid grid-cols-2 gap-1 text-sm text-amber-100/90">
        <div>节气：{chart.jieqi}</div>
        <div>旬首：{chart.xunShou}</div>
        <div>
          日干：{chart.riGan}
          {chart.riZhi}
        </div>
        <div>时干：{chart.shiGan}</div>
        {duty ? (
          <>
            <div>
              值符：{duty.zhiFu}({duty.zhiFuGong}宫)
            </div>
            <div>
              值使：{duty.zhiShi}({duty.zhiShiGong}宫)
            </div>
          </>
        ) : null}
      </div>
    </Card>
  );
}

function Board({ chart }: { chart: AnyQimenChart }) {
  // Widened to one array type over both palace kinds, so the lookup and the cell below need no
  // branch on the chart's type.
  const palaces: readonly AnyQimenPalace[] = chart.palaces;
  return (
    <Card title="奇门遁甲盘">
      <div className="grid grid-cols-3 gap-1.5" data-testid="qimen-grid">
        {GRID.map((n) => {
          // Both engines return a record for palace 5 too, but its stems, star and door aren't
          // drawn; the centre shows a fixed emblem instead.
          if (n === 5) {
            return (
              <div
                key={n}
                data-testid="palace-center"
                className="flex min-h-[150px] flex-col items-center justify-center rounded-xl border border-amber-500/50 bg-amber-900/30"
              >
                <div className="text-3xl text-amber-300">☯</div>
                <div className="text-sm text-amber-200">中五宫</div>
              </div>
            );
          }
          // Looked up by number because GRID is in display order while chart.palaces runs from 1
          // to 9: the top left cell is palace 6, which sits at index 5 of the array.
          const p = palaces.find((x) => x.number === n);
          // The empty div holds the cell's place if no palace matches; without it the later
          // palaces would slide one cell forward in the three-column grid.
          return p ? <QiMenPalaceCell key={n} palace={p} /> : <div key={n} />;
        })}
      </div>
      <div className="mt-3 grid grid-cols-2 gap-2 text-xs text-amber-100/80">
        {LEGEND.map(([c, label]) => (
          <div key={label} className="flex items-center gap-2">
            <span className={`inline-block h-3 w-3 rounded-sm ${c}`} />
            {label}
          </div>
        ))}
      </div>
    </Card>
  );
}

/**
 * Takes no chart: the good and bad patterns are a reference list that stays the same whatever was
 * cast. The bad list reuses the rising arrow, turned by 180 degrees so that it falls.
 */
function Geju() {
  return (
    <>
      <Card title="吉格" icon={<TrendingUp size={18} className="text-emerald-400" />}>
        <SourcedRows rows={QIMEN_GEJU.吉格} nameClassName="font-bold text-emerald-300" />
      </Card>
      <Card title="凶格" icon={<TrendingUp size={18} className="rotate-180 text-red-400" />}>
        <SourcedRows rows={QIMEN_GEJU.凶格} nameClassName="font-bold text-red-300" />
      </Card>
    </>
  );
}

/**
 * The index serves as key because CLASSICS is a constant that is neither reordered nor filtered
 * here.
 */
function Guji() {
  return (
    <Card title="古籍参考" icon={<BookOpen size={18} />}>
      <div className="space-y-3">
        {CLASSICS.map((c, i) => (
          <div key={i} className="rounded-xl bg-black/20 p-3">
            <div className="font-bold text-amber-300">{c.source}</div>
            <p className="my-1 text-sm text-amber-100">“{c.verse}”</p>
            <p className="text-xs text-amber-200/70">{c.meaning}</p>
          </div>
        ))}
      </div>
    </Card>
  );
}

export default function QiMenPage() {
  const [screen, setScreen] = useState<QimenScreen>("input");
  const [tab, setTab] = useState<QimenTab>("pan");
  // Null until the first cast. It is kept apart from the inputs, so editing the form leaves the
  // stored chart as it was until the next cast.
  const [chart, setChart] = useState<AnyQimenChart | null>(null);
  // Passed as a function so that the clock is read for the opening values and not again on later
  // renders.
  const [inputs, setInputs] = useState<QimenInputs>(() => defaultQimenInputs(now()));
  // The form and the result each open at the top, and so does each tab under the fixed tab row.
  useScreenTop(screen);
  useScreenTop(tab);

  // Merges a patch over the latest state, so a control names just the field it changes and two
  // changes made before a render both survive.
  const set = (patch: Partial<QimenInputs>) => setInputs((s) => ({ ...s, ...patch }));

  // Computes the chart from the inputs of the current render, then switches screens; React batches
  // both updates, so the result first appears with the new chart. The tab isn't reset, so a second
  // cast opens on the tab last used.
  const cast = () => {
    setChart(castQimenChart(inputs));
    setScreen("result");
  };

  // The chart test also narrows away null for the children. The back arrow of this screen changes
  // just the screen, so the chart, tab and inputs stay in state.
  if (screen === "result" && chart) {
    return (
      <PageFrame>
        <div className="sticky top-0 z-10 bg-[#1a1410]/95 px-4 pt-8">
          <TopBar title="奇门遁甲局" onBack={() => setScreen("input")} className="flex items-center justify-between" />
          <TabBar
            tabs={QIMEN_TABS}
            active={tab}
            onSelect={setTab}
            className="mt-2 flex"
            tabClassName="flex-1 border-b-2 py-2 text-sm"
            onClassName="border-amber-400 font-bold text-amber-300"
            offClassName="border-transparent text-amber-200/50"
          />
        </div>
        <div className="pt-4">
          <Summary chart={chart} />
          {tab === "pan" ? <Board chart={chart} /> : tab === "geju" ? <Geju /> : <Guji />}
        </div>
      </PageFrame>
    );
  }

  // Reached on the input screen and whenever there is no chart. The keys in MOMENT_PARTS must
  // match field names of QimenInputs, since the picker reads its values from inputs and its
  // changes are merged back under the same key.
  return (
    <PageFrame>
      <TopBar
        title="奇门遁甲"
        onBack={() => navigateTo("/")}
        className="flex items-center justify-between px-4 pt-8 pb-2"
      />
      <Card title="奇门遁甲 · 帝王之学" titleClassName="mb-1 text-base font-bold text-amber-300">
        <p className="text-sm text-amber-100/80">
          本盘依《奇门遁甲统宗大全》《奇门遁甲秘笈大全》，合天盘、地盘、人盘、神盘四盘，布九星、八门、八神与三奇六仪。
        </p>
      </Card>
      <Card>
        <div className="mb-3">
          <div className="mb-1 text-sm text-amber-200/80">排盘类型</div>
          <div className="grid grid-cols-2 gap-2">
            {PAN_TYPES.map(([id, label]) => (
              <button
                key={id}
                aria-pressed={inputs.panType === id}
                className={`rounded-lg border py-2 ${
                  inputs.panType === id
                    ? "border-amber-400 bg-amber-600 font-bold text-[#1a1410]"
                    : "border-amber-800/40 bg-black/20 text-amber-200"
                }`}
                onClick={() => set({ panType: id })}
              >
                {label}
              </button>
            ))}
          </div>
        </div>
        <SelectField
          id="qimen-year"
          label="选择年份"
          value={inputs.year}
          options={YEAR_OPTIONS}
          onChange={(year) => set({ year })}
          className={SELECT_CLASS}
          wrapperClassName="mb-3"
        />
        <DatePartsPicker
          idPrefix="qimen"
          parts={MOMENT_PARTS}
          values={inputs}
          onChange={(key, value) => set({ [key]: value })}
          className="mb-4 grid grid-cols-[1fr_1fr_1.7fr] gap-2"
          selectClassName={SELECT_CLASS}
        />
        <button className={BUTTON_CLASS} onClick={cast}>
          起局
        </button>
      </Card>
      <Card title="经典理论依据" icon={<BookOpen size={18} />}>
        <p className="text-sm leading-6 text-amber-100/80">
          奇门遁甲位列三式之首，源出《周易》，以天盘、地盘、人盘、神盘四盘为纲，统摄九星、八门、八神与三奇六仪，观天时、察地利、合人事，古时帝王将相用以运筹帷幄、排兵布阵。
        </p>
      </Card>
    </PageFrame>
  );
}
