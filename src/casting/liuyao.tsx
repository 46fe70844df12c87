import { ArrowLeft, BookOpen, RefreshCw } from "lucide-react";
import { useState } from "react";
import { now, random, TIAN_GAN } from "../common";
import { GUA_GONG_WUXING, generateLiuYao, type LiuYaoReading, linesFromNumbers, timeToGua } from "./liuyaoEngine";
import { typedRemainder } from "./typedNumber";
import { Card, type CastNumbers, NumberFields, TabBar } from "./ui";

type Screen = "input" | "result";
type Tab = "basic" | "detail" | "guji";
type Mode = "manual" | "time" | "number";

interface StoredReading {
  reading: LiuYaoReading;
  cast: number[];
}

const MODES: readonly { id: Mode; label: string }[] = [
  { id: "manual", label: "手动摇卦" },
  { id: "time", label: "时间起卦" },
  { id: "number", label: "数字起卦" },
];

const TABS: readonly { id: Tab; label: string }[] = [
  { id: "basic", label: "卦象" },
  { id: "detail", label: "详解" },
  { id: "guji", label: "古籍" },
];

const LINE_LABELS = ["初爻", "2爻", "3爻", "4爻", "5爻", "上爻"] as const;
/** Line indexes from the top line down to the bottom line. */
const TOP_FIRST = [5, 4, 3, 2, 1, 0] as const;

const SYMBOLS: Record<number, string> = { 6: "×", 7: "━", 8: "━ ━", 9: "○" };
const SYMBOL_COLOR: Record<number, string> = {
  6: "text-[#e4572e]",
  7: "text-amber-50",
  8: "text-amber-50",
  9: "text-sky-400",
};

const WUXING_TEXT: Record<string, string> = {
  木: "text-emerald-400",
  火: "text-red-400",
  土: "text-amber-400",
  金: "text-gray-300",
  水: "text-sky-400",
};
const WUXING_TINT: Record<string, string> = {
  木: "bg-emerald-900/25 border-emerald-700/40",
  火: "bg-red-900/25 border-red-700/40",
  土: "bg-amber-900/25 border-amber-700/40",
  金: "bg-gray-700/25 border-gray-500/40",
  水: "bg-sky-900/25 border-sky-700/40",
};
const phaseText = (w: string) => WUXING_TEXT[w] ?? WUXING_TEXT.土;
const phaseTint = (w: string) => WUXING_TINT[w] ?? WUXING_TINT.土;

const CLASSICS: readonly { book: string; quote: string; source: string }[] = [
  {
    book: "增删卜易",
    quote: "卜筮之道，以五行生克为本，以六亲为用。世为己身，应为他人，动爻乃事之端，变爻乃事之归，吉凶悔吝由此而判。",
    source: "—— 野鹤老人《增删卜易》",
  },
  {
    book: "卜筮正宗",
    quote: "八宫各有所属之五行，纳甲以配干支，六亲皆从宫之五行而起。识其宫，明其纳甲，审其六亲，则一卦之情了然矣。",
    source: "—— 王洪绪《卜筮正宗》",
  },
  {
    book: "火珠林",
    quote: "以钱代蓍，掷之六次而成一卦。卦成之后，装六亲以定人事之亲疏，配六兽以察动静之机，祸福自见于其中。",
    source: "—— 《火珠林》",
  },
];

function ShiYingBadge({ mark }: { mark: string }) {
  if (!mark) return null;
  const color = mark === "世" ? "bg-[#e4572e]/80" : "bg-sky-600/80";
  return <span className={`rounded px-1.5 py-0.5 text-xs font-bold text-white ${color}`}>{mark}</span>;
}

function LineSymbol({ value }: { value: number }) {
  return (
    <span className={`font-mono text-xl font-bold tracking-widest ${SYMBOL_COLOR[value] ?? "text-amber-50"}`}>
      {SYMBOLS[value]}
    </span>
  );
}

function Header({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <header className="flex items-center gap-3 px-4 pt-10 pb-4">
      {onBack ? (
        <button
          aria-label="返回"
          className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-amber-900/40 text-amber-300"
          onClick={onBack}
        >
          <ArrowLeft size={20} />
        </button>
      ) : null}
      <h1 className="text-xl font-bold text-amber-400">{title}</h1>
    </header>
  );
}

