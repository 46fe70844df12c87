/*
 * Shows a birth form and, below it, a four-pillars chart in four tabs. On mounting, the page
 * charts the current moment; later charts come from the form, after a short wait, and replace the
 * earlier one or clear it in favour of a notice when the date does not exist. The page component
 * holds the state, including the selected tab and the start of the yearly strip, so these outlast
 * both a tab switch and a new chart. The tab components take the chart as a prop and turn it into
 * text and table cells.
 */
import { ChevronDown, ChevronRight } from "lucide-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useTimeout } from "../common/hooks";
import { now } from "../common/sources";
import {
  Card,
  ChoiceButtons,
  DateNotice,
  DatePartsPicker,
  LabeledRow,
  NumberField,
  PageHeader,
  rangeOptions,
  ScrollStrip,
  TabBar,
  TextField,
  useRevealOn,
} from "../common/ui";
import { calculateLiuNian } from "./baziEngine";
import {
  BAZI_TABS,
  type BaziFormState,
  type BaziTab,
  chartOfForm,
  chartOfMoment,
  formMomentText,
  INITIAL_FORM,
  MINUTE_OPTIONS,
  missingDateNotice,
  readStripStart,
} from "./baziForm";
import {
  CALENDAR_CHOICES,
  chartTitleOf,
  eightCharacterList,
  GENDER_CHOICES,
  lifeOf,
  luckPillarsText,
  nayinOf,
  palaceText,
  pillarsText,
  withNayin,
} from "./chartTexts";
import {
  hiddenStemLines,
  type LunarBaziChart,
  luckAgeText,
  luckStartText,
  mainStar,
  PILLAR_KEYS,
  PILLAR_LABELS,
  pillarStage,
  pillarsOf,
  stemPolarityColor,
  tenGodColor,
  voidText,
} from "./lunarChart";

/**
 * The keys are field names of the form, and as const keeps them as literal types so that the
 * picker's changes can go straight to update. Days run to 31 for each month and calendar, so
 * combinations such as 31 February can be chosen and have to be caught when charting.
 */
const DATE_PARTS = [
  { key: "year", label: "年", options: rangeOptions(1940, 2039, "年") },
  { key: "month", label: "月", options: rangeOptions(1, 12, "月") },
  { key: "day", label: "日", options: rangeOptions(1, 31, "日") },
  { key: "hour", label: "时", options: rangeOptions(0, 23, "时") },
  { key: "minute", label: "分", options: MINUTE_OPTIONS },
] as const;

/** Room kept clear above a revealed card for the sticky page header. */
const HEADER_CLEARANCE = 72;

