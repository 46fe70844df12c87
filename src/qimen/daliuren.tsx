/*
 * Runs the lesson page as two screens in one component: a form for the date and hour, and a tabbed
 * result. Casting sends the current inputs through buildDaLiuRen, stores the finished board and
 * switches the screen. The panels for plate, lessons and transmissions only lay out that stored
 * board, while the readings panel prints fixed tables. Inputs, tab and result are separate pieces
 * of state, so going back to the form loses none of them.
 */
import { ArrowLeft, BookOpen } from "lucide-react";
import { useState } from "react";
import { DI_ZHI, now } from "../common";
import { Card, PageHeader, TabBar, useScreenTop } from "../common/ui";
import {
  buildDaLiuRen,
  DALIUREN_TABS,
  type DaLiuRenResult,
  type DaLiuRenScreen,
  type DaLiuRenTab,
  LIUREN_JIANG_DUANYU,
  SAN_CHUAN_DUANYU,
} from "./daLiuRenBoard";
import { defaultMomentInputs, type MomentInputs } from "./momentInputs";
import { PageFrame } from "./QimenParts";
import { BookNote, MomentForm } from "./ReadingParts";

/**
 * Stands in for fields the board leaves blank, so a cell keeps visible content under its label.
 */
const dash = (text: string) => text || "-";

/**
 * Draws the cells in array order, three to a row starting from 子. The palace label comes from the
 * earth position and the large sign from the heaven branch over it, so the first cell may read 子宫
 * with 酉.
 */
function Plate({ result }: { result: DaLiuRenResult }) {
  return (
    <Card title="天盘十二宫">
      <div className="grid grid-cols-3 gap-2" data-testid="tianpan">
        {result.tianPan.map((p) => (
          <div key={p.position} className="rounded-xl bg-black/20 p-2 text-center" data-testid="plate-cell">
            <div className="text-xs text-amber-200/60">{DI_ZHI[p.position]}宫</div>
            <div className="text-xl font-bold text-amber-300">{p.zhi}</div>
            <div className="text-xs text-amber-100/80">{p.yueJiang}</div>
          </div>
        ))}
      </div>
    </Card>
  );
}

function Lessons({ result }: { result: DaLiuRenResult }) {
  // The lessons are keyed fields and not an array, so they are listed by hand below to fix their
  // order. Each name doubles as the React key and must stay unique.
  const { ke1, ke2, ke3, ke4 } = result.siKe;
  // The inner label and value pairs use `as const` so that they stay two-element tuples when
  // destructured. The 天干 cell shows whatever the board put in gan, which is a branch for lessons
  // three and four.
  return (
    <Card title="四课详解">
      <div className="space-y-2">
        {[ke1, ke2, ke3, ke4].map((k) => (
          <div key={k.name} className="rounded-xl bg-black/20 p-3" data-testid="lesson">
            <div className="mb-2 font-bold text-amber-300">{k.name}</div>
            <div className="grid grid-cols-4 gap-1 text-center">
              {(
                [
                  ["天干", dash(k.gan)],
                  ["天盘", dash(k.tianZhi)],
                  ["地盘", dash(k.diZhi)],
                  ["天将", dash(k.tianJiang)],
                ] as const
              ).map(([label, value]) => (
                <div key={label}>
                  <div className="text-xs text-amber-200/60">{label}</div>
                  <div className="text-amber-100">{value}</div>
                </div>
              ))}
            </div>
          </div>
        ))}
      </div>
    </Card>
  );
}

/**
 * Joins two parts of the result: the stem and branch come from sanChuan, and the general is looked
 * up in result.tianJiang under the transmission's name. The two must therefore keep the same three
 * names.
 */
function Transmissions({ result }: { result: DaLiuRenResult }) {
  return (
    <Card title="三传">
      <div className="space-y-2">
        {result.sanChuan.map((c) => (
          <div
            key={c.name}
            className="flex items-center justify-between rounded-xl bg-black/20 p-3"
            data-testid="transmission"
          >
            <span className="font-bold text-amber-300">{c.name}</span>
            <span className="text-xl font-bold text-amber-100">
              {c.gan}
              {c.zhi}
            </span>
            <span className="text-sm text-amber-200/80">天将：{dash(result.tianJiang[c.name])}</span>
          </div>
        ))}
      </div>
    </Card>
  );
}

