/*
 * Draws the plum-blossom casting page: a form that chooses how to cast, and a reading that appears
 * below it after the first cast. A press of the cast button turns the chosen method into three
 * numbers with castNumbersOf, builds a MeihuaCast from them and stores it; Result only displays
 * that object and computes no divination of its own. The page component holds the method, typed
 * fields, cast and open tab, so switching methods or casting again leaves the typed numbers and
 * the tab as they were.
 */
import { BookOpen, Clock, Hash, Shuffle } from "lucide-react";
import { type ReactNode, useRef, useState } from "react";
import { now, randomInt } from "../common";
import { Card, ChoiceButtons, PageHeader, TabBar, useRevealOn } from "../common/ui";
import { CASTING_PAGE_CLASS, CastButton, CastNumberFields } from "./CastParts";
import { type CastNumbers, EMPTY_CAST_NUMBERS } from "./castNumbers";
import {
  buildMeihuaCast,
  castNumbersOf,
  leiXiangRows,
  leiXiangTitle,
  METHODS,
  type MeihuaCast,
  type MeihuaMethod,
  type MeihuaTab,
  TABS,
  trigramPhaseText,
  verdictTone,
} from "./meihuaCast";
import { MEIHUA_DUANYU } from "./meihuaEngine";

/**
 * Keyed by MeihuaMethod through Record, so a method added to that type without an icon here fails
 * type checking.
 */
const METHOD_ICONS: Readonly<Record<MeihuaMethod, ReactNode>> = {
  time: <Clock size={16} />,
  number: <Hash size={16} />,
  manual: <Shuffle size={16} />,
};
/**
 * Joined once at module load. The buttons follow the order of METHODS, and the order of keys in
 * METHOD_ICONS has no effect.
 */
const METHOD_CHOICES = METHODS.map((m) => ({ ...m, icon: METHOD_ICONS[m.id] }));

const TITLE_CLASS = "mb-2 text-base font-bold text-amber-300";
/**
 * Shared by the original and changed hexagram cards: flex-1 lets both grow equally, with the arrow
 * between them taking only its own width.
 */
const SIDE_CARD_CLASS = "flex-1 rounded-2xl border border-amber-800/30 bg-[#241c16]/80 p-3 text-center";

export default function MeihuaPage() {
  // The clock method is the starting choice, so a first cast needs no typing.
  const [method, setMethod] = useState<MeihuaMethod>("time");
  // Kept here and not in the input row, because that row is unmounted whenever another method is
  // chosen.
  const [fields, setFields] = useState<CastNumbers>(EMPTY_CAST_NUMBERS);
  // Null until the first cast, which keeps Result off the page. Changing the method does not clear
  // it, so an earlier reading stays until the next press.
  const [result, setResult] = useState<MeihuaCast | null>(null);
  const [tab, setTab] = useState<MeihuaTab>("basic");

  const castMeihua = (upper: number, lower: number, moving: number) => {
    // Each call builds a new object, so a repeat of the same three numbers still updates the state
    // and hands useRevealOn a changed value.
    setResult(buildMeihuaCast(upper, lower, moving));
  };

  const start = () => {
    castMeihua(...castNumbersOf(method, fields, now(), randomInt));
  };

  return (
    <div className={CASTING_PAGE_CLASS}>
      <PageHeader title="梅花易数" />

      <Card title="梅花易数 · 观梅占" titleClassName={TITLE_CLASS}>
        <p className="text-sm leading-6 text-amber-100/80">
          相传北宋邵雍观梅时见二雀争枝坠地，由此起卦断事，创此占法；本页包含多种起卦方法、体用分析、互卦变卦及八卦万物类象。
        </p>
      </Card>

      <Card>
        <ChoiceButtons
          options={METHOD_CHOICES}
          value={method}
          onChange={setMethod}
          className="mb-4 grid grid-cols-3 gap-2"
          buttonClassName="flex items-center justify-center gap-1 rounded-xl py-2 text-sm font-bold"
          offClassName="bg-black/30 text-amber-200/80"
        />
        {method === "number" ? <CastNumberFields values={fields} onChange={setFields} /> : null}
        <CastButton onClick={start} />
      </Card>

      <Card
        title="经典理论依据"
        icon={<BookOpen size={18} />}
        titleClassName="mb-2 flex items-center gap-2 text-base font-bold text-amber-300"
      >
        <p className="text-sm leading-6 text-amber-100/80">
          梅花易数为宋代邵雍所创，以先天八卦为本，以时间、数字、声音、方位等起卦，凭体卦与用卦之间的生克关系断定吉凶。
        </p>
      </Card>

      {result ? <Result cast={result} tab={tab} onTab={setTab} /> : null}
    </div>
  );
}

/**
 * Shows one cast under three tabs. The tab comes from the parent, so it outlasts a new cast.
 */
