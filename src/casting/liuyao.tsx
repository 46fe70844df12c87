/*
 * Shows a six-line casting form and, after a cast, its reading under three tabs. The page
 * component owns the state: the form edits the mode, the day stem, the hand-cast lines and the
 * number fields, and the cast button hands them to castReading. That returns the reading together
 * with the six line values behind it, or null while a hand cast is unfinished. The result screen
 * draws from that stored pair, so later edits to the form don't disturb it. Line arrays run bottom
 * first and are turned round through TOP_FIRST for display.
 */
import { ArrowLeft, BookOpen, RefreshCw } from "lucide-react";
import { useState } from "react";
import { now, random } from "../common";
import { Card, ChoiceButtons, PageHeader, TabBar, useScreenTop, ValueCell } from "../common/ui";
import { CASTING_PAGE_CLASS, CastButton, CastNumberFields, MarkBadge } from "./CastParts";
import { type CastNumbers, EMPTY_CAST_NUMBERS } from "./castNumbers";
import {
  CLASSICS,
  castLineTint,
  castReading,
  LINE_LABELS,
  type LiuYaoMode,
  type LiuYaoScreen,
  type LiuYaoTab,
  linePhaseText,
  lineSymbol,
  lineSymbolColor,
  lineValueOf,
  MODES,
  movingMark,
  palacePhaseOf,
  phaseTint,
  resultTitle,
  STEM_CHOICES,
  type StoredReading,
  shiYingTone,
  TABS,
  TOP_FIRST,
  UNCAST_LINES,
  withLine,
} from "./liuyaoCast";
import type { LiuYaoReading } from "./liuyaoEngine";

const INTRO_TITLE = "mb-2 text-base font-bold text-amber-300";
const BOOK_TITLE = "mb-2 flex items-center gap-2 text-base font-bold text-amber-300";

function ShiYingBadge({ mark }: { mark: string }) {
  if (!mark) return null;
  return <MarkBadge text={mark} tone={shiYingTone(mark)} />;
}

/**
 * Draws a cast value from 6 to 9, for example 9 as ○ in sky blue. An uncast 0 would come out as an
 * empty span, so the form shows a die for it instead.
 */
function LineSymbol({ value }: { value: number }) {
  return (
    <span className={`font-mono text-xl font-bold tracking-widest ${lineSymbolColor(value)}`}>{lineSymbol(value)}</span>
  );
}