export default function LiuYaoPage() {
  const [screen, setScreen] = useState<Screen>("input");
  const [tab, setTab] = useState<Tab>("basic");
  const [dayGan, setDayGan] = useState<string>("甲");
  const [mode, setMode] = useState<Mode>("manual");
  const [lines, setLines] = useState<number[]>([0, 0, 0, 0, 0, 0]);
  const [numbers, setNumbers] = useState<CastNumbers>({ shang: "", xia: "", dong: "" });
  const [stored, setStored] = useState<StoredReading | null>(null);

  const castLine = (i: number) => {
    if (lines[i] !== 0) return;
    const value = 6 + Math.floor(4 * random());
    setLines((prev) => prev.map((v, j) => (j === i ? v || value : v)));
  };

  const castLiuYao = () => {
    let cast: number[];
    if (mode === "manual") {
      if (lines.some((v) => v === 0)) {
        window.alert("请完成六次摇卦");
        return;
      }
      cast = [...lines];
    } else if (mode === "number") {
      const upper = typedRemainder(numbers.shang, 8);
      const lower = typedRemainder(numbers.xia, 8);
      const moving = typedRemainder(numbers.dong, 6);
      cast = linesFromNumbers(upper, lower, moving);
    } else {
      const t = now();
      cast = timeToGua(t.getFullYear(), t.getMonth() + 1, t.getDate(), t.getHours());
    }
    setStored({ reading: generateLiuYao(cast, dayGan), cast });
    setScreen("result");
  };

  if (screen === "result" && stored) {
    return <ResultScreen stored={stored} tab={tab} onTab={setTab} onBack={() => setScreen("input")} />;
  }

  return (
    <div className="min-h-screen bg-gradient-to-b from-[#1a1410] via-[#1f1814] to-[#241c16] pb-4 text-amber-50">
      <Header title="六爻纳甲" />
      <Card>
        <h2 className="mb-2 text-base font-bold text-amber-300">增删卜易 · 卜筮正宗</h2>
        <p className="text-sm leading-6 text-amber-100/80">
          基于六爻纳甲古法，包含六十四卦、八卦纳甲、六亲、六兽、世应位置、动爻变卦
        </p>
      </Card>

      <Card>
        <div className="mb-4 grid grid-cols-3 gap-2">
          {MODES.map((m) => (
            <button
              key={m.id}
              aria-pressed={mode === m.id}
              className={`rounded-xl py-2 text-sm font-bold ${
                mode === m.id ? "bg-amber-600 text-white" : "bg-black/30 text-amber-200/80"
              }`}
              onClick={() => setMode(m.id)}
            >
              {m.label}
            </button>
          ))}
        </div>

        <p className="mb-2 text-sm text-amber-200/80">日天干（定六兽）</p>
        <div className="mb-4 grid grid-cols-5 gap-2">
          {TIAN_GAN.map((g) => (
            <button
              key={g}
              aria-pressed={dayGan === g}
              className={`rounded-lg py-1.5 text-sm font-bold ${
                dayGan === g ? "bg-amber-600 text-white" : "bg-black/30 text-amber-200/80"
              }`}
              onClick={() => setDayGan(g)}
            >
              {g}
            </button>
          ))}
        </div>

        {mode === "manual" ? (
          <div className="mb-4">
            <p className="mb-2 text-center text-sm text-amber-200/80">点击铜钱摇卦（从初爻到上爻）</p>
            <div className="flex flex-col gap-2">
              {TOP_FIRST.map((i) => [lines[i], i] as const).map(([v, i]) => (
                <div key={i} className="flex items-center gap-3">
                  <span className="w-10 shrink-0 text-sm text-amber-200/80">{LINE_LABELS[i]}</span>
                  <button
                    aria-label={LINE_LABELS[i]}
                    data-testid={`line-${i + 1}`}
                    disabled={v !== 0}
                    className={`flex h-10 flex-1 items-center justify-center rounded-xl border ${
                      v === 0
                        ? "border-amber-800/40 bg-black/30"
                        : v === 7 || v === 9
                          ? "border-sky-700/50 bg-sky-900/30"
                          : "border-red-700/50 bg-red-900/30"
                    }`}
                    onClick={() => castLine(i)}
                  >
                    {v === 0 ? <span>🎲</span> : <LineSymbol value={v} />}
                  </button>
                  <span className="w-6 shrink-0 text-sm font-bold text-[#e4572e]">
                    {v === 6 || v === 9 ? "动" : ""}
                  </span>
                </div>
              ))}
            </div>
            <button
              className="mt-3 flex w-full items-center justify-center gap-2 rounded-xl bg-black/30 py-2 text-sm text-amber-200"
              onClick={() => setLines([0, 0, 0, 0, 0, 0])}
            >
              <RefreshCw size={16} />
              重新摇卦
            </button>
          </div>
        ) : null}

        {mode === "number" ? <NumberFields values={numbers} onChange={setNumbers} /> : null}

        {mode === "time" ? <p className="mb-4 text-center text-sm text-amber-200/80">将使用当前时间自动起卦</p> : null}

        <button
          className="w-full rounded-xl bg-gradient-to-r from-amber-600 to-orange-600 py-3 font-bold text-white"
          onClick={castLiuYao}
        >
          开始起卦
        </button>
      </Card>

      <Card>
        <h2 className="mb-2 flex items-center gap-2 text-base font-bold text-amber-300">
          <BookOpen size={18} />
          经典理论依据
        </h2>
        <p className="text-sm leading-6 text-amber-100/80">
          六爻纳甲源于京房易，以八卦纳甲、六亲、六兽、世应为核心，为卜筮正宗之法
        </p>
      </Card>
    </div>
  );
}

