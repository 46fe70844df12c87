import { BookOpen, Clock, Hash, Shuffle } from "lucide-react";
import { type ReactNode, useState } from "react";
import { mod, now, randomInt } from "../common";
import { BA_GUA, getGuaInfo, getTiYongGuanxi, MEIHUA_DUANYU, TI_YONG_SHENGKE, WAN_WU_LEI_XIANG } from "./meihuaEngine";
import { typedRemainder } from "./typedNumber";
import { Card, type CastNumbers, NumberFields, TabBar } from "./ui";

type Method = "time" | "number" | "manual";
type Tab = "basic" | "tiyong" | "guji";

type GuaInfo = ReturnType<typeof getGuaInfo>;
type Relation = ReturnType<typeof getTiYongGuanxi>;

interface MeihuaCast {
  shangGua: string;
  xiaGua: string;
  bianShangGua: string;
  bianXiaGua: string;
  dongYao: number;
  tiGua: string;
  yongGua: string;
  tiWuxing: string;
  yongWuxing: string;
  guanxi: Relation;
  guaInfo: GuaInfo;
  bianGuaInfo: GuaInfo;
  jixiong: { jixiong: string; desc: string };
}

/** Trigrams by number, 乾 1 … 坤 8. */
const TRIGRAMS = ["乾", "兑", "离", "震", "巽", "坎", "艮", "坤"] as const;

const METHODS: readonly { id: Method; label: string; icon: ReactNode }[] = [
  { id: "time", label: "时间起卦", icon: <Clock size={16} /> },
  { id: "number", label: "数字起卦", icon: <Hash size={16} /> },
  { id: "manual", label: "随机起卦", icon: <Shuffle size={16} /> },
];

const TABS: readonly { id: Tab; label: string }[] = [
  { id: "basic", label: "卦象信息" },
  { id: "tiyong", label: "体用分析" },
  { id: "guji", label: "古籍断语" },
];

const PHASE_TEXT: Record<string, string> = {
  木: "text-emerald-400",
  火: "text-red-400",
  土: "text-amber-400",
  金: "text-gray-300",
  水: "text-sky-400",
};
const phaseText = (w: string) => PHASE_TEXT[w] ?? "text-gray-300";

/** Remainder mod n with 0 read as n. */
const wrap = (x: number, n: number) => mod(x, n) || n;

const phaseOf = (trigram: string): string => BA_GUA[trigram as keyof typeof BA_GUA]?.wuxing ?? "";

/** The page's own cast: only the trigram holding the moving line moves, by the moving-line number. */
function buildCast(e: number, i: number, a: number): MeihuaCast {
  const shangGua = TRIGRAMS[e - 1];
  const xiaGua = TRIGRAMS[i - 1];
  const inUpper = a > 3;
  const bianShangGua = inUpper ? TRIGRAMS[wrap(e + a, 8) - 1] : shangGua;
  const bianXiaGua = inUpper ? xiaGua : TRIGRAMS[wrap(i + a, 8) - 1];
  const tiGua = inUpper ? xiaGua : shangGua;
  const yongGua = inUpper ? shangGua : xiaGua;
  const tiWuxing = phaseOf(tiGua);
  const yongWuxing = phaseOf(yongGua);
  const guanxi = getTiYongGuanxi(tiWuxing, yongWuxing);
  return {
    shangGua,
    xiaGua,
    bianShangGua,
    bianXiaGua,
    dongYao: a,
    tiGua,
    yongGua,
    tiWuxing,
    yongWuxing,
    guanxi,
    guaInfo: getGuaInfo(shangGua, xiaGua),
    bianGuaInfo: getGuaInfo(bianShangGua, bianXiaGua),
    jixiong: { ...TI_YONG_SHENGKE[guanxi] },
  };
}

export default function MeihuaPage() {
  const [method, setMethod] = useState<Method>("time");
  const [fields, setFields] = useState<CastNumbers>({ shang: "", xia: "", dong: "" });
  const [result, setResult] = useState<MeihuaCast | null>(null);
  const [tab, setTab] = useState<Tab>("basic");

  const castMeihua = (upper: number, lower: number, moving: number) => {
    setResult(buildCast(upper, lower, moving));
  };

  const start = () => {
    if (method === "time") {
      const t = now();
      const s3 = t.getFullYear() + t.getMonth() + 1 + t.getDate();
      const s4 = s3 + t.getHours();
      castMeihua(wrap(s3, 8), wrap(s4, 8), wrap(s4, 6));
    } else if (method === "number") {
      castMeihua(typedRemainder(fields.shang, 8), typedRemainder(fields.xia, 8), typedRemainder(fields.dong, 6));
    } else {
      const upper = randomInt(8) + 1;
      const lower = randomInt(8) + 1;
      const moving = randomInt(6) + 1;
      castMeihua(upper, lower, moving);
    }
  };

  return (
    <div className="min-h-screen bg-gradient-to-b from-[#1a1410] via-[#1f1814] to-[#241c16] pb-4 text-amber-50">
      <header className="px-4 pt-10 pb-4">
        <h1 className="text-xl font-bold text-amber-400">梅花易数</h1>
      </header>

      <Card>
        <h2 className="mb-2 text-base font-bold text-amber-300">梅花易数 · 观梅占</h2>
        <p className="text-sm leading-6 text-amber-100/80">
          相传北宋邵雍观梅时见二雀争枝坠地，由此起卦断事，创此占法；本页包含多种起卦方法、体用分析、互卦变卦及八卦万物类象。
        </p>
      </Card>

      <Card>
        <div className="mb-4 grid grid-cols-3 gap-2">
          {METHODS.map((m) => (
            <button
              key={m.id}
              aria-pressed={method === m.id}
              className={`flex items-center justify-center gap-1 rounded-xl py-2 text-sm font-bold ${
                method === m.id ? "bg-amber-600 text-white" : "bg-black/30 text-amber-200/80"
              }`}
              onClick={() => setMethod(m.id)}
            >
              {m.icon}
              {m.label}
            </button>
          ))}
        </div>
        {method === "number" ? <NumberFields values={fields} onChange={setFields} /> : null}
        <button
          className="w-full rounded-xl bg-gradient-to-r from-amber-600 to-orange-600 py-3 font-bold text-white"
          onClick={start}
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
          梅花易数为宋代邵雍所创，以先天八卦为本，以时间、数字、声音、方位等起卦，凭体卦与用卦之间的生克关系断定吉凶。
        </p>
      </Card>

      {result ? <Result cast={result} tab={tab} onTab={setTab} /> : null}
    </div>
  );
}

