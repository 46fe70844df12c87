import { ArrowLeft, BookOpen, TrendingUp } from "lucide-react";
import { useState } from "react";
import { localDate, now } from "../common";
import { navigateTo } from "../shell/navigation";
import { natureClass } from "./board";
import {
  BA_MEN,
  BA_SHEN,
  calculateQimenPan,
  calculateYinPanQiMen,
  DI_ZHI,
  JIU_XING,
  QIMEN_GEJU,
  type QimenChart,
  type QimenPalace,
  type YinPanQimenChart,
  type YinPanQimenPalace,
} from "./qimenEngine";
import { BUTTON_CLASS, Card, INPUT_CLASS, LabeledSelect, PageFrame } from "./qimenUi";

type Screen = "input" | "result";
type Tab = "pan" | "geju" | "guji";
type PanType = "yang" | "yin";

interface Inputs {
  year: number;
  month: number;
  day: number;
  hour: number;
  panType: PanType;
}

/** The form's selects sit three in a row, so they keep little padding. */
const SELECT_CLASS = INPUT_CLASS.replace("px-3", "px-1.5");

const FIRST_YEAR = 1940;
const LAST_YEAR = 2039;
const YEARS = Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);
const DAYS = Array.from({ length: 31 }, (_, i) => i + 1);
const HOURS = Array.from({ length: 24 }, (_, i) => i);

/** Grid order of the board, row by row; 5 is the fixed centre cell. */
const GRID = [6, 9, 4, 7, 5, 3, 8, 1, 2] as const;

const TABS: readonly { id: Tab; label: string }[] = [
  { id: "pan", label: "命盘" },
  { id: "geju", label: "格局" },
  { id: "guji", label: "古籍" },
];

const WUXING_TEXT: Record<string, string> = {
  水: "text-sky-400",
  火: "text-red-400",
  土: "text-yellow-600",
  金: "text-gray-300",
  木: "text-emerald-400",
};

const CLASSICS: readonly { source: string; verse: string; meaning: string }[] = [
  {
    source: "《奇门遁甲统宗大全》",
    verse: "阴阳逆顺妙难穷，二至还乡一九宫。若能了达阴阳理，天地都来一掌中。",
    meaning:
      "阳遁顺行、阴遁逆行，其中变化精微难尽；冬至阳遁起于坎一宫，夏至阴遁起于离九宫。通晓阴阳顺逆之理，天地运行之机便如在掌中。",
  },
  {
    source: "《烟波钓叟歌》",
    verse: "六甲元号六仪名，三奇即是乙丙丁。阳遁顺仪奇逆布，阴遁逆仪奇顺行。",
    meaning:
      "六甲隐藏在戊、己、庚、辛、壬、癸六仪之中，乙、丙、丁称为三奇；阳遁时六仪顺排、三奇逆布，阴遁时六仪逆排、三奇顺行。",
  },
  {
    source: "《遁甲演义》",
    verse: "九星分布九宫中，八门八神各有司。天地人神四盘合，吉凶祸福自可知。",
    meaning: "九星落于九宫，八门与八神各司其职；把天盘、地盘、人盘、神盘四盘合起来观察，便是判断吉凶祸福的根据。",
  },
];

function defaultInputs(): Inputs {
  const t = now();
  return {
    year: Math.min(LAST_YEAR, Math.max(FIRST_YEAR, t.getFullYear())),
    month: t.getMonth() + 1,
    day: t.getDate(),
    hour: t.getHours(),
    panType: "yang",
  };
}

type AnyPalace = QimenPalace | YinPanQimenPalace;

const NATURE_BY_NAME: Readonly<Record<string, string>> = Object.fromEntries(
  [...BA_MEN, ...JIU_XING, ...BA_SHEN].map((r) => [r.name, r.nature]),
);

/** Text colour of a door, star or spirit name by its record's nature. */
const nameClass = (name: string) => natureClass(NATURE_BY_NAME[name] ?? "");

