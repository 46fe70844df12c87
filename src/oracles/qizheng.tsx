/*
 * Takes a birth year, month, day and hour from four selects, computes a chart on a button press
 * and shows it as palace names. One page component holds the state: the form's input, the current
 * screen and the last result. The result is stored together with the input it came from, and the
 * result screen reads from that pair, not from the live form. A further screen lists fixed
 * reference patterns, while the header, introduction and palace cards stay in view on every
 * screen.
 */
import { Atom, Info, Star } from "lucide-react";
import { useState } from "react";
import { now } from "../common";
import {
  Card,
  DAY_OPTIONS,
  DatePartsPicker,
  INPUT_CLASS,
  MONTH_OPTIONS,
  PageHeader,
  rangeOptions,
  useScreenTop,
} from "../common/ui";
import { OraclePage } from "./NumberedVerseOracle";
import {
  AUSPICIOUS_PATTERNS,
  computeQizhengChart,
  FOUR_REMAINDERS,
  INAUSPICIOUS_PATTERNS,
  palaceName,
  QIZHENG_FEATURES,
  QIZHENG_INTRO,
  QIZHENG_ORIGIN,
  QIZHENG_PALACES,
  QIZHENG_PHASE_COLORS,
  type QizhengChart,
  type QizhengInput,
  qizhengDateText,
  qizhengInputAt,
  qizhengYears,
  SEVEN_LUMINARIES,
} from "./sevenLuminaries";

/**
 * The moves are input to result by computing, result to geju or back to input, and geju back to
 * result. The geju screen is thus reached after a chart exists.
 */
type Screen = "input" | "result" | "geju";

/**
 * Whole hours from 0 to 23, shown as "0:00" to "23:00". The chart works in double hours, so
 * neighbours such as 0 and 1 give the same life palace.
 */
const HOUR_OPTIONS = rangeOptions(0, 23, ":00");

/**
 * Layout shared by both button styles below, which add their colours and border to it. A change
 * here reaches all the action buttons of the page.
 */
const ACTION_CLASS = "flex w-full items-center justify-center gap-2 rounded-xl py-3 font-bold";
const PRIMARY_CLASS = `${ACTION_CLASS} bg-violet-600 text-white`;
const SECONDARY_CLASS = `${ACTION_CLASS} border border-violet-500/50 bg-black/25 text-violet-200`;

/**
 * The fields BodyGrid needs from a body. The luminaries and the remainders both fit it by
 * structure, although their rows carry further fields such as nature.
 */
interface BodyRow {
  /**
   * Typed by the keys of the chart's positions, so a row naming a body that has no computed palace
   * fails to compile.
   */
  readonly name: keyof QizhengChart["positions"];
  readonly symbol: string;
  /**
   * Limits the phase to the keys of the colour table, so the class lookup in BodyGrid can't miss.
   */
  readonly wuxing: keyof typeof QIZHENG_PHASE_COLORS;
  readonly desc: string;
}

/**
 * Joins the fixed description of each body with its computed place: the name looks up a palace
 * number in the chart, and palaceName turns it into text, so 罗睺 at 11 reads 福德宫. The data-body
 * attribute and the body-palace test id are what the page tests search by; keep them when changing
 * the markup.
 */
function BodyGrid({ rows, chart, testId }: { rows: readonly BodyRow[]; chart: QizhengChart; testId: string }) {
  return (
    <div className="grid grid-cols-2 gap-2" data-testid={testId}>
      {rows.map((b) => (
        <div key={b.name} className="min-w-0 rounded-xl bg-black/25 p-3" data-body={b.name}>
          <div className="flex items-center justify-between gap-1">
            <span className="flex min-w-0 items-center gap-1">
              <span className="text-lg text-amber-100">{b.symbol}</span>
              <span className={`font-bold ${QIZHENG_PHASE_COLORS[b.wuxing]}`}>{b.name}</span>
            </span>
            <span className="shrink-0 text-sm text-violet-200" data-testid="body-palace">
              {palaceName(chart.positions[b.name])}
            </span>
          </div>
          <p className="mt-1 text-xs leading-relaxed text-amber-100/60">{b.desc}</p>
        </div>
      ))}
    </div>
  );
}

/**
 * Receives no chart: the patterns are reference text, the same for every birth, and aren't matched
 * against the computed positions. The name serves as React key and so must be unique within one
 * list.
 */
function PatternList({ rows }: { rows: readonly { name: string; desc: string; chuchu: string }[] }) {
  return (
    <div className="space-y-2">
      {rows.map((p) => (
        <div key={p.name} className="rounded-xl bg-black/25 p-3">
          <h3 className="font-bold text-white">{p.name}</h3>
          <p className="mt-1 text-sm text-amber-100/80">{p.desc}</p>
          <p className="mt-1 text-xs text-amber-200/50">——{p.chuchu}</p>
        </div>
      ))}
    </div>
  );
}

