import { ChevronDown, ChevronRight } from "lucide-react";
import { type ReactNode, useEffect, useState } from "react";
import { useTimeout } from "../common/hooks";
import { type LunarDateValue, lunarToSolar, solarToLunar } from "../common/lunar";
import { now } from "../common/sources";
import {
  calculateLiuNian,
  GAN_WUXING,
  getChangShengStatus,
  getKongWang,
  getShiShen,
  JIAZI_NAYIN,
  ZHI_CANG_GAN,
} from "./baziEngine";
import { buildLunarChart, type LunarBaziChart, type SimplePillar, stemPolarityColor, tenGodColor } from "./lunarChart";
import { TabBar } from "./TabBar";

interface BaziFormState {
  name: string;
  gender: "male" | "female";
  calendarType: "solar" | "lunar";
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  birthPlace: string;
  group: string;
}

type BaziTab = "basic" | "paiPan" | "detail" | "notes";

const INITIAL_FORM: BaziFormState = {
  name: "",
  gender: "male",
  calendarType: "solar",
  year: 1996,
  month: 6,
  day: 19,
  hour: 0,
  minute: 0,
  birthPlace: "",
  group: "全部",
};

const TABS: readonly { id: BaziTab; label: string }[] = [
  { id: "basic", label: "基本信息" },
  { id: "paiPan", label: "基本排盘" },
  { id: "detail", label: "专业细盘" },
  { id: "notes", label: "断事笔记" },
];

const YEARS = Array.from({ length: 100 }, (_, i) => 1940 + i);
const MONTHS = Array.from({ length: 12 }, (_, i) => 1 + i);
const DAYS = Array.from({ length: 31 }, (_, i) => 1 + i);
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = [0, 15, 30, 45];

const PILLAR_KEYS = ["year", "month", "day", "hour"] as const;
const PILLAR_LABELS = ["年柱", "月柱", "日柱", "时柱"] as const;

const pad2 = (n: number) => String(n).padStart(2, "0");

const nayinOf = (ganZhi: string): string => (Object.hasOwn(JIAZI_NAYIN, ganZhi) ? JIAZI_NAYIN[ganZhi] : "");

/** Growth stage of a pillar's stem phase at its branch. */
function pillarStage(p: SimplePillar): string {
  const phase = Object.hasOwn(GAN_WUXING, p.gan) ? GAN_WUXING[p.gan] : "";
  return getChangShengStatus(phase, p.zhi);
}

function pillarsOf(chart: LunarBaziChart): SimplePillar[] {
  return PILLAR_KEYS.map((k) => chart.siZhu[k]);
}

/** Ten god shown in the 主星 row: the day column always reads 元男. */
function mainStar(chart: LunarBaziChart, index: number): string {
  return index === 2 ? "元男" : getShiShen(chart.siZhu.day.gan, pillarsOf(chart)[index].gan);
}

function hiddenStemLines(chart: LunarBaziChart, p: SimplePillar): string[] {
  const entries = Object.hasOwn(ZHI_CANG_GAN, p.zhi) ? ZHI_CANG_GAN[p.zhi] : [];
  return entries.map((e) => `${e.gan}${getShiShen(chart.siZhu.day.gan, e.gan)}`);
}

function lunarValueFor(form: BaziFormState): LunarDateValue | null {
  return form.calendarType === "solar"
    ? solarToLunar(form.year, form.month, form.day)
    : lunarToSolar(form.year, form.month, form.day);
}