/** One palace of either chart: spirit, heaven stem, earth stem, star, door and (yin chart) branch. */
export function QiMenPalaceCell({ palace }: { palace: AnyPalace }) {
  const shen = "shen" in palace ? palace.shen : palace.baShen;
  const star = "star" in palace ? palace.star : palace.jiuXing;
  const door = "men" in palace ? palace.men : palace.baMen;
  const zhi = "diZhi" in palace ? palace.diZhi : "";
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
      <div className={`rounded bg-amber-900/30 px-1.5 text-lg font-bold leading-6 ${WUXING_TEXT[palace.wuxing] ?? ""}`}>
        {palace.tianGan}
      </div>
      <div className="rounded bg-stone-700/40 px-1 text-stone-300">地:{palace.diGan}</div>
      <div className={`rounded bg-sky-900/40 px-1 ${nameClass(star)}`}>{star}</div>
      <div className={`rounded bg-purple-900/40 px-1 ${nameClass(door)}`}>{door}</div>
      <div className="min-h-5 text-amber-200/60">{zhi}</div>
    </div>
  );
}

function Summary({ chart }: { chart: QimenChart | YinPanQimenChart }) {
  const isYin = "type" in chart && chart.type === "阴盘";
  const yang = "zhiFu" in chart && "zhiShi" in chart ? chart : null;
  return (
    <Card>
      <h2 className="mb-2 text-lg font-bold text-amber-300">
        {isYin ? "阴盘奇门" : chart.dunType} · {chart.ju}局
      </h2>
      <div className="grid grid-cols-2 gap-1 text-sm text-amber-100/90">
        <div>节气：{chart.jieqi}</div>
        <div>旬首：{chart.xunShou}</div>
        <div>
          日干：{chart.riGan}
          {chart.riZhi}
        </div>
        <div>时干：{chart.shiGan}</div>
        {yang ? (
          <>
            <div>
              值符：{yang.zhiFu}({yang.zhiFuGong}宫)
            </div>
            <div>
              值使：{yang.zhiShi}({yang.zhiShiGong}宫)
            </div>
          </>
        ) : null}
      </div>
    </Card>
  );
}

function Board({ chart }: { chart: QimenChart | YinPanQimenChart }) {
  const palaces: readonly AnyPalace[] = chart.palaces;
  return (
    <Card title="奇门遁甲盘">
      <div className="grid grid-cols-3 gap-1.5" data-testid="qimen-grid">
        {GRID.map((n) => {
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
          const p = palaces.find((x) => x.number === n);
          return p ? <QiMenPalaceCell key={n} palace={p} /> : <div key={n} />;
        })}
      </div>
      <div className="mt-3 grid grid-cols-2 gap-2 text-xs text-amber-100/80">
        {[
          ["bg-amber-500", "天盘三奇六仪"],
          ["bg-stone-400", "地盘"],
          ["bg-sky-400", "九星"],
          ["bg-purple-400", "八门八神"],
        ].map(([c, label]) => (
          <div key={label} className="flex items-center gap-2">
            <span className={`inline-block h-3 w-3 rounded-sm ${c}`} />
            {label}
          </div>
        ))}
      </div>
    </Card>
  );
}

function Geju() {
  return (
    <>
      <Card title="吉格" icon={<TrendingUp size={18} className="text-emerald-400" />}>
        <GejuRows rows={QIMEN_GEJU.吉格} tone="text-emerald-300" />
      </Card>
      <Card title="凶格" icon={<TrendingUp size={18} className="rotate-180 text-red-400" />}>
        <GejuRows rows={QIMEN_GEJU.凶格} tone="text-red-300" />
      </Card>
    </>
  );
}