export default function LiuYaoPage() {
  const [screen, setScreen] = useState<LiuYaoScreen>("input");
  // Kept here and not in ResultScreen, so going back and casting again opens the tab last used.
  const [tab, setTab] = useState<LiuYaoTab>("basic");
  const [dayGan, setDayGan] = useState<string>("甲");
  const [mode, setMode] = useState<LiuYaoMode>("manual");
  // Index 0 is the bottom line, and a value of 0 means uncast. The array outlives a change of mode
  // and a visit to the result, so a finished hand cast stays until 重新摇卦 resets it.
  const [lines, setLines] = useState<readonly number[]>(UNCAST_LINES);
  const [numbers, setNumbers] = useState<CastNumbers>(EMPTY_CAST_NUMBERS);
  // Null until the first successful cast. It holds a finished reading, so edits made to the form
  // afterwards take effect with the next cast.
  const [stored, setStored] = useState<StoredReading | null>(null);
  // The result and each of its tabs open at the top, and so does the form on going back.
  useScreenTop(screen === "result" ? `result:${tab}` : screen);

  // Gives line i a value from one random draw: u = 0.3 becomes 6 + floor(1.2) = 7. Each of the
  // values 6 to 9 takes a quarter of the range, so a uniform draw makes them equally likely.
  const castLine = (i: number) => {
    if (lines[i] !== 0) return;
    // Drawn outside the state updater because React may run an updater twice in strict mode, and a
    // draw inside it could differ between the runs.
    const value = lineValueOf(random());
    // Works from prev, so quick clicks on different lines don't overwrite one another. withLine
    // also keeps a value already set, so a second click on the same line that still saw 0 changes
    // nothing.
    setLines((prev) => withLine(prev, i, value));
  };

  const castLiuYao = () => {
    // The moment is taken at the click, not at render, so time mode uses the hour in which the
    // button was pressed.
    const next = castReading(mode, lines, numbers, now(), dayGan);
    // Null comes from manual mode with at least one 0 left, such as five lines cast and one not.
    // Returning here keeps the form and any earlier reading as they were.
    if (!next) {
      window.alert("请完成六次摇卦");
      return;
    }
    setStored(next);
    setScreen("result");
  };

  // Both conditions are needed: ResultScreen takes a non-null reading, and a stored one remains
  // after going back, when the form must show. This return has to stay below the hooks, which
  // React needs to run in the same order on each render.
  if (screen === "result" && stored) {
    return <ResultScreen stored={stored} tab={tab} onTab={setTab} onBack={() => setScreen("input")} />;
  }

  // The line buttons are drawn from index 5 to 0, yet their test ids count from the bottom, so the
  // top button is line-6. A cast line's button is disabled, matching the guard in castLine; the
  // reset puts back six zeros and enables them again.
  return (
    <div className={CASTING_PAGE_CLASS}>
      <PageHeader title="六爻纳甲" />
      <Card title="增删卜易 · 卜筮正宗" titleClassName={INTRO_TITLE}>
        <p className="text-sm leading-6 text-amber-100/80">
          基于六爻纳甲古法，包含六十四卦、八卦纳甲、六亲、六兽、世应位置、动爻变卦
        </p>
      </Card>

      <Card>
        <ChoiceButtons
          options={MODES}
          value={mode}
          onChange={setMode}
          className="mb-4 grid grid-cols-3 gap-2"
          buttonClassName="rounded-xl py-2 text-sm font-bold"
          offClassName="bg-black/30 text-amber-200/80"
        />

        <p className="mb-2 text-sm text-amber-200/80">日天干（定六兽）</p>
        <ChoiceButtons
          options={STEM_CHOICES}
          value={dayGan}
          onChange={setDayGan}
          className="mb-4 grid grid-cols-5 gap-2"
          buttonClassName="rounded-lg py-1.5 text-sm font-bold"
          offClassName="bg-black/30 text-amber-200/80"
        />

        {mode === "manual" ? (
          <div className="mb-4">
            <p className="mb-2 text-center text-sm text-amber-200/80">点击铜钱摇卦（从初爻到上爻）</p>
            <div className="flex flex-col gap-2">
              {TOP_FIRST.map((i) => [lines[i], i] as const).map(([v, i]) => (
                <div key={i} className="flex items-center gap-3">
                  <span className="w-10 shrink-0 text-sm text-amber-200/80">{LINE_LABELS[i]}</span>
                  <button
                    type="button"
                    aria-label={LINE_LABELS[i]}
                    data-testid={`line-${i + 1}`}
                    disabled={v !== 0}
                    className={`flex h-10 flex-1 items-center justify-center rounded-xl border ${castLineTint(v)}`}
                    onClick={() => castLine(i)}
                  >
                    {v === 0 ? <span>🎲</span> : <LineSymbol value={v} />}
                  </button>
                  <span className="w-6 shrink-0 text-sm font-bold text-[#e4572e]">{movingMark(v)}</span>
                </div>
              ))}
            </div>
            <button
              type="button"
              className="mt-3 flex w-full items-center justify-center gap-2 rounded-xl bg-black/30 py-2 text-sm text-amber-200"
              onClick={() => setLines(UNCAST_LINES)}
            >
              <RefreshCw size={16} />
              重新摇卦
            </button>
          </div>
        ) : null}

        {mode === "number" ? <CastNumberFields values={numbers} onChange={setNumbers} /> : null}

        {mode === "time" ? <p className="mb-4 text-center text-sm text-amber-200/80">将使用当前时间自动起卦</p> : null}

        <CastButton onClick={castLiuYao} />
      </Card>

      <Card title="经典理论依据" icon={<BookOpen size={18} />} titleClassName={BOOK_TITLE}>
        <p className="text-sm leading-6 text-amber-100/80">
          六爻纳甲源于京房易，以八卦纳甲、六亲、六兽、世应为核心，为卜筮正宗之法
        </p>
      </Card>
    </div>
  );
}