/** The four-pillars chart page, charted through the lunisolar calendar. */
export default function BaziPage() {
  // Null before the mount effect has run and again after a charting whose date does not exist; the
  // result card is left out in both cases.
  const [lunarChart, setLunarChart] = useState<LunarBaziChart | null>(null);
  const [isCharting, setIsCharting] = useState(false);
  const [form, setForm] = useState<BaziFormState>(INITIAL_FORM);
  const [baziTab, setBaziTab] = useState<BaziTab>("detail");
  // The number drives the strip and the text below fills the field. They are kept apart because
  // half-typed or unusable text must stay visible while the strip holds its last good year.
  // Passing a function reads the clock for the initial value alone, not on later renders.
  const [liuNianStartYear, setLiuNianStartYear] = useState(() => now().getFullYear());
  const [liuNianText, setLiuNianText] = useState(() => String(now().getFullYear()));
  const [notice, setNotice] = useState("");
  // Counts the charts made from the form, so that each one brings its card (or the notice) into view.
  const [charted, setCharted] = useState(0);
  // Holds the delay between the click and the new chart. Leaving the page must cancel it, so that
  // the callback does not set state on a page that is gone.
  const wait = useTimeout();
  const resultRef = useRef<HTMLElement>(null);
  // Points at a wrapper that is rendered with or without a notice, so there is an element to
  // scroll to as soon as a charting fails.
  const noticeRef = useRef<HTMLDivElement>(null);
  // Picks the card when there is a chart and the notice otherwise. The trigger is null until the
  // form has been used, so the opening chart does not move the view. After that it is 1, 2, 3 and
  // so on, which makes a repeat of the same date scroll again.
  useRevealOn(lunarChart ? resultRef : noticeRef, charted > 0 ? charted : null, HEADER_CLEARANCE);

  // Charts the moment of opening, once after mounting. It leaves the form alone, so the form shows
  // its own defaults beside a chart of the current time.
  useEffect(() => {
    setLunarChart(chartOfMoment(now()));
  }, []);

  // Changes one field of the form. The type parameter ties the value to its key, so a gender
  // cannot be written into the year, and the updater function builds on the latest form, so two
  // changes in quick succession are both kept.
  const update = <K extends keyof BaziFormState>(key: K, value: BaziFormState[K]) =>
    setForm((f) => ({ ...f, [key]: value }));

  // Shows the busy label first and does the charting when the 500 ms are over. The chart, the
  // notice and the idle button are then set together, whether or not the date exists.
  const chartFromForm = () => {
    // A second call during the wait is ignored, so one click leads to one chart and one scroll.
    // The button is disabled for the same period.
    if (isCharting) return;
    setIsCharting(true);
    // The chart and a possible notice are both made from the form as it was at the click. Edits
    // during the wait stay in the form but do not reach this chart, and the notice names the date
    // that was really tried.
    const snapshot = form;
    wait.start(() => {
      const chart = chartOfForm(snapshot, now().getFullYear());
      // A null chart stands for a date that does not exist. Storing it removes the old card, and
      // the next line fills the notice; a successful chart empties the notice again, so the two
      // are not shown together.
      setLunarChart(chart);
      setNotice(chart ? "" : missingDateNotice(snapshot));
      setIsCharting(false);
      // Comes after the chart and the notice, because the reveal chooses its target by whether
      // there is a chart. It also counts failed chartings, which have to bring the notice into
      // view.
      setCharted((n) => n + 1);
    }, 500);
  };

  // Keeps whatever is typed but moves the strip just when the text can be read as a start year.
  // After 2024, clearing the field leaves an empty field above a strip that still begins at 2024;
  // typing -3 moves it to -3.
  const onLiuNianInput = (text: string) => {
    setLiuNianText(text);
    const year = readStripStart(text);
    if (year !== null) setLiuNianStartYear(year);
  };

  // One tab is mounted at a time, so a tab loses any state of its own when another is chosen; what
  // has to last belongs in the page. The card and its tab bar depend on the chart, while the
  // notice's wrapper stays in place for its ref.
  return (
    <div className="min-h-screen bg-gradient-to-b from-[#1a1410] to-[#241c16] text-amber-50">
      <PageHeader
        sticky
        title="八字排盘"
        icon="易"
        iconClassName="flex h-9 w-9 items-center justify-center rounded-full bg-amber-600 font-bold text-white"
        titleClassName="text-lg font-bold text-amber-400"
      />

      <div className="mx-4 mt-2 flex items-center gap-2 rounded-lg bg-amber-900/30 px-3 py-2 text-xs text-amber-200">
        <span className="flex h-5 w-5 shrink-0 items-center justify-center rounded-full bg-amber-600 text-white">
          !
        </span>
        <span className="flex-1">八字排盘 - 基于《渊海子平》《三命通会》《滴天髓》《子平真诠》</span>
        <button
          type="button"
          aria-label="关闭提示"
          className="flex h-5 w-5 shrink-0 items-center justify-center rounded-full bg-white/10"
        >
          ×
        </button>
      </div>

      <Card className="mx-4 mt-3 space-y-3 rounded-xl bg-white/5 p-4">
        <TextField
          id="bazi-name"
          label="姓名"
          value={form.name}
          onChange={(v) => update("name", v)}
          placeholder="请输入姓名"
          wrapperClassName="flex items-center gap-3"
          labelClassName="w-12 shrink-0 text-sm text-amber-200"
          className="flex-1 rounded-lg bg-black/30 px-3 py-2 text-sm text-white placeholder:text-white/30"
        />
        <div className="flex items-center gap-3">
          <span className="w-12 shrink-0 text-sm text-amber-200">性别</span>
          <ChoiceButtons
            options={GENDER_CHOICES}
            value={form.gender}
            onChange={(v) => update("gender", v)}
            className="flex flex-1 gap-2"
          />
        </div>
        <div className="flex items-center gap-3">
          <span className="w-12 shrink-0 text-sm text-amber-200">历法</span>
          <ChoiceButtons
            options={CALENDAR_CHOICES}
            value={form.calendarType}
            onChange={(v) => update("calendarType", v)}
            className="flex flex-1 gap-2"
          />
        </div>
        <button type="button" className="flex w-full items-center justify-between text-sm">
          <span className="text-amber-200">
            出生时间 <span className="text-xs text-amber-200/50">(必填)</span>
          </span>
          <span className="flex items-center gap-1 text-amber-100" data-testid="form-moment">
            {formMomentText(form)}
            <ChevronRight size={16} />
          </span>
        </button>
        <DatePartsPicker
          parts={DATE_PARTS}
          values={form}
          onChange={(key, v) => update(key, v)}
          selectClassName="min-w-0 appearance-none rounded-lg bg-black/30 px-0.5 py-2 text-center text-xs text-amber-100"
          optionClassName="bg-[#241c16]"
        />
        <button
          type="button"
          disabled={isCharting}
          onClick={chartFromForm}
          className="w-full rounded-xl bg-gradient-to-r from-amber-600 to-amber-500 py-3 font-bold text-white disabled:opacity-60"
        >
          {isCharting ? "排盘中..." : "开始排盘"}
        </button>
      </Card>

      <div ref={noticeRef}>
        <DateNotice text={notice} />
      </div>

      {lunarChart ? (
        <Card ref={resultRef} className="mx-4 mt-3 rounded-xl bg-white/5" testId="bazi-result">
          <TabBar tabs={BAZI_TABS} active={baziTab} onSelect={setBaziTab} className="flex border-b border-white/10" />
          <div className="p-3">
            {baziTab === "basic" ? <BasicInfoTab chart={lunarChart} /> : null}
            {baziTab === "paiPan" ? <PaiPanTab chart={lunarChart} /> : null}
            {baziTab === "detail" ? (
              <DetailTab
                chart={lunarChart}
                liuNianStartYear={liuNianStartYear}
                liuNianText={liuNianText}
                onLiuNianInput={onLiuNianInput}
              />
            ) : null}
            {baziTab === "notes" ? <NotesTab chart={lunarChart} /> : null}
          </div>
        </Card>
      ) : null}
    </div>
  );
}

