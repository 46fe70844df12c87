import { ArrowLeft, BookOpen } from "lucide-react";
import { type ReactNode, useState } from "react";
import { getDuanYu, getGuJiContent } from "./baziClassicsData";
import {
  type BaziChart,
  type ChartPillar,
  calculateBazi,
  calculateDaYun,
  calculateWuxingCount,
  GAN_WUXING,
  ZHI_WUXING,
} from "./baziEngine";
import { toEightCharacters } from "./eightCharacters";
import { checkShenShaByPosition } from "./shenSha";
import { calculateDayGanWangShuai, calculateWangShuai, determineGeJu } from "./strength";
import { TabBar } from "./TabBar";

interface JiexiForm {
  name: string;
  gender: "male" | "female";
  calendarType: "solar" | "lunar";
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

type JiexiTab = "basic" | "geju" | "shenshe" | "dayun" | "guji";

const INITIAL_FORM: JiexiForm = {
  name: "",
  gender: "male",
  calendarType: "solar",
  year: 1990,
  month: 1,
  day: 15,
  hour: 12,
  minute: 0,
};

const TABS: readonly { id: JiexiTab; label: string }[] = [
  { id: "basic", label: "基本" },
  { id: "geju", label: "格局" },
  { id: "shenshe", label: "神煞" },
  { id: "dayun", label: "大运" },
  { id: "guji", label: "古籍" },
];

const NUMBER_FIELDS: readonly { key: "year" | "month" | "day" | "hour"; label: string; min: number; max: number }[] = [
  { key: "year", label: "年", min: 1900, max: 2100 },
  { key: "month", label: "月", min: 1, max: 12 },
  { key: "day", label: "日", min: 1, max: 31 },
  { key: "hour", label: "时", min: 0, max: 23 },
];

/** Text and background colour of each phase. */
const PHASE_STYLE: Readonly<Record<string, { text: string; field: string }>> = {
  木: { text: "text-green-400", field: "bg-green-600/80" },
  火: { text: "text-red-400", field: "bg-red-600/80" },
  土: { text: "text-amber-400", field: "bg-amber-600/80" },
  金: { text: "text-gray-300", field: "bg-gray-500/80" },
  水: { text: "text-blue-400", field: "bg-blue-600/80" },
};
const NO_PHASE = { text: "text-gray-400", field: "bg-gray-600/60" };

const ganStyle = (gan: string) => (Object.hasOwn(GAN_WUXING, gan) ? PHASE_STYLE[GAN_WUXING[gan]] : NO_PHASE);
const zhiStyle = (zhi: string) => (Object.hasOwn(ZHI_WUXING, zhi) ? PHASE_STYLE[ZHI_WUXING[zhi]] : NO_PHASE);

/** Whole number read from the start of a field's text; NaN when it holds no digits. */
export function readWholeNumber(text: string): number {
  return Number.parseInt(text, 10);
}

/** The chart explanation page: a birth moment charted by the engine and explained under five tabs. */
export default function BaziJiexiPage() {
  const [screen, setScreen] = useState<"input" | "result">("input");
  const [tab, setTab] = useState<JiexiTab>("basic");
  const [chart, setChart] = useState<BaziChart | null>(null);
  const [form, setForm] = useState<JiexiForm>(INITIAL_FORM);

  const toggle = (active: boolean) =>
    `flex-1 rounded-lg py-2 text-sm ${active ? "bg-amber-600 text-white" : "bg-white/5 text-amber-100/70"}`;

  if (screen === "result" && chart) {
    return (
      <div className="min-h-screen bg-gradient-to-b from-[#1a1410] to-[#241c16] text-amber-50">
        <header className="flex items-center gap-3 px-4 pt-6 pb-3">
          <button
            type="button"
            aria-label="返回输入"
            onClick={() => setScreen("input")}
            className="flex h-9 w-9 items-center justify-center rounded-full bg-white/10"
          >
            <ArrowLeft size={18} />
          </button>
          <h1 className="text-lg font-bold text-amber-400">八字解析结果</h1>
        </header>
        <TabBar
          tabs={TABS}
          active={tab}
          onSelect={setTab}
          className="mx-4 border-b border-white/10"
          tabClassName="py-2"
        />
        <div className="space-y-3 p-4">
          <ResultTab chart={chart} tab={tab} />
        </div>
      </div>
    );
  }

  return (
    <div className="min-h-screen bg-gradient-to-b from-[#1a1410] to-[#241c16] text-amber-50">
      <header className="flex items-center gap-3 px-4 pt-6 pb-3">
        <button
          type="button"
          aria-label="返回"
          className="flex h-9 w-9 items-center justify-center rounded-full bg-white/10"
        >
          <ArrowLeft size={18} />
        </button>
        <h1 className="text-lg font-bold text-amber-400">八字解析</h1>
      </header>
      <div className="space-y-3 px-4">
        <section className="rounded-xl bg-amber-900/30 p-4">
          <p className="font-bold text-amber-300">渊海子平 · 三命通会</p>
          <p className="mt-1 text-sm text-amber-100/80">基于传统命理学经典，通过出生时间排盘分析格局、用神、大运流年</p>
        </section>
        <section className="space-y-3 rounded-xl bg-white/5 p-4">
          <label className="block">
            <span className="text-sm text-amber-200">姓名</span>
            <input
              className="mt-1 w-full rounded-lg bg-black/30 px-3 py-2 text-sm text-white placeholder:text-white/30"
              placeholder="请输入姓名"
              value={form.name}
              onChange={(e) => setForm((f) => ({ ...f, name: e.target.value }))}
            />
          </label>
          <div>
            <span className="text-sm text-amber-200">性别</span>
            <div className="mt-1 flex gap-2">
              <button
                type="button"
                className={toggle(form.gender === "male")}
                onClick={() => setForm((f) => ({ ...f, gender: "male" }))}
              >
                男命
              </button>
              <button
                type="button"
                className={toggle(form.gender === "female")}
                onClick={() => setForm((f) => ({ ...f, gender: "female" }))}
              >
                女命
              </button>
            </div>
          </div>
          <div>
            <span className="text-sm text-amber-200">历法选择</span>
            <div className="mt-1 flex gap-2">
              <button
                type="button"
                className={toggle(form.calendarType === "solar")}
                onClick={() => setForm((f) => ({ ...f, calendarType: "solar" }))}
              >
                公历
              </button>
              <button
                type="button"
                className={toggle(form.calendarType === "lunar")}
                onClick={() => setForm((f) => ({ ...f, calendarType: "lunar" }))}
              >
                农历
              </button>
            </div>
          </div>
          <div>
            <span className="text-sm text-amber-200">出生时间</span>
            <div className="mt-1 grid grid-cols-4 gap-2">
              {NUMBER_FIELDS.map((f) => (
                <label key={f.key} className="block text-center">
                  <input
                    type="number"
                    aria-label={f.label}
                    min={f.min}
                    max={f.max}
                    value={Number.isNaN(form[f.key]) ? "" : form[f.key]}
                    onChange={(e) => {
                      const v = readWholeNumber(e.target.value);
                      setForm((old) => ({ ...old, [f.key]: v }));
                    }}
                    className="w-full rounded-lg bg-black/30 px-1 py-2 text-center text-sm text-white"
                  />
                  <span className="text-xs text-amber-200/70">{f.label}</span>
                </label>
              ))}
            </div>
          </div>
          <button
            type="button"
            onClick={() => {
              setChart(calculateBazi(form));
              setScreen("result");
            }}
            className="w-full rounded-xl bg-gradient-to-r from-amber-600 to-amber-500 py-3 font-bold text-white"
          >
            开始排盘
          </button>
        </section>
        <section className="flex gap-3 rounded-xl bg-white/5 p-4">
          <BookOpen size={20} className="shrink-0 text-amber-400" />
          <div>
            <h2 className="font-bold text-amber-300">经典理论依据</h2>
            <p className="mt-1 text-sm text-amber-100/70">
              本功能参考《渊海子平》、《三命通会》、《滴天髓》等命理学经典，提供格局分析、用神判断、大运流年等完整功能
            </p>
          </div>
        </section>
      </div>
    </div>
  );
}

function Card({ title, children, testId }: { title?: string; children: ReactNode; testId?: string }) {
  return (
    <section className="rounded-xl bg-white/5 p-4" data-testid={testId}>
      {title ? <h2 className="mb-3 font-bold text-amber-300">{title}</h2> : null}
      {children}
    </section>
  );
}

function ValueRow({ label, value, className = "" }: { label: string; value: string; className?: string }) {
  return (
    <div className="flex justify-between border-b border-white/5 py-2 text-sm last:border-0">
      <span className="text-amber-200/70">{label}</span>
      <span className={className}>{value}</span>
    </div>
  );
}

function ResultTab({ chart, tab }: { chart: BaziChart; tab: JiexiTab }) {
  const chars = toEightCharacters(chart);
  const { dayGan, yearGan, yearZhi, monthGan, monthZhi, dayZhi, hourGan, hourZhi } = chars;
  const flags = calculateWangShuai(chars);
  const strength = calculateDayGanWangShuai(dayGan, yearGan, yearZhi, monthGan, monthZhi, dayZhi, hourGan, hourZhi);
  const geJu = determineGeJu(dayGan, yearGan, yearZhi, monthGan, monthZhi, dayZhi, hourGan, hourZhi, strength.level);
  const shenSha = checkShenShaByPosition(chars);
  const duanYu = getDuanYu(dayGan, monthZhi, geJu.name);
  const guJi = getGuJiContent(dayGan, monthZhi);
  const daYun = calculateDaYun(yearGan, monthZhi, dayGan, hourZhi, chart.gender);

  if (tab === "basic") {
    const counts = calculateWuxingCount(yearGan, yearZhi, monthGan, monthZhi, dayGan, dayZhi, hourGan, hourZhi);
    const pillars: [string, ChartPillar][] = [
      ["年", chart.siZhu.year],
      ["月", chart.siZhu.month],
      ["日", chart.siZhu.day],
      ["时", chart.siZhu.hour],
    ];
    return (
      <>
        <Card testId="jiexi-person">
          <h2 className="text-lg font-bold text-amber-300">{chart.name}</h2>
          <p className="text-sm text-amber-100/80">{`${chart.gender === "male" ? "男命" : "女命"} · ${chart.solarDate}`}</p>
        </Card>
        <Card title="四柱八字" testId="jiexi-pillars">
          <div className="grid grid-cols-4 gap-2">
            {pillars.map(([label, p]) => (
              <div key={label} className="flex flex-col items-center gap-1" data-pillar={label}>
                <span className="text-xs text-amber-200/70">{label}</span>
                <span
                  className={`flex h-10 w-10 items-center justify-center rounded-lg text-xl font-bold text-white ${ganStyle(p.gan).field}`}
                >
                  {p.gan}
                </span>
                <span className="text-xs text-amber-100/80">{p.shiShen}</span>
                <span
                  className={`flex h-10 w-10 items-center justify-center rounded-lg text-xl font-bold text-white ${zhiStyle(p.zhi).field}`}
                >
                  {p.zhi}
                </span>
                <span className="flex gap-1 text-xs text-amber-100/70">
                  {p.cangGan.map((g, i) => (
                    <span key={i}>{g}</span>
                  ))}
                </span>
                {p.naYin ? (
                  <span className="w-full truncate text-center text-xs text-amber-200/60">{p.naYin}</span>
                ) : null}
              </div>
            ))}
          </div>
        </Card>
        <Card title="五行统计" testId="jiexi-counts">
          <div className="grid grid-cols-5 gap-2">
            {(["金", "木", "水", "火", "土"] as const).map((phase) => (
              <div key={phase} className={`rounded-lg bg-black/20 py-2 text-center ${PHASE_STYLE[phase].text}`}>
                <div className="text-sm">{phase}</div>
                <div className="text-lg font-bold">{counts[phase]}</div>
              </div>
            ))}
          </div>
        </Card>
        <Card title="日主旺衰" testId="jiexi-strength">
          <ValueRow label="日主" value={flags.riZhu} />
          <ValueRow label="旺衰等级" value={flags.level} />
          <FlagRow label="得令" on={flags.deLing} yes="✓ 得令" no="✗ 不得令" />
          <FlagRow label="得地" on={flags.deDi} yes="✓ 得地" no="✗ 不得地" />
          <FlagRow label="得势" on={flags.deShi} yes="✓ 得势" no="✗ 不得势" />
        </Card>
      </>
    );
  }

  if (tab === "geju") {
    return (
      <>
        <Card title="格局判定" testId="jiexi-geju">
          <ValueRow label="格局名称" value={geJu.name} />
          <ValueRow label="格局类型" value={geJu.type} />
          <ValueRow label="用神" value={geJu.yongShen.join("")} />
          <ValueRow label="喜神" value={geJu.xiShen.join("")} />
          <ValueRow label="忌神" value={geJu.jiShen.join("")} />
          <p className="mt-3 rounded-lg bg-black/20 p-3 text-sm text-amber-100/80">{geJu.description}</p>
        </Card>
        <Card title="格局断语" testId="jiexi-duanyu">
          <div className="space-y-3">
            {duanYu.map((d, i) => (
              <div key={i} className="text-sm">
                <p className="font-bold text-amber-300">{`· ${d.title}`}</p>
                <p className="text-amber-100/80">{d.content}</p>
                <p className="text-xs text-amber-200/50">{`出处：${d.source}`}</p>
              </div>
            ))}
          </div>
        </Card>
      </>
    );
  }

  if (tab === "shenshe") {
    const rows = [
      ["年", shenSha.year],
      ["月", shenSha.month],
      ["日", shenSha.day],
      ["时", shenSha.hour],
    ] as const;
    return (
      <Card title="神煞分析" testId="jiexi-shensha">
        <div className="space-y-2">
          {rows
            .filter(([, list]) => list.length > 0)
            .map(([label, list]) => (
              <div key={label} className="flex items-start gap-2" data-pillar={label}>
                <span className="w-6 shrink-0 text-sm text-amber-200/70">{label}</span>
                <div className="flex flex-wrap gap-1">
                  {list.map((name, i) => (
                    <span
                      key={i}
                      data-chip={starChipTone(name)}
                      className={`rounded-full px-2 py-0.5 text-xs ${STAR_CHIP_CLASS[starChipTone(name)]}`}
                    >
                      {name}
                    </span>
                  ))}
                </div>
              </div>
            ))}
        </div>
      </Card>
    );
  }

  if (tab === "dayun") {
    return (
      <Card title="大运走势" testId="jiexi-dayun">
        <div className="flex gap-2 overflow-x-auto pb-1">
          {daYun.map((s) => (
            <div
              key={s.startYear}
              className="flex w-16 shrink-0 flex-col items-center rounded-lg bg-black/20 py-2 text-xs"
            >
              <span className="text-amber-200/70">{s.ageRange}</span>
              <span className={`text-lg font-bold ${ganStyle(s.gan).text}`}>{s.gan}</span>
              <span className="text-amber-100/70">{s.shiShen}</span>
              <span className={`text-lg font-bold ${zhiStyle(s.zhi).text}`}>{s.zhi}</span>
            </div>
          ))}
        </div>
        <p className="mt-3 text-center text-sm text-amber-200/70">十年一大运，把握人生机遇</p>
      </Card>
    );
  }

  return (
    <section className="rounded-xl bg-white/5 p-4" data-testid="jiexi-guji">
      <h2 className="mb-3 flex items-center gap-2 font-bold text-amber-300">
        <BookOpen size={18} />
        古籍参考
      </h2>
      <div className="space-y-4">
        {guJi.map((p, i) => (
          <div key={i} className="text-sm">
            <p className="font-bold text-amber-400">{p.book}</p>
            <p className="mt-1 text-amber-50">{`"${p.original}"`}</p>
            <p className="mt-1 text-amber-100/70">{p.translation}</p>
          </div>
        ))}
      </div>
    </section>
  );
}

function FlagRow({ label, on, yes, no }: { label: string; on: boolean; yes: string; no: string }) {
  return <ValueRow label={label} value={on ? yes : no} className={on ? "text-green-400" : "text-gray-400"} />;
}

type ChipTone = "red" | "grey" | "green";

const STAR_CHIP_CLASS: Record<ChipTone, string> = {
  red: "bg-red-900/50 text-red-300",
  grey: "bg-gray-700/60 text-gray-300",
  green: "bg-green-900/50 text-green-300",
};

/** Chip colour of a spirit star: 羊刃, 劫煞 and 亡神 red, 空亡 grey, all others green. */
export function starChipTone(name: string): ChipTone {
  if (name.includes("羊刃") || name.includes("劫煞") || name.includes("亡神")) return "red";
  if (name.includes("空亡")) return "grey";
  return "green";
}
