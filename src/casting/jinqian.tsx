/*
 * Shows the coin-casting page: a start card, then, after a short wait, the cast hexagram with its
 * texts. The outer screen holds the state, namely the cast, the busy flag and the chosen text tab,
 * and a null cast is what selects the start card. Both casting buttons run the same function,
 * which marks the page busy, waits and then stores one finished cast. The result view keeps
 * nothing itself: it derives its columns from that cast at each render and passes them down to the
 * column and line views.
 */
import { BookOpen, ChevronLeft, Coins, RotateCcw } from "lucide-react";
import { useState } from "react";
import { useTimeout } from "../common/hooks";
import { BUTTON_CLASS, Card, PageFrame, PageHeader, TabBar, useScreenTop } from "../common/ui";
import { historyBack } from "../shell/navigation";
import {
  CAST_WAIT_MS,
  COIN_TABS,
  type CoinCast,
  type CoinTab,
  castHexagram,
  changingLinesText,
  columnsOf,
  type DrawnLine,
  type HexagramColumn,
} from "./coinCasting";

const TEXT_TITLE = "mb-2 text-base font-bold text-amber-300";

export default function CoinCastingPage() {
  return <CoinCastingScreen onBack={historyBack} />;
}

function CoinCastingScreen({ onBack }: { onBack: () => void }) {
  const [cast, setCast] = useState<CoinCast | null>(null);
  // True from the click until the timer fires. It disables the casting button, so a second cast
  // can't be started meanwhile, and the reset, since a result cleared during the wait would be
  // followed by the pending one anyway.
  const [busy, setBusy] = useState(false);
  // Kept here rather than in the result view, which is unmounted by a reset; that way the next
  // cast opens on the tab chosen last.
  const [tab, setTab] = useState<CoinTab>("gua");
  // Leaving the page during the wait drops the pending cast, so the callback below doesn't run
  // after unmounting.
  const timer = useTimeout();
  // Every new cast, and the start screen after a reset, opens at the top.
  useScreenTop(cast);

  const startCast = () => {
    setBusy(true);
    // The hexagram is drawn inside the callback, at the end of the wait. Until then the former
    // result, or the start card on a first cast, stays on screen with its button reading 起卦中....
    timer.start(() => {
      setCast(castHexagram());
      setBusy(false);
    }, CAST_WAIT_MS);
  };

  return (
    <PageFrame>
      <PageHeader
        title="金钱课占卜"
        onBack={onBack}
        backIcon={
          <>
            <ChevronLeft size={18} />
            <span>返回</span>
          </>
        }
        backClassName="flex h-10 items-center gap-0.5 justify-self-start rounded-full bg-amber-900/40 pr-3 pl-2 text-sm text-amber-300 hover:opacity-80"
        className="grid grid-cols-[5.5rem_1fr_5.5rem] items-center px-4 pt-10 pb-4"
        titleClassName="text-center text-xl font-bold text-amber-400"
        action={
          <button
            type="button"
            aria-label="重置"
            disabled={busy}
            onClick={() => setCast(null)}
            className="flex h-10 w-10 items-center justify-center justify-self-end rounded-full bg-amber-900/40 text-amber-300 hover:opacity-80 disabled:cursor-not-allowed disabled:opacity-40"
          >
            <RotateCcw size={20} />
          </button>
        }
      />

      {cast ? (
        <ResultScreen cast={cast} tab={tab} onTab={setTab} busy={busy} onCast={startCast} />
      ) : (
        <Card className="mx-4 mb-4 flex flex-col items-center rounded-2xl border border-amber-800/30 bg-[#241c16]/80 px-6 py-10 text-center">
          <Coins size={72} className="mb-4 text-amber-400" aria-hidden="true" />
          <h2 className="mb-2 text-xl font-bold text-amber-300">诚心问卜</h2>
          <p className="mb-6 text-sm leading-6 text-amber-100/80">静心诚意，默想所问之事，然后点击下方按钮开始起卦</p>
          <button type="button" className={BUTTON_CLASS} disabled={busy} onClick={startCast}>
            {busy ? "起卦中..." : "开始起卦"}
          </button>
        </Card>
      )}
    </PageFrame>
  );
}