/**
 * Lists the person's data and the three derived pillars. The helpers add the nayin name to a
 * pillar, so 胎元 for the default form reads 乙酉 (泉中水).
 */
function BasicInfoTab({ chart }: { chart: LunarBaziChart }) {
  return (
    <div className="space-y-3" data-testid="tab-basic">
      <div className="rounded-lg bg-black/20 p-3">
        <LabeledRow label="姓名" value={chart.name} />
        <LabeledRow label="性别" value={lifeOf(chart.gender)} />
        <LabeledRow label="出生日期" value={chart.solarDate} />
        <LabeledRow label="农历" value={chart.lunarDate} />
        <LabeledRow label="四柱八字" value={pillarsText(chart)} />
      </div>
      <div className="rounded-lg bg-black/20 p-3">
        <LabeledRow label="胎元" value={withNayin(chart.taiYuan)} />
        <LabeledRow label="命宫" value={palaceText(chart.mingGong)} />
        <LabeledRow label="身宫" value={palaceText(chart.shenGong)} />
      </div>
    </div>
  );
}

/**
 * Stacks short texts in one cell. The index serves as key because the lines are plain text without
 * state and nothing here rules out two equal ones. No separator is put between them, so the cell's
 * text content runs together.
 */
function Lines({ lines, className = "" }: { lines: readonly string[]; className?: string }) {
  return (
    <div className={`flex flex-col items-center ${className}`}>
      {lines.map((l, i) => (
        <span key={i}>{l}</span>
      ))}
    </div>
  );
}

/** Cells of the rows shared by the two chart grids. */
function chartRows(chart: LunarBaziChart, colored: boolean) {
  // The index into this list is also used for PILLAR_KEYS and for mainStar, so the two orders must
  // agree. Index 2 is the day pillar.
  const pillars = pillarsOf(chart);
  // The spirit stars are looked up by pillar key: a missing list counts as empty, and a longer one
  // is cut to its first four so that the row stays low. A year list of five therefore loses its
  // fifth entry.
  return {
    mainStar: pillars.map((_, i) => {
      // For the day pillar this is the label 元男, not a ten god, because the day stem is what the
      // others are measured against. It borrows the colour of 比肩, the relation of a stem to
      // itself.
      const name = mainStar(chart, i);
      return (
        <span key={PILLAR_KEYS[i]} className={colored ? tenGodColor(i === 2 ? "比肩" : name) : ""}>
          {name}
        </span>
      );
    }),
    gan: pillars.map((p, i) => (
      <span key={PILLAR_KEYS[i]} className={`text-2xl font-bold ${stemPolarityColor(p.gan)}`}>
        {p.gan}
      </span>
    )),
    zhi: pillars.map((p, i) => (
      <span key={PILLAR_KEYS[i]} className="text-2xl font-bold text-amber-400">
        {p.zhi}
      </span>
    )),
    cangGan: pillars.map((p, i) => <Lines key={PILLAR_KEYS[i]} lines={hiddenStemLines(chart, p)} />),
    stage: pillars.map((p, i) => <span key={PILLAR_KEYS[i]}>{pillarStage(p)}</span>),
    kong: pillars.map((p, i) => <span key={PILLAR_KEYS[i]}>{voidText(p)}</span>),
    nayin: pillars.map((p, i) => <span key={PILLAR_KEYS[i]}>{nayinOf(p.gan + p.zhi)}</span>),
    shenSha: PILLAR_KEYS.map((k) => (
      <Lines
        key={k}
        lines={(chart.shenSha[k] ?? []).slice(0, 4)}
        className="text-[10px] leading-tight whitespace-nowrap text-amber-400"
      />
    )),
  };
}