function GejuRows({ rows, tone }: { rows: typeof QIMEN_GEJU.吉格; tone: string }) {
  return (
    <ul className="space-y-2">
      {rows.map((r, i) => (
        <li key={i} className="rounded-xl bg-black/20 p-3">
          <div className={`font-bold ${tone}`}>{r.name}</div>
          <p className="text-sm text-amber-100/80">{r.desc}</p>
          <p className="text-right text-xs text-amber-200/50">——{r.chuchu}</p>
        </li>
      ))}
    </ul>
  );
}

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
  const [screen, setScreen] = useState<Screen>("input");
  const [tab, setTab] = useState<Tab>("pan");
  const [chart, setChart] = useState<QimenChart | YinPanQimenChart | null>(null);
  const [inputs, setInputs] = useState<Inputs>(defaultInputs);

  const set = (patch: Partial<Inputs>) => setInputs((s) => ({ ...s, ...patch }));

  const cast = () => {
    const moment = localDate(inputs.year, inputs.month, inputs.day, inputs.hour, 0);
    setChart(inputs.panType === "yin" ? calculateYinPanQiMen(moment) : calculateQimenPan(moment));
    setScreen("result");
  };

  if (screen === "result" && chart) {
    return (
      <PageFrame>
        <div className="sticky top-0 z-10 bg-[#1a1410]/95 px-4 pt-8">
          <div className="flex items-center justify-between">
            <button aria-label="返回" className="p-2 text-amber-300" onClick={() => setScreen("input")}>
              <ArrowLeft size={22} />
            </button>
            <h1 className="text-lg font-bold text-amber-400">奇门遁甲局</h1>
            <span className="w-10" />
          </div>
          <div className="mt-2 flex" role="tablist">
            {TABS.map((t) => (
              <button
                key={t.id}
                role="tab"
                aria-selected={tab === t.id}
                className={`flex-1 border-b-2 py-2 text-sm ${
                  tab === t.id ? "border-amber-400 font-bold text-amber-300" : "border-transparent text-amber-200/50"
                }`}
                onClick={() => setTab(t.id)}
              >
                {t.label}
              </button>
            ))}
          </div>
        </div>
        <div className="pt-4">
          <Summary chart={chart} />
          {tab === "pan" ? <Board chart={chart} /> : tab === "geju" ? <Geju /> : <Guji />}
        </div>
      </PageFrame>
    );
  }

  return (
    <PageFrame>
      <div className="flex items-center justify-between px-4 pt-8 pb-2">
        <button aria-label="返回" className="p-2 text-amber-300" onClick={() => navigateTo("/")}>
          <ArrowLeft size={22} />
        </button>
        <h1 className="text-lg font-bold text-amber-400">奇门遁甲</h1>
        <span className="w-10" />
      </div>
      <Card>
        <h2 className="mb-1 text-base font-bold text-amber-300">奇门遁甲 · 帝王之学</h2>
        <p className="text-sm text-amber-100/80">
          本盘依《奇门遁甲统宗大全》《奇门遁甲秘笈大全》，合天盘、地盘、人盘、神盘四盘，布九星、八门、八神与三奇六仪。
        </p>
      </Card>
      <Card>
        <div className="mb-3">
          <div className="mb-1 text-sm text-amber-200/80">排盘类型</div>
          <div className="grid grid-cols-2 gap-2">
            {(
              [
                ["yang", "阳盘"],
                ["yin", "阴盘"],
              ] as const
            ).map(([id, label]) => (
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
        <div className="mb-3">
          <LabeledSelect
            id="qimen-year"
            label="选择年份"
            value={inputs.year}
            options={YEARS.map((y) => ({ value: y, text: `${y}年` }))}
            onChange={(v) => set({ year: Number(v) })}
            className={SELECT_CLASS}
          />
        </div>
        <div className="mb-4 grid grid-cols-[1fr_1fr_1.7fr] gap-2">
          <LabeledSelect
            id="qimen-month"
            label="月份"
            value={inputs.month}
            options={MONTHS.map((m) => ({ value: m, text: `${m}月` }))}
            onChange={(v) => set({ month: Number(v) })}
            className={SELECT_CLASS}
          />
          <LabeledSelect
            id="qimen-day"
            label="日期"
            value={inputs.day}
            options={DAYS.map((d) => ({ value: d, text: `${d}日` }))}
            onChange={(v) => set({ day: Number(v) })}
            className={SELECT_CLASS}
          />
          <LabeledSelect
            id="qimen-hour"
            label="时辰"
            value={inputs.hour}
            options={HOURS.map((h) => ({ value: h, text: `${DI_ZHI[Math.floor(h / 2) % 12]}时 (${h}:00)` }))}
            onChange={(v) => set({ hour: Number(v) })}
            className={SELECT_CLASS}
          />
        </div>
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