/**
 * Renders one tab of a finished reading and holds no state, passing tab changes and the way back
 * up to the page. reading.yaoList and cast share their index, so i picks the same line in both.
 * The changed hexagram's column appears only if a line was 6 or 9, as bianGua is absent otherwise.
 */
function ResultScreen({
  stored,
  tab,
  onTab,
  onBack,
}: {
  stored: StoredReading;
  tab: LiuYaoTab;
  onTab: (t: LiuYaoTab) => void;
  onBack: () => void;
}) {
  const { reading, cast } = stored;
  // Phase of the palace, not of a line: palace 坤 gives 土, which also picks the text colour.
  const palacePhase = palacePhaseOf(reading);
  return (
    <div className={CASTING_PAGE_CLASS}>
      <PageHeader title={resultTitle(reading)} onBack={onBack} backIcon={<ArrowLeft size={20} />} />
      <TabBar look="underline" tabs={TABS} active={tab} onSelect={onTab} />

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
              <ValueCell
                label="卦宫"
                value={`${reading.guaGong}宫`}
                className=""
                labelClassName="text-xs text-amber-200/70"
                valueClassName="mt-1 font-bold text-amber-200"
              />
              <ValueCell
                label="五行"
                value={palacePhase}
                className=""
                labelClassName="text-xs text-amber-200/70"
                valueClassName={`mt-1 font-bold ${linePhaseText(palacePhase)}`}
              />
            </div>
          </Card>
        </>
      ) : null}

      {tab === "detail" ? (
        <Card title="纳甲详解" titleClassName="mb-3 text-base font-bold text-amber-300">
          <div className="flex flex-col gap-2">
            {TOP_FIRST.map((i) => [reading.yaoList[i], i] as const).map(([y, i]) => (
              <LiuYaoDetailRow key={i} line={y} value={cast[i]} label={LINE_LABELS[i]} />
            ))}
          </div>
        </Card>
      ) : null}

      {tab === "guji"
        ? CLASSICS.map((c) => (
            <Card key={c.book} title={c.book} icon={<BookOpen size={18} />} titleClassName={BOOK_TITLE}>
              <p className="text-sm leading-6 text-amber-100/90">{c.quote}</p>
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
  /**
   * The raw 6 to 9 is passed beside the line because YaoLine keeps yin or yang and whether it
   * moves, but not the number that lineSymbol looks up.
   */
  value: number;
  label: string;
}) {
  // Spread last into the three cells. It leaves valueClassName out, so 六亲 keeps its phase colour
  // while the other two pass an empty one.
  const cell = { className: "", labelClassName: "text-xs text-amber-200/60" };
  return (
    <div className={`rounded-xl border p-3 ${phaseTint(line.wuxing)}`} data-testid={`detail-${line.position}`}>
      <div className="flex items-center gap-3">
        <span className="text-sm font-bold text-amber-200">{label}</span>
        <LineSymbol value={value} />
        <ShiYingBadge mark={line.shiYing} />
      </div>
      <div className="mt-2 grid grid-cols-3 text-center text-sm">
        <ValueCell label="六兽" value={line.liuShou} valueClassName="" {...cell} />
        <ValueCell label="纳甲" value={line.ganZhi} valueClassName="" {...cell} />
        <ValueCell label="六亲" value={line.liuQin} valueClassName={linePhaseText(line.wuxing)} {...cell} />
      </div>
      {line.dong ? <p className="mt-2 text-xs text-[#e4572e]">动爻主变，为事之机</p> : null}
    </div>
  );
}