/** The four-pillars chart page, charted through the lunisolar calendar. */
export default function BaziPage() {
  const [lunarChart, setLunarChart] = useState<LunarBaziChart | null>(null);
  const [isCharting, setIsCharting] = useState(false);
  const [form, setForm] = useState<BaziFormState>(INITIAL_FORM);
  const [baziTab, setBaziTab] = useState<BaziTab>("detail");
  const [liuNianStartYear, setLiuNianStartYear] = useState(() => now().getFullYear());
  const [liuNianText, setLiuNianText] = useState(() => String(now().getFullYear()));
  const [notice, setNotice] = useState("");
  const wait = useTimeout();

  useEffect(() => {
    const t = now();
    const year = t.getFullYear();
    const value = solarToLunar(year, t.getMonth() + 1, t.getDate());
    if (!value) return;
    setLunarChart(
      buildLunarChart(value, {
        year,
        month: t.getMonth() + 1,
        day: t.getDate(),
        hour: t.getHours(),
        minute: t.getMinutes(),
        name: "未知",
        gender: "male",
        currentYear: year,
      }),
    );
  }, []);

  const update = <K extends keyof BaziFormState>(key: K, value: BaziFormState[K]) =>
    setForm((f) => ({ ...f, [key]: value }));

  const chartFromForm = () => {
    if (isCharting) return;
    setIsCharting(true);
    const snapshot = form;
    wait.start(() => {
      const value = lunarValueFor(snapshot);
      if (value) {
        setLunarChart(
          buildLunarChart(value, {
            year: snapshot.year,
            month: snapshot.month,
            day: snapshot.day,
            hour: snapshot.hour,
            minute: snapshot.minute,
            name: snapshot.name,
            gender: snapshot.gender,
            currentYear: now().getFullYear(),
          }),
        );
        setNotice("");
      } else {
        setLunarChart(null);
        setNotice(
          snapshot.calendarType === "solar"
            ? `公历${snapshot.year}年${snapshot.month}月${snapshot.day}日不存在，请重新选择日期`
            : `农历${snapshot.year}年${snapshot.month}月${snapshot.day}日不存在，请重新选择日期`,
        );
      }
      setIsCharting(false);
    }, 500);
  };

  const onLiuNianInput = (text: string) => {
    setLiuNianText(text);
    // A whole number sets the strip; anything else (empty, half-typed, too large to count by
    // single years) leaves it on the last year typed.
    const year = /^-?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : Number.NaN;
    if (Number.isSafeInteger(year) && Number.isSafeInteger(year + 9)) setLiuNianStartYear(year);
  };

  const toggle = (active: boolean) =>
    `flex-1 rounded-lg py-2 text-sm ${active ? "bg-amber-600 text-white" : "bg-white/5 text-amber-100/70"}`;

  return (
    <div className="min-h-screen bg-gradient-to-b from-[#1a1410] to-[#241c16] text-amber-50">
      <header className="sticky top-0 z-10 flex items-center gap-3 bg-[#1a1410]/95 px-4 py-3 backdrop-blur">
        <span className="flex h-9 w-9 items-center justify-center rounded-full bg-amber-600 font-bold text-white">
          易
        </span>
        <h1 className="text-lg font-bold text-amber-400">八字排盘</h1>
      </header>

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

      <section className="mx-4 mt-3 space-y-3 rounded-xl bg-white/5 p-4">
        <label className="flex items-center gap-3">
          <span className="w-12 shrink-0 text-sm text-amber-200">姓名</span>
          <input
            className="flex-1 rounded-lg bg-black/30 px-3 py-2 text-sm text-white placeholder:text-white/30"
            placeholder="请输入姓名"
            value={form.name}
            onChange={(e) => update("name", e.target.value)}
          />
        </label>
        <div className="flex items-center gap-3">
          <span className="w-12 shrink-0 text-sm text-amber-200">性别</span>
          <div className="flex flex-1 gap-2">
            <button type="button" className={toggle(form.gender === "male")} onClick={() => update("gender", "male")}>
              男
            </button>
            <button
              type="button"
              className={toggle(form.gender === "female")}
              onClick={() => update("gender", "female")}
            >
              女
            </button>
          </div>
        </div>
        <div className="flex items-center gap-3">
          <span className="w-12 shrink-0 text-sm text-amber-200">历法</span>
          <div className="flex flex-1 gap-2">
            <button
              type="button"
              className={toggle(form.calendarType === "solar")}
              onClick={() => update("calendarType", "solar")}
            >
              公历
            </button>
            <button
              type="button"
              className={toggle(form.calendarType === "lunar")}
              onClick={() => update("calendarType", "lunar")}
            >
              农历
            </button>
          </div>
        </div>
        <button type="button" className="flex w-full items-center justify-between text-sm">
          <span className="text-amber-200">
            出生时间 <span className="text-xs text-amber-200/50">(必填)</span>
          </span>
          <span className="flex items-center gap-1 text-amber-100" data-testid="form-moment">
            {`${form.year}-${pad2(form.month)}-${pad2(form.day)} ${pad2(form.hour)}:${pad2(form.minute)}`}
            <ChevronRight size={16} />
          </span>
        </button>
        <div className="grid grid-cols-5 gap-1">
          <Picker label="年" values={YEARS} value={form.year} onChange={(v) => update("year", v)} />
          <Picker label="月" values={MONTHS} value={form.month} onChange={(v) => update("month", v)} />
          <Picker label="日" values={DAYS} value={form.day} onChange={(v) => update("day", v)} />
          <Picker label="时" values={HOURS} value={form.hour} onChange={(v) => update("hour", v)} />
          <Picker label="分" values={MINUTES} value={form.minute} onChange={(v) => update("minute", v)} />
        </div>
        <button
          type="button"
          disabled={isCharting}
          onClick={chartFromForm}
          className="w-full rounded-xl bg-gradient-to-r from-amber-600 to-amber-500 py-3 font-bold text-white disabled:opacity-60"
        >
          {isCharting ? "排盘中..." : "开始排盘"}
        </button>
      </section>

      {notice ? (
        <p role="alert" className="mx-4 mt-3 rounded-lg bg-red-900/40 px-3 py-2 text-sm text-red-200">
          {notice}
        </p>
      ) : null}

      {lunarChart ? (
        <section className="mx-4 mt-3 rounded-xl bg-white/5" data-testid="bazi-result">
          <TabBar tabs={TABS} active={baziTab} onSelect={setBaziTab} className="border-b border-white/10" />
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
        </section>
      ) : null}
    </div>
  );
}