function ResultScreen({
  cast,
  tab,
  onTab,
  busy,
  onCast,
}: {
  cast: CoinCast;
  tab: CoinTab;
  onTab: (t: CoinTab) => void;
  busy: boolean;
  onCast: () => void;
}) {
  // One column when no line moves, two when there is a changed hexagram; the grid's width classes
  // and the divider follow from this length.
  const columns = columnsOf(cast);
  // The first column must be the cast hexagram itself, because the texts on the tabs are taken
  // from it; the changed hexagram's texts aren't shown.
  const main = columns[0].hexagram;
  // Falsy when no line moves, which leaves out the 变爻 paragraph together with its top border.
  const changing = changingLinesText(cast);
  return (
    <>
      <Card>
        <div className={`grid gap-4 ${columns.length > 1 ? "grid-cols-2" : "grid-cols-1"}`}>
          {columns.map((c, i) => (
            <HexagramColumnView key={c.heading} column={c} divided={i > 0} />
          ))}
        </div>
        {changing ? (
          <p className="mt-4 border-t border-amber-800/30 pt-3 text-center text-sm text-amber-200">{changing}</p>
        ) : null}
      </Card>

      <TabBar
        tabs={COIN_TABS}
        active={tab}
        onSelect={onTab}
        className="mx-4 mb-4 grid grid-cols-3 gap-1 rounded-xl bg-amber-100/10 p-1"
        tabClassName="rounded-lg py-2 text-sm font-bold"
        onClassName="bg-[#0d0a07] text-amber-300 shadow"
        offClassName="text-amber-200/70"
      />

      {tab === "gua" ? (
        <Card title="卦辞" titleClassName={TEXT_TITLE}>
          <p className="text-base leading-7 break-words text-amber-50">{main.ci}</p>
        </Card>
      ) : null}
      {tab === "xiang" ? (
        <Card title="象传" titleClassName={TEXT_TITLE}>
          <p className="text-base leading-7 break-words text-amber-50">{main.xiang}</p>
        </Card>
      ) : null}
      {tab === "guji" ? (
        <>
          <Card
            title="周易·上经"
            icon={<BookOpen size={18} />}
            titleClassName={`flex items-center gap-2 ${TEXT_TITLE}`}
          >
            <p className="text-sm leading-6 text-amber-100/90">
              《周易》为群经之首，是中国最古老的占筮之书，以六十四卦象征天地万物的变化。
            </p>
          </Card>
          <Card>
            <p className="mb-2 text-sm font-bold text-amber-300">【占卜须知】</p>
            <ul className="space-y-1 text-sm leading-6 text-amber-100/80">
              <li>1. 心诚则灵，问卦前应静心诚意</li>
              <li>2. 一事一问，不可同时问多件事情</li>
              <li>3. 占卜结果仅供参考，命运掌握在自己手中</li>
            </ul>
          </Card>
        </>
      ) : null}

      <div className="mx-4">
        <button type="button" className={BUTTON_CLASS} disabled={busy} onClick={onCast}>
          {busy ? "起卦中..." : "重新起卦"}
        </button>
      </div>
    </>
  );
}

function HexagramColumnView({ column, divided }: { column: HexagramColumn; divided: boolean }) {
  const { hexagram } = column;
  // The heading text decides the test ids: 本卦 gives main and any other heading changed, so
  // rewording it where the columns are built would label both columns as changed.
  const side = column.heading === "本卦" ? "main" : "changed";
  return (
    <section
      aria-label={column.heading}
      data-testid={`column-${side}`}
      className={`min-w-0 text-center ${divided ? "border-l border-amber-800/30 pl-4" : ""}`}
    >
      <h2 className="text-xs text-amber-200/70">{column.heading}</h2>
      <p className="mt-1 text-xl font-bold break-words text-amber-300">{hexagram.name}</p>
      <p className="mt-1 text-sm text-amber-100/80">
        <span className="mr-1">{hexagram.shangGua.symbol}</span>
        {hexagram.shangGua.name}卦
      </p>
      <div className="my-2 flex flex-col gap-1.5">
        {column.lines.map((line) => (
          <LineRow key={line.position} line={line} side={side} />
        ))}
      </div>
      <p className="text-sm text-amber-100/80">
        {hexagram.xiaGua.name}卦<span className="ml-1">{hexagram.xiaGua.symbol}</span>
      </p>
    </section>
  );
}

/**
 * Draws one line as label, bar and mark. Parity 1 gives a single full-width bar and any other
 * value two halves with a gap. The mark's span stays even when empty: its fixed width keeps the
 * bars of all rows equally long, and the tests read it as the third child.
 */
function LineRow({ line, side }: { line: DrawnLine; side: string }) {
  const bar = "h-2.5 rounded-sm bg-amber-200";
  return (
    <div
      className="flex h-6 items-center gap-2"
      data-testid={`${side}-line-${line.position}`}
      data-parity={line.parity}
    >
      <span className="w-9 shrink-0 text-right text-xs text-amber-200/80">{line.label}</span>
      {line.parity === 1 ? (
        <span className={`${bar} flex-1`} />
      ) : (
        <span className="flex flex-1 gap-2">
          <span className={`${bar} flex-1`} />
          <span className={`${bar} flex-1`} />
        </span>
      )}
      <span className="w-3 shrink-0 text-sm font-bold text-amber-400">{line.marked ? "×" : ""}</span>
    </div>
  );
}