/**
 * Takes no result because the texts are the same for each cast. Object.values follows the order in
 * which the tables are written, so changing that order changes the page.
 */
function Readings() {
  return (
    <>
      <Card title="十二天将断语" icon={<BookOpen size={18} />}>
        <div className="grid grid-cols-2 gap-2">
          {Object.values(LIUREN_JIANG_DUANYU).map((r) => (
            <div key={r.name} className="rounded-xl bg-black/20 p-2">
              <div className="font-bold text-amber-300">{r.name}</div>
              <p className="text-xs leading-5 text-amber-100/80">{r.description}</p>
              <p className="text-right text-xs text-amber-200/50">——{r.origin}</p>
            </div>
          ))}
        </div>
      </Card>
      <Card title="三传断语">
        <div className="space-y-2">
          {Object.values(SAN_CHUAN_DUANYU).map((r) => (
            <div key={r.name} className="rounded-xl bg-black/20 p-3">
              <div className="font-bold text-amber-300">{r.name}</div>
              <p className="text-sm text-amber-100/80">{r.description}</p>
              <p className="text-right text-xs text-amber-200/50">——{r.origin}</p>
            </div>
          ))}
        </div>
      </Card>
    </>
  );
}

export default function DaLiuRenPage() {
  // The initialiser is a function, so the clock is read once on mount; later renders do not
  // overwrite what the user has picked.
  const [inputs, setInputs] = useState<MomentInputs>(() => defaultMomentInputs(now()));
  const [screen, setScreen] = useState<DaLiuRenScreen>("input");
  // Kept apart from the result, so a new cast opens on the tab last used and not on the plate.
  const [tab, setTab] = useState<DaLiuRenTab>("pan");
  // Null until the first cast. Going back leaves the old board here, and the next cast replaces
  // it.
  const [result, setResult] = useState<DaLiuRenResult | null>(null);
  // This call must stay above the early return below, since React needs the same hooks in the same
  // order on each render.
  useScreenTop(screen);

  // The board is a snapshot of the inputs at the moment of the click; editing the form later does
  // not change it until the next cast.
  const castDaLiuRen = () => {
    setResult(buildDaLiuRen(inputs));
    setScreen("result");
  };

  // The check on result also narrows its type, so the panels can take it as non-null. The back
  // button changes only the screen, which is what preserves the inputs, the tab and the last
  // board.
  if (screen === "result" && result) {
    return (
      <PageFrame>
        <PageHeader title="六壬神课" onBack={() => setScreen("input")} backIcon={<ArrowLeft size={22} />} />
        <TabBar
          look="pill"
          className="mx-4 mb-4 grid grid-cols-4 gap-2"
          tabs={DALIUREN_TABS}
          active={tab}
          onSelect={setTab}
        />
        <Card title="大六壬" testId="summary">
          <div className="grid grid-cols-3 gap-2 text-sm text-amber-100">
            <div>
              日：{result.dayGan}
              {result.dayZhi}
            </div>
            <div>
              时：{result.hourGan}
              {result.hourZhi}
            </div>
            <div>月将：{result.yueJiang}</div>
          </div>
        </Card>
        {tab === "pan" ? <Plate result={result} /> : null}
        {tab === "sike" ? <Lessons result={result} /> : null}
        {tab === "sanchuan" ? <Transmissions result={result} /> : null}
        {tab === "guji" ? <Readings /> : null}
      </PageFrame>
    );
  }

  // The form reports changes as patches. They are merged into the latest state through the updater
  // function, so changing the month keeps the year, day and hour.
  return (
    <PageFrame>
      <PageHeader title="六壬神课" />
      <Card title="大六壬 · 三式之首">
        <p className="text-sm leading-6 text-amber-100/80">
          基于《六壬大全》《壬归》《六壬金口诀》，包含天盘、地盘、四课、三传、十二天将
        </p>
      </Card>
      <MomentForm
        idPrefix="daliuren"
        inputs={inputs}
        onChange={(patch) => setInputs((s) => ({ ...s, ...patch }))}
        buttonLabel="起课"
        onCast={castDaLiuRen}
      />
      <BookNote title="经典理论依据">
        大六壬位列三式之首，其理源出《周易》，以天盘、地盘、人盘、神盘四盘相合，起四课、发三传、布十二天将，推演人事吉凶。
      </BookNote>
    </PageFrame>
  );
}