function ResultScreen({
  stored,
  tab,
  onTab,
  onBack,
}: {
  stored: StoredReading;
  tab: Tab;
  onTab: (t: Tab) => void;
  onBack: () => void;
}) {
  const { reading, cast } = stored;
  const palacePhase = GUA_GONG_WUXING[reading.guaGong] ?? "";
  return (
    <div className="min-h-screen bg-gradient-to-b from-[#1a1410] via-[#1f1814] to-[#241c16] pb-4 text-amber-50">
      <Header title={`六爻纳甲 · ${reading.guaName}`} onBack={onBack} />
      <TabBar tabs={TABS} active={tab} onSelect={onTab} />

      {tab === "basic" ? (
        <>
          <Card>
            <div className="flex gap-4">
              <div className="flex-1">
                <p className="text-xs text-amber-200/70">本卦</p>
                <p className="mt-1 text-2xl font-bold text-amber-300">{reading.guaName}</p>
                <p className="mt-1 text-sm text-amber-100/80">{reading.guaCi}</p>
                <div className="mt-3 flex flex-col gap-1" data-testid="gua-lines">
                  {TOP_FIRST.map((i) => [reading.yaoList[i], i] as const).map(([y, i]) => (
                    <div key={i} className="flex h-7 items-center gap-2">
                      <span className="w-12 text-center">
                        <LineSymbol value={cast[i]} />
                      </span>
                      <ShiYingBadge mark={y.shiYing} />
                    </div>
                  ))}
                </div>
              </div>
              {reading.bianGua ? (
                <div className="flex-1 border-l border-amber-800/30 pl-4">
                  <p className="text-xs text-amber-200/70">变卦</p>
                  <p className="mt-1 text-2xl font-bold text-sky-300">{reading.bianGua}</p>
                </div>
              ) : null}
            </div>
          </Card>
          <Card>
            <div className="grid grid-cols-2 gap-3 text-sm">
              <div>
                <p className="text-xs text-amber-200/70">卦宫</p>
                <p className="mt-1 font-bold text-amber-200">{reading.guaGong}宫</p>
              </div>
              <div>
                <p className="text-xs text-amber-200/70">五行</p>
                <p className={`mt-1 font-bold ${phaseText(palacePhase)}`}>{palacePhase}</p>
              </div>
            </div>
          </Card>
        </>
      ) : null}

      {tab === "detail" ? (
        <Card>
          <h2 className="mb-3 text-base font-bold text-amber-300">纳甲详解</h2>
          <div className="flex flex-col gap-2">
            {TOP_FIRST.map((i) => [reading.yaoList[i], i] as const).map(([y, i]) => (
              <LiuYaoDetailRow key={i} line={y} value={cast[i]} label={LINE_LABELS[i]} />
            ))}
          </div>
        </Card>
      ) : null}

      {tab === "guji"
        ? CLASSICS.map((c) => (
            <Card key={c.book}>
              <h2 className="mb-2 flex items-center gap-2 text-base font-bold text-amber-300">
                <BookOpen size={18} />
                {c.book}
              </h2>
              <p className="text-sm leading-6 text-amber-100/90">“{c.quote}”</p>
              <p className="mt-2 text-right text-xs text-amber-200/60">{c.source}</p>
            </Card>
          ))
        : null}
    </div>
  );
}

function LiuYaoDetailRow({
  line,
  value,
  label,
}: {
  line: LiuYaoReading["yaoList"][number];
  value: number;
  label: string;
}) {
  return (
    <div className={`rounded-xl border p-3 ${phaseTint(line.wuxing)}`} data-testid={`detail-${line.position}`}>
      <div className="flex items-center gap-3">
        <span className="text-sm font-bold text-amber-200">{label}</span>
        <LineSymbol value={value} />
        <ShiYingBadge mark={line.shiYing} />
      </div>
      <div className="mt-2 grid grid-cols-3 text-center text-sm">
        <div>
          <p className="text-xs text-amber-200/60">六兽</p>
          <p>{line.liuShou}</p>
        </div>
        <div>
          <p className="text-xs text-amber-200/60">纳甲</p>
          <p>{line.ganZhi}</p>
        </div>
        <div>
          <p className="text-xs text-amber-200/60">六亲</p>
          <p className={phaseText(line.wuxing)}>{line.liuQin}</p>
        </div>
      </div>
      {line.dong ? <p className="mt-2 text-xs text-[#e4572e]">动爻主变，为事之机</p> : null}
    </div>
  );
}