function Result({ cast, tab, onTab }: { cast: MeihuaCast; tab: MeihuaTab; onTab: (t: MeihuaTab) => void }) {
  // A fixed saying, the same whatever the cast; the 古籍断语 tab lists it again among its entries.
  const tiyong = MEIHUA_DUANYU.体用诀;
  // Points at the outer div, which stays mounted while the tab contents below it are swapped.
  const ref = useRef<HTMLDivElement>(null);
  // Each cast brings its result, which stands under the form, into view.
  useRevealOn(ref, cast);
  // The first two tabs depend on the cast, while the third lists fixed sayings. In the 体用 tab the
  // relation's colour follows its verdict: 大吉, 小吉 and 吉 contain 吉 and turn green, 小凶 and 大凶 do
  // not.
  return (
    <div ref={ref} data-testid="meihua-result">
      <TabBar look="underline" tabs={TABS} active={tab} onSelect={onTab} />

      {tab === "basic" ? (
        <>
          <div className="mx-4 mb-4 flex items-stretch gap-2">
            <Card className={SIDE_CARD_CLASS} testId="ben-gua">
              <p className="text-xs text-amber-200/70">本卦</p>
              <p className="mt-1 text-2xl font-bold text-amber-300">{cast.shangGua + cast.xiaGua}</p>
              <p className="mt-1 font-bold">{cast.guaInfo.name}</p>
              <p className="mt-1 text-xs text-[#e4572e]">动{cast.dongYao}爻</p>
            </Card>
            <span className="self-center text-xl text-amber-400">→</span>
            <Card className={SIDE_CARD_CLASS} testId="bian-gua">
              <p className="text-xs text-amber-200/70">变卦</p>
              <p className="mt-1 text-2xl font-bold text-sky-300">{cast.bianShangGua + cast.bianXiaGua}</p>
              <p className="mt-1 font-bold">{cast.bianGuaInfo.name}</p>
            </Card>
          </div>
          <Card>
            <p className="text-xs text-amber-200/70">卦辞</p>
            <p className="mb-3 text-sm leading-6">{cast.guaInfo.guaCi}</p>
            <p className="text-xs text-amber-200/70">象辞</p>
            <p className="text-sm leading-6">{cast.guaInfo.xiangCi}</p>
          </Card>
          <Card title={leiXiangTitle(cast.tiGua)} titleClassName={TITLE_CLASS}>
            {leiXiangRows(cast.tiGua).map((row) => (
              <p key={row.category} className="text-sm leading-7">
                <span className="text-amber-200/70">{row.category}:</span>
                {row.words}
              </p>
            ))}
          </Card>
        </>
      ) : null}

      {tab === "tiyong" ? (
        <>
          <Card>
            <div className="grid grid-cols-3 items-center text-center">
              <div>
                <p className="text-xs text-amber-200/70">体卦</p>
                <p className={`my-1 text-2xl font-bold ${trigramPhaseText(cast.tiWuxing)}`} data-testid="ti-gua">
                  {cast.tiGua}
                </p>
                <p className="text-xs">五行：{cast.tiWuxing}</p>
              </div>
              <div>
                <p className={`text-base font-bold ${verdictTone(cast.jixiong.jixiong)}`} data-testid="guanxi">
                  {cast.guanxi}
                </p>
                <p className="mt-1 text-sm">{cast.jixiong.jixiong}</p>
              </div>
              <div>
                <p className="text-xs text-amber-200/70">用卦</p>
                <p className={`my-1 text-2xl font-bold ${trigramPhaseText(cast.yongWuxing)}`} data-testid="yong-gua">
                  {cast.yongGua}
                </p>
                <p className="text-xs">五行：{cast.yongWuxing}</p>
              </div>
            </div>
            <p className="mt-3 text-sm leading-6 text-amber-100/80">{cast.jixiong.desc}</p>
          </Card>
          <Card title="体用总诀" titleClassName={TITLE_CLASS}>
            <p className="text-sm leading-6">{tiyong.原文}</p>
            <p className="mt-2 text-sm leading-6 text-amber-100/70">{tiyong.译文}</p>
            <p className="mt-2 text-right text-xs text-amber-200/60">——{tiyong.出处}</p>
          </Card>
        </>
      ) : null}

      {tab === "guji"
        ? Object.entries(MEIHUA_DUANYU).map(([name, saying]) => (
            <Card key={name} title={name} titleClassName={TITLE_CLASS}>
              <p className="text-sm leading-6">{saying.原文}</p>
              <p className="mt-2 text-sm leading-6 text-amber-100/70">【译文】{saying.译文}</p>
              <p className="mt-2 text-right text-xs text-amber-200/60">——{saying.出处}</p>
            </Card>
          ))
        : null}
    </div>
  );
}