function Result({ cast, tab, onTab }: { cast: MeihuaCast; tab: Tab; onTab: (t: Tab) => void }) {
  const good = cast.jixiong.jixiong.includes("吉");
  const tiyong = MEIHUA_DUANYU.体用诀;
  const leiXiang = WAN_WU_LEI_XIANG[cast.tiGua as keyof typeof WAN_WU_LEI_XIANG];
  return (
    <div data-testid="meihua-result">
      <TabBar tabs={TABS} active={tab} onSelect={onTab} />

      {tab === "basic" ? (
        <>
          <div className="mx-4 mb-4 flex items-stretch gap-2">
            <div
              className="flex-1 rounded-2xl border border-amber-800/30 bg-[#241c16]/80 p-3 text-center"
              data-testid="ben-gua"
            >
              <p className="text-xs text-amber-200/70">本卦</p>
              <p className="mt-1 text-2xl font-bold text-amber-300">{cast.shangGua + cast.xiaGua}</p>
              <p className="mt-1 font-bold">{cast.guaInfo.name}</p>
              <p className="mt-1 text-xs text-[#e4572e]">动{cast.dongYao}爻</p>
            </div>
            <span className="self-center text-xl text-amber-400">→</span>
            <div
              className="flex-1 rounded-2xl border border-amber-800/30 bg-[#241c16]/80 p-3 text-center"
              data-testid="bian-gua"
            >
              <p className="text-xs text-amber-200/70">变卦</p>
              <p className="mt-1 text-2xl font-bold text-sky-300">{cast.bianShangGua + cast.bianXiaGua}</p>
              <p className="mt-1 font-bold">{cast.bianGuaInfo.name}</p>
            </div>
          </div>
          <Card>
            <p className="text-xs text-amber-200/70">卦辞</p>
            <p className="mb-3 text-sm leading-6">{cast.guaInfo.guaCi}</p>
            <p className="text-xs text-amber-200/70">象辞</p>
            <p className="text-sm leading-6">{cast.guaInfo.xiangCi}</p>
          </Card>
          <Card>
            <h2 className="mb-2 text-base font-bold text-amber-300">万物类象 - {cast.tiGua}卦（体）</h2>
            {leiXiang
              ? Object.entries(leiXiang).map(([category, words]) => (
                  <p key={category} className="text-sm leading-7">
                    <span className="text-amber-200/70">{category}:</span>
                    {(words as readonly string[]).join("、")}
                  </p>
                ))
              : null}
          </Card>
        </>
      ) : null}

      {tab === "tiyong" ? (
        <>
          <Card>
            <div className="grid grid-cols-3 items-center text-center">
              <div>
                <p className="text-xs text-amber-200/70">体卦</p>
                <p className={`my-1 text-2xl font-bold ${phaseText(cast.tiWuxing)}`} data-testid="ti-gua">
                  {cast.tiGua}
                </p>
                <p className="text-xs">五行：{cast.tiWuxing}</p>
              </div>
              <div>
                <p
                  className={`text-base font-bold ${good ? "text-emerald-400" : "text-[#e4572e]"}`}
                  data-testid="guanxi"
                >
                  {cast.guanxi}
                </p>
                <p className="mt-1 text-sm">{cast.jixiong.jixiong}</p>
              </div>
              <div>
                <p className="text-xs text-amber-200/70">用卦</p>
                <p className={`my-1 text-2xl font-bold ${phaseText(cast.yongWuxing)}`} data-testid="yong-gua">
                  {cast.yongGua}
                </p>
                <p className="text-xs">五行：{cast.yongWuxing}</p>
              </div>
            </div>
            <p className="mt-3 text-sm leading-6 text-amber-100/80">{cast.jixiong.desc}</p>
          </Card>
          <Card>
            <h2 className="mb-2 text-base font-bold text-amber-300">体用总诀</h2>
            <p className="text-sm leading-6">{tiyong.原文}</p>
            <p className="mt-2 text-sm leading-6 text-amber-100/70">{tiyong.译文}</p>
            <p className="mt-2 text-right text-xs text-amber-200/60">——{tiyong.出处}</p>
          </Card>
        </>
      ) : null}

      {tab === "guji"
        ? Object.entries(MEIHUA_DUANYU).map(([name, saying]) => (
            <Card key={name}>
              <h2 className="mb-2 text-base font-bold text-amber-300">{name}</h2>
              <p className="text-sm leading-6">{saying.原文}</p>
              <p className="mt-2 text-sm leading-6 text-amber-100/70">【译文】{saying.译文}</p>
              <p className="mt-2 text-right text-xs text-amber-200/60">——{saying.出处}</p>
            </Card>
          ))
        : null}
    </div>
  );
}