function Picker({
  label,
  values,
  value,
  onChange,
}: {
  label: string;
  values: readonly number[];
  value: number;
  onChange: (v: number) => void;
}) {
  return (
    <select
      aria-label={label}
      value={value}
      onChange={(e) => onChange(Number(e.target.value))}
      className="min-w-0 appearance-none rounded-lg bg-black/30 px-0.5 py-2 text-center text-xs text-amber-100"
    >
      {values.map((v) => (
        <option key={v} value={v} className="bg-[#241c16]">
          {`${v}${label}`}
        </option>
      ))}
    </select>
  );
}

function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="flex justify-between gap-3 py-1 text-sm">
      <span className="shrink-0 text-amber-200/70">{label}</span>
      <span className="text-right text-amber-50">{value}</span>
    </div>
  );
}

function BasicInfoTab({ chart }: { chart: LunarBaziChart }) {
  const pillars = pillarsOf(chart)
    .map((p) => p.gan + p.zhi)
    .join(" ");
  return (
    <div className="space-y-3" data-testid="tab-basic">
      <div className="rounded-lg bg-black/20 p-3">
        <InfoLine label="姓名" value={chart.name} />
        <InfoLine label="性别" value={chart.gender === "male" ? "男命" : "女命"} />
        <InfoLine label="出生日期" value={chart.solarDate} />
        <InfoLine label="农历" value={chart.lunarDate} />
        <InfoLine label="四柱八字" value={pillars} />
      </div>
      <div className="rounded-lg bg-black/20 p-3">
        <InfoLine label="胎元" value={`${chart.taiYuan} (${nayinOf(chart.taiYuan)})`} />
        <InfoLine label="命宫" value={`${chart.mingGong.ganZhi} (${chart.mingGong.naYin})`} />
        <InfoLine label="身宫" value={`${chart.shenGong.ganZhi} (${chart.shenGong.naYin})`} />
      </div>
    </div>
  );
}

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
  const pillars = pillarsOf(chart);
  return {
    mainStar: pillars.map((_, i) => {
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
    kong: pillars.map((p, i) => <span key={PILLAR_KEYS[i]}>{getKongWang(p.gan + p.zhi).join(" ")}</span>),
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

function PaiPanTab({ chart }: { chart: LunarBaziChart }) {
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

function DetailTab({
  chart,
  liuNianStartYear,
  liuNianText,
  onLiuNianInput,
}: {
  chart: LunarBaziChart;
  liuNianStartYear: number;
  liuNianText: string;
  onLiuNianInput: (text: string) => void;
}) {
  const rows = chartRows(chart, true);
  const { years, months, days, hours } = chart.qiYun;
  const liuNian = calculateLiuNian(liuNianStartYear, chart.siZhu.day.gan);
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
          <p data-testid="qiyun">{`起运: 出生后${years}年${months}月${days}天${hours}时起运`}</p>
          <p className="text-amber-200/70">交运: 逢壬、丁年 寒露后27天 交大运</p>
        </div>
        <div className="space-y-1 text-right">
          <p>30岁</p>
          <p className="text-blue-400">司令: 辛</p>
        </div>
      </div>

      <div>
        <h3 className="mb-2 text-sm font-bold text-amber-400">大运</h3>
        <div className="flex gap-1 overflow-x-auto" data-testid="dayun-row">
          <span className="shrink-0 self-center px-1 text-xs text-amber-200/70">大运</span>
          {chart.daYun.map((s) => (
            <div
              key={s.startYear}
              className="flex w-14 shrink-0 flex-col items-center rounded bg-black/20 py-1 text-xs"
            >
              <span className="text-amber-200/70">{`${s.startYear}-${s.startYear + 9}岁`}</span>
              <span className={`text-lg font-bold ${stemPolarityColor(s.gan)}`}>{s.gan}</span>
              <span className="text-lg font-bold text-amber-400">{s.zhi}</span>
              <span className="text-[10px] text-gray-400">{s.shiShen}</span>
            </div>
          ))}
        </div>
      </div>

      <div>
        <div className="mb-2 flex items-center gap-2">
          <h3 className="text-sm font-bold text-amber-400">流年</h3>
          <input
            type="number"
            aria-label="流年起始年份"
            value={liuNianText}
            onChange={(e) => onLiuNianInput(e.target.value)}
            className="w-24 rounded bg-black/30 px-2 py-1 text-xs text-amber-100"
          />
        </div>
        <div className="flex gap-1 overflow-x-auto" data-testid="liunian-row">
          <span className="shrink-0 self-center px-1 text-xs text-amber-200/70">流年</span>
          {liuNian.map((y, i) => (
            <div key={i} className="flex w-14 shrink-0 flex-col items-center rounded bg-black/20 py-1 text-xs">
              <span className="text-amber-200/70">{y.year}</span>
              <span className={stemPolarityColor(y.gan)}>{`${y.gan}${y.shiShen}`}</span>
              <span className="text-amber-400">{y.zhi}</span>
              <span className="text-[10px] text-gray-400">小运</span>
            </div>
          ))}
        </div>
      </div>

      <div className="rounded-lg bg-black/20 p-3 text-xs text-amber-200">流年提示: 岁运并临</div>
    </div>
  );
}

function NotesTab({ chart }: { chart: LunarBaziChart }) {
  const chars = pillarsOf(chart).flatMap((p) => [p.gan, p.zhi]);
  return (
    <div className="space-y-3" data-testid="tab-notes">
      <div className="rounded-lg bg-black/40 p-3">
        <p className="text-sm font-bold text-amber-400">{chart.gender === "male" ? "乾造" : "坤造"}</p>
        <div className="mt-2 flex justify-between text-lg font-bold" data-testid="notes-chars">
          {chars.map((c, i) => (
            <span key={i}>{c}</span>
          ))}
        </div>
        <p className="mt-2 text-xs text-amber-200/80" data-testid="notes-dayun">
          {chart.daYun.map((s) => s.gan + s.zhi).join(" - ")}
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