export default function QizhengChartPage() {
  // The initialiser function runs on mount only, so the clock sets the starting values and later
  // renders keep the user's choices.
  const [input, setInput] = useState<QizhengInput>(() => qizhengInputAt(now()));
  // Built once from the starting year and then kept. If it were rebuilt from the current input, a
  // clock year of 2045 would drop out of the list as soon as the user picked 1990, and couldn't be
  // chosen again.
  const [yearOptions] = useState(() => qizhengYears(input.year).map((y) => ({ value: y, text: `${y}年` })));
  const [screen, setScreen] = useState<Screen>("input");
  // Null until the first computation. Keeping the input beside the chart lets the summary show the
  // date as chosen, for example February 30, while the chart itself holds the carried-over date.
  const [result, setResult] = useState<{ chart: QizhengChart; input: QizhengInput } | null>(null);
  useScreenTop(screen);

  // Merges the changed field into the latest state and leaves the other three as they are. It
  // makes a new object each time, so the input saved inside result isn't altered by later edits.
  const set = (patch: Partial<QizhengInput>) => setInput((v) => ({ ...v, ...patch }));
  // Stores the chart and switches the screen in one event handler. React batches the two updates,
  // so the result screen appears with its chart already there. Going back to the form leaves the
  // old result in place until this runs again and replaces it.
  const compute = () => {
    setResult({ chart: computeQizhengChart(input.year, input.month, input.day, input.hour), input });
    setScreen("result");
  };

  // The blocks chosen by screen are mounted and unmounted, not hidden, so anything that must
  // outlast a move between screens belongs in the state above. The result block also tests result
  // for null, which the type requires before its fields are read.
  return (
    <OraclePage>
      <PageHeader
        icon={<Atom size={22} />}
        title="七政四余"
        subtitle="天文历法 · 星象推命"
        iconClassName="flex h-12 w-12 shrink-0 items-center justify-center rounded-full bg-violet-900/50 text-violet-300"
      />

      <Card>
        <div className="flex gap-3">
          <Info size={20} aria-hidden="true" className="mt-0.5 shrink-0 text-violet-300" />
          <p className="text-sm leading-relaxed text-amber-100/80">{QIZHENG_INTRO}</p>
        </div>
      </Card>

      {screen === "input" ? (
        <Card title="输入出生信息">
          <DatePartsPicker
            idPrefix="qizheng"
            parts={[
              { key: "year", label: "年份", options: yearOptions },
              { key: "month", label: "月份", options: MONTH_OPTIONS },
              { key: "day", label: "日期", options: DAY_OPTIONS },
              { key: "hour", label: "时辰", options: HOUR_OPTIONS },
            ]}
            values={input}
            onChange={(key, value) => set({ [key]: value })}
            className="mb-4 grid grid-cols-2 gap-3"
            selectClassName={INPUT_CLASS}
          />
          <button type="button" className={PRIMARY_CLASS} onClick={compute}>
            开始推命
          </button>
        </Card>
      ) : null}

      {screen === "result" && result ? (
        <>
          <Card testId="qizheng-summary">
            <div className="text-center">
              <div className="text-sm text-amber-200/60">命宫位置</div>
              <div className="mt-1 text-3xl font-bold text-violet-200" data-testid="ming-gong">
                {palaceName(result.chart.mingGong)}
              </div>
            </div>
            <div className="mt-4 grid grid-cols-2 gap-2 text-center">
              <div className="rounded-xl bg-black/25 p-2">
                <div className="text-xs text-amber-200/60">出生日期</div>
                <div className="text-sm font-bold text-amber-100">{qizhengDateText(result.input)}</div>
              </div>
              <div className="rounded-xl bg-black/25 p-2">
                <div className="text-xs text-amber-200/60">出生时辰</div>
                <div className="text-sm font-bold text-amber-100">{result.input.hour}:00</div>
              </div>
            </div>
          </Card>
          <Card title="七政位置" icon={<Star size={18} aria-hidden="true" />}>
            <BodyGrid rows={SEVEN_LUMINARIES} chart={result.chart} testId="luminaries" />
          </Card>
          <Card title="四余位置" icon={<Atom size={18} aria-hidden="true" />}>
            <BodyGrid rows={FOUR_REMAINDERS} chart={result.chart} testId="remainders" />
          </Card>
          <div className="mx-4 mb-4 space-y-3">
            <button type="button" className={PRIMARY_CLASS} onClick={() => setScreen("geju")}>
              查看格局分析
            </button>
            <button type="button" className={SECONDARY_CLASS} onClick={() => setScreen("input")}>
              重新推命
            </button>
          </div>
        </>
      ) : null}

      {screen === "geju" ? (
        <>
          <Card
            title="吉格"
            testId="auspicious"
            className="mx-4 mb-4 rounded-2xl border border-green-600/40 bg-green-950/40 p-4"
            titleClassName="mb-3 text-base font-bold text-green-300"
          >
            <PatternList rows={AUSPICIOUS_PATTERNS} />
          </Card>
          <Card
            title="凶格"
            testId="inauspicious"
            className="mx-4 mb-4 rounded-2xl border border-red-600/40 bg-red-950/40 p-4"
            titleClassName="mb-3 text-base font-bold text-red-300"
          >
            <PatternList rows={INAUSPICIOUS_PATTERNS} />
          </Card>
          <div className="mx-4 mb-4">
            <button type="button" className={SECONDARY_CLASS} onClick={() => setScreen("result")}>
              返回结果
            </button>
          </div>
        </>
      ) : null}

      <Card title="十二宫位">
        <div className="grid grid-cols-3 gap-2" data-testid="palace-grid">
          {QIZHENG_PALACES.map((p) => (
            <div key={p.number} className="rounded-xl bg-black/25 p-2 text-center">
              <div className="text-sm font-bold text-amber-100">{p.name}</div>
              <div className="text-xs text-amber-200/60">{p.number}</div>
            </div>
          ))}
        </div>
      </Card>

      <Card title="七政四余简介">
        <p className="text-sm text-amber-100/80">
          <span className="font-bold text-amber-200">起源：</span>
          {QIZHENG_ORIGIN}
        </p>
        <p className="mt-1 text-sm font-bold text-amber-200">特点：</p>
        <ul className="mt-1 list-disc space-y-0.5 pl-5 text-sm text-amber-100/80">
          {QIZHENG_FEATURES.map((f) => (
            <li key={f}>{f}</li>
          ))}
        </ul>
      </Card>
    </OraclePage>
  );
}