/**
 * Draws one row: the label, then lead empty cells, then the pillar cells. The label is repeated in
 * data-row, by which the tests find a row, so renaming it breaks them. Cells take their keys from
 * PILLAR_KEYS, so a row should hold no more than the four pillars.
 */
function GridRow({ label, cells, lead = 0 }: { label: string; cells: ReactNode[]; lead?: number }) {
  return (
    <tr className="border-t border-white/5" data-row={label}>
      <th scope="row" className="px-1 py-2 text-xs font-normal text-amber-200/70">
        {label}
      </th>
      {Array.from({ length: lead }, (_, i) => (
        <td key={`lead-${i}`} className="px-1 py-2" />
      ))}
      {cells.map((c, i) => (
        <td key={PILLAR_KEYS[i]} className="px-0.5 py-2 text-center text-xs">
          {c}
        </td>
      ))}
    </tr>
  );
}

/**
 * The plain grid, without lead columns: a header of 日期 and four pillar labels over rows of one
 * label and four cells.
 */
function PaiPanTab({ chart }: { chart: LunarBaziChart }) {
  // Leaves the 主星 texts in the inherited colour; the fuller grid passes true.
  const rows = chartRows(chart, false);
  return (
    <table className="w-full table-fixed" data-testid="tab-paiPan">
      <thead>
        <tr className="text-xs text-amber-200/70">
          <th className="px-1 py-2 font-normal">日期</th>
          {PILLAR_LABELS.map((l) => (
            <th key={l} className="px-1 py-2 font-normal">
              {l}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        <GridRow label="主星" cells={rows.mainStar} />
        <GridRow label="天干" cells={rows.gan} />
        <GridRow label="地支" cells={rows.zhi} />
        <GridRow label="藏干" cells={rows.cangGan} />
        <GridRow label="星运" cells={rows.stage} />
        <GridRow label="纳音" cells={rows.nayin} />
      </tbody>
    </table>
  );
}

/**
 * The full grid together with the luck pillars and the yearly strip. It keeps no state: typed text
 * goes up through onLiuNianInput and comes back as the two strip props.
 */
function DetailTab({
  chart,
  liuNianStartYear,
  liuNianText,
  onLiuNianInput,
}: {
  chart: LunarBaziChart;
  /**
   * The last start year that could be read, which may differ from what the field shows at the
   * moment.
   */
  liuNianStartYear: number;
  /**
   * The raw content of the field, passed back unchanged so that typing is not interrupted by a
   * correction.
   */
  liuNianText: string;
  onLiuNianInput: (text: string) => void;
}) {
  const rows = chartRows(chart, true);
  // Worked out again on each render from the first year and the day stem. A new chart with another
  // day stem therefore gets new relations for the same years: for the stem 丁, 2024 with its 甲 is
  // 正印.
  const liuNian = calculateLiuNian(liuNianStartYear, chart.siZhu.day.gan);
  // The header has seven columns, 日期, 流年, 大运 and the four pillars, so the rows below need lead={2}
  // to put their cells under the right labels. Luck pillars are keyed by startYear, which must
  // differ between them. Year numbers may wrap at any character, since a start year can have
  // sixteen digits and the boxes are narrow.
  return (
    <div className="space-y-3" data-testid="tab-detail">
      <table className="w-full table-fixed">
        <thead>
          <tr className="text-xs text-amber-200/70">
            {["日期", "流年", "大运", ...PILLAR_LABELS].map((l) => (
              <th key={l} className="px-0.5 py-2 font-normal">
                {l}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          <GridRow label="主星" cells={rows.mainStar} lead={2} />
          <GridRow label="天干" cells={rows.gan} lead={2} />
          <GridRow label="地支" cells={rows.zhi} lead={2} />
          <GridRow label="藏干" cells={rows.cangGan} lead={2} />
          <GridRow label="星运" cells={rows.stage} lead={2} />
          <GridRow label="自坐" cells={rows.stage} lead={2} />
          <GridRow label="空亡" cells={rows.kong} lead={2} />
          <GridRow label="纳音" cells={rows.nayin} lead={2} />
          <GridRow label="神煞" cells={rows.shenSha} lead={2} />
        </tbody>
      </table>

      <div className="flex items-start justify-between rounded-lg bg-black/20 p-3 text-xs">
        <div className="space-y-1">
          <p data-testid="qiyun">{luckStartText(chart)}</p>
          <p className="text-amber-200/70">交运: 逢壬、丁年 寒露后27天 交大运</p>
        </div>
        <div className="space-y-1 text-right">
          <p>30岁</p>
          <p className="text-blue-400">司令: 辛</p>
        </div>
      </div>

      <div>
        <h3 className="mb-2 text-sm font-bold text-amber-400">大运</h3>
        <ScrollStrip label="大运" testId="dayun-row">
          <span className="shrink-0 self-center px-1 text-xs text-amber-200/70">大运</span>
          {chart.daYun.map((s) => (
            <div
              key={s.startYear}
              className="flex w-14 shrink-0 flex-col items-center rounded bg-black/20 py-1 text-xs"
            >
              <span className="text-amber-200/70">{luckAgeText(s)}</span>
              <span className={`text-lg font-bold ${stemPolarityColor(s.gan)}`}>{s.gan}</span>
              <span className="text-lg font-bold text-amber-400">{s.zhi}</span>
              <span className="text-[10px] text-gray-400">{s.shiShen}</span>
            </div>
          ))}
        </ScrollStrip>
      </div>

      <div>
        <div className="mb-2 flex items-center gap-2">
          <h3 className="text-sm font-bold text-amber-400">流年</h3>
          <NumberField
            ariaLabel="流年起始年份"
            value={liuNianText}
            onChange={onLiuNianInput}
            className="w-24 rounded bg-black/30 px-2 py-1 text-xs text-amber-100"
          />
        </div>
        <ScrollStrip label="流年" testId="liunian-row">
          <span className="shrink-0 self-center px-1 text-xs text-amber-200/70">流年</span>
          {liuNian.map((y, i) => (
            <div key={i} className="flex w-14 shrink-0 flex-col items-center rounded bg-black/20 py-1 text-xs">
              <span className="max-w-full text-center text-amber-200/70 [overflow-wrap:anywhere]">{y.year}</span>
              <span className={stemPolarityColor(y.gan)}>{`${y.gan}${y.shiShen}`}</span>
              <span className="text-amber-400">{y.zhi}</span>
              <span className="text-[10px] text-gray-400">小运</span>
            </div>
          ))}
        </ScrollStrip>
      </div>

      <div className="rounded-lg bg-black/20 p-3 text-xs text-amber-200">流年提示: 岁运并临</div>
    </div>
  );
}

/**
 * Sums the chart up in a title by gender, its eight characters and the line of luck pillars. All
 * three come from the chart, so a new chart replaces them.
 */
function NotesTab({ chart }: { chart: LunarBaziChart }) {
  // The characters are keyed by position because they can repeat: 丙子 甲午 丁亥 庚子 has 子 twice, and
  // using the character as key would give duplicates.
  return (
    <div className="space-y-3" data-testid="tab-notes">
      <div className="rounded-lg bg-black/40 p-3">
        <p className="text-sm font-bold text-amber-400">{chartTitleOf(chart.gender)}</p>
        <div className="mt-2 flex justify-between text-lg font-bold" data-testid="notes-chars">
          {eightCharacterList(chart).map((c, i) => (
            <span key={i}>{c}</span>
          ))}
        </div>
        <p className="mt-2 text-xs text-amber-200/80" data-testid="notes-dayun">
          {luckPillarsText(chart.daYun)}
        </p>
      </div>
      <div className="flex gap-2">
        <button type="button" className="flex-1 rounded-lg bg-amber-600 py-2 text-sm text-white">
          命主反馈
        </button>
        <button type="button" className="flex-1 rounded-lg bg-white/10 py-2 text-sm">
          师傅点评
        </button>
      </div>
      <div className="divide-y divide-white/5 rounded-lg bg-black/20">
        {["职业", "学历", "财富", "婚姻"].map((l) => (
          <div key={l} className="flex items-center justify-between px-3 py-3 text-sm">
            <span>{l}</span>
            <ChevronDown size={16} className="text-amber-200/60" />
          </div>
        ))}
      </div>
      <button type="button" className="w-full rounded-xl bg-amber-600 py-3 font-bold text-white">
        保存
      </button>
    </div>
  );
}
